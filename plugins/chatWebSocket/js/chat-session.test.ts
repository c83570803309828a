/*
 * Drives a `ChatSession` through a fake socket and fake timers, playing the chat service by
 * calling the events the session handed over. Frames sent are collected per socket as parsed
 * objects, and each effect is turned into one short line of text, so a test compares plain strings
 * in the order the user would see them. Time moves only when a test advances it, which lets the
 * limits be checked to the millisecond. Every test builds its own session, and a socket counts as
 * open only once the test fires `open`. The time labels are tested separately, with a clock of
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { ChatSession, type SocketEvents } from "./chat-session";
import type { ChatEffect } from "./effects";
import { TimeLabels } from "./time-labels";

/**
 * `events` are the session's own callbacks, through which a test opens, breaks or feeds the
 * connection; `sent` holds the frames that went out on this socket only.
 */
interface FakeSocket {
  events: SocketEvents;
  sent: Array<Record<string, unknown>>;
}

function setUp(uId = "u1") {
  const sockets: FakeSocket[] = [];
  const shown: string[] = [];
  // Writes an effect as one line. A missing serial becomes "-", and a rejected picture address
  // prints as the word "undefined", which the picture tests look for.
  const line = (e: ChatEffect): string => {
    switch (e.kind) {
      case "notice":
        return `notice ${e.key} ${e.placing}`;
      case "serviceText":
        return `service ${e.type} ${e.text} ${e.placing}`;
      case "servicePicture":
        return `service picture ${e.url} ${e.placing}`;
      case "ownText":
        return `own ${e.text} ${e.serial ?? "-"} ${e.placing}`;
      case "ownPicture":
        return `own picture ${e.picture} ${e.serial ?? "-"} ${e.placing}`;
      case "mark":
        return `mark ${e.serial}${e.resend ? " resend" : ""}`;
      case "unmark":
        return `unmark ${e.serial}`;
    }
  };
  const session = new ChatSession({
    uId,
    token: "secret",
    lang: "en",
    historyAddress: "https://chat/h",
    emit: (effects) => shown.push(...effects.map(line)),
    timers: new TimerSet(),
    // The clock stands still, so serials run "1000_0", "1000_1" and so on: only the counter tells
    // them apart.
    now: () => 1000,
    openSocket(events) {
      const socket: FakeSocket = { events, sent: [] };
      sockets.push(socket);
      return { send: (text) => socket.sent.push(JSON.parse(text)), close: () => {} };
    },
  });
  // Looked up at each call, so after a reconnect it means the newest socket.
  const last = () => sockets[sockets.length - 1];
  const answer = (retCode: string | number, data: Record<string, unknown>) =>
    last().events.message(JSON.stringify({ retCode, retData: data }));
  return { session, sockets, shown, last, answer };
}

// Fake timers must be in place before `setUp` runs, or the session's heartbeat and waits would use
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the chat connection", () => {
  it("identifies the user at the open and beats first a minute later", () => {
    const { session, last } = setUp();
    session.connect();
    last().events.open();
    expect(last().sent).toEqual([
      { cmd: "checkUserInfo", userId: "u1", type: "2", token: "secret", appLang: "en" },
    ]);
    // One millisecond short of the minute only the identifying frame is there; the next
    // millisecond brings the beat.
    vi.advanceTimersByTime(59_999);
    expect(last().sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(last().sent[1]).toEqual({ cmd: "heartBeat", userId: "u1" });
  });

  it("retries a lost connection three times 8 s apart; an open restores the three", () => {
    const { session, sockets, shown } = setUp();
    session.connect();
    // Breaks the newest connection and then lets the whole pause pass, so a retry that is still
    // allowed has already created its socket on return.
    const fail = () => {
      const s = sockets[sockets.length - 1];
      s.events.lost();
      s.events.lost(); // an error and a close of one connection are one loss
      vi.advanceTimersByTime(8_000);
    };
    fail();
    fail();
    // The first connection plus two retries make three sockets, with one try left. The open on the
    // third restores three tries, so the next three losses bring the total to six.
    expect(sockets).toHaveLength(3);
    sockets[2].events.open();
    fail();
    fail();
    fail();
    expect(sockets).toHaveLength(6);
    // No tries are left: this loss shows its notice but creates no socket.
    fail();
    expect(sockets).toHaveLength(6);
    // Six losses, each counted once although `lost` fires twice, against five retries: two before
    // the open and three after it.
    expect(shown.filter((l) => l.includes("disconnect"))).toHaveLength(6);
    expect(shown.filter((l) => l.includes("reconnect"))).toHaveLength(5);
  });

  // An accepted user's greeting is always shown as type "3", whatever type the frame carries; a
  // refused one falls through and keeps its own type, here "1". The robot text takes that same
  // path with its type "4".
  it.each([
    [
      "the greeting of an accepted user",
      "501000",
      { cmd: "checkUserInfo", msgContent: "Hi", type: "1" },
      "service 3 Hi live",
    ],
    [
      "a refused user's words as a service text",
      "501002",
      { cmd: "checkUserInfo", msgContent: "No", type: "1" },
      "service 1 No live",
    ],
    ["a robot text", 501000, { cmd: "acceptMsg", msgContent: "Bot", type: "4" }, "service 4 Bot live"],
    [
      "a service picture",
      "501000",
      { cmd: "acceptPic", url: "https://pics.example.invalid/p.png" },
      "service picture https://pics.example.invalid/p.png live",
    ],
  ])("shows %s", (_, retCode, data, line) => {
    const { session, last, answer, shown } = setUp();
    session.connect();
    last().events.open();
    answer(retCode, data);
    expect(shown.at(-1)).toBe(line);
  });

  // None of these yields a usable web address: other schemes, a relative name, a broken host,
  // nothing, and a value that is not text. The line still appears, without an address, so the user
  // sees that a picture was sent.
  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "p.png", "https://[x", "", 7])(
    "shows a service picture at %j as failed",
    (url) => {
      const { session, last, answer, shown } = setUp();
      session.connect();
      last().events.open();
      answer("501000", { cmd: "acceptPic", url });
      expect(shown.at(-1)).toBe("service picture undefined live");
    },
  );

  it("ignores frames that are not JSON or have no data", () => {
    const { session, last, shown } = setUp();
    session.connect();
    last().events.message("not json");
    last().events.message(JSON.stringify({ retCode: "501000" }));
    // Only the notice from `connect` remains, so both frames were dropped without an effect or an
    // exception.
    expect(shown).toEqual(["notice OnlineService_connecting history"]);
  });
});

describe("the user's messages", () => {
  it("numbers texts and pictures with one counter; the fifth ends in _4", () => {
    const { session, last } = setUp();
    session.connect();
    last().events.open();
    const serials = [
      session.sendText("a"),
      session.sendPicture("pic", (done) => done("u")),
      session.sendText("b"),
      session.sendText("c"),
      session.sendText(" d "),
    ];
    // The part after the underscore is the counter; the part before it is the clock.
    expect(serials.map((s) => s.split("_")[1])).toEqual(["0", "1", "2", "3", "4"]);
    // The spaces around "d" survive: the text is sent untrimmed.
    expect(last().sent.at(-1)).toEqual({
      cmd: "sendMsg",
      type: "2",
      serialNumber: serials[4],
      msgContent: " d ",
    });
  });

  // The limit is 5 s. An answer at 4 s stops the wait but still emits an unmark; at 6 s the mark
  // has already been shown and is then removed. A refusal at 1 s marks at once and stops the wait,
  // so no second mark follows.
  it.each([
    ["delivered within 5 s: never marked", 4_000, "0", ["unmark"]],
    ["delivered after 5 s: marked, then the mark goes", 6_000, "0", ["mark resend", "unmark"]],
    ["refused: marked with resend at once", 1_000, "1", ["mark resend"]],
  ])("a text %s", (_, after, isSend, marks) => {
    const { session, last, answer, shown } = setUp();
    session.connect();
    last().events.open();
    const serial = session.sendText("hi");
    vi.advanceTimersByTime(after);
    answer("501000", { cmd: "isSend", serialNumber: serial, isSend });
    // Runs well past the limit, so a wait that the answer failed to stop would show up as an extra
    // mark.
    vi.advanceTimersByTime(10_000);
    expect(shown.filter((l) => /mark/.test(l)).map((l) => l.replace(` ${serial}`, ""))).toEqual(marks);
  });

  it("a failed text resends under its number, without a new line or timer", () => {
    const { session, last, shown } = setUp();
    session.connect();
    last().events.open();
    const serial = session.sendText("again");
    vi.advanceTimersByTime(5_000);
    // Counted after the time-out has added its mark, so any line the resend caused would change
    // the number.
    const lines = shown.length;
    session.resend(serial);
    expect(last().sent.at(-1)).toEqual({
      cmd: "sendMsg",
      type: "2",
      serialNumber: serial,
      msgContent: "again",
    });
    // Twice the wait: a timer started by the resend would have added a mark by now.
    vi.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(lines);
  });

  it("a picture waits from its line, before the upload; a late success leaves its mark, 502009 marks it", () => {
    const { session, last, answer, shown } = setUp();
    session.connect();
    last().events.open();
    let upload: ((url: string) => void) | undefined;
    // Keeps the callback instead of calling it, so the test decides when the upload ends.
    const serial = session.sendPicture("local", (done) => (upload = done));
    vi.advanceTimersByTime(4_999);
    upload!("https://up/1.jpg");
    expect(last().sent.at(-1)).toEqual({
      cmd: "sendPic",
      url: "https://up/1.jpg",
      type: "2",
      serialNumber: serial,
      userId: "u1",
    });
    expect(shown.some((l) => l.startsWith("mark"))).toBe(false);
    // The upload ended only 1 ms ago, yet the mark comes now, because the 5,000 ms run from the
    // picture's line. It carries no "resend", as only texts can be sent again.
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe(`mark ${serial}`);
    const lines = shown.length;
    // Unlike a text's acknowledgement, a success for a picture emits no unmark, so the mark from
    // the time-out stays.
    answer("501000", { cmd: "sendPic", serialNumber: serial });
    expect(shown).toHaveLength(lines);
    // A success within 5 s ends the wait: the line is never marked.
    const quick = session.sendPicture("local", (done) => done("https://up/3.jpg"));
    answer("501000", { cmd: "sendPic", serialNumber: quick });
    vi.advanceTimersByTime(10_000);
    // Compares whole words, since one serial can be the beginning of another, as "1000_1" is of
    // "1000_10".
    expect(shown.filter((l) => l.split(" ").includes(quick))).toEqual([`own picture local ${quick} live`]);
    const second = session.sendPicture("local", (done) => done("https://up/2.jpg"));
    // The failure code arrives as a number here and matches the session's text constant; the mark
    // appears without waiting for the time-out.
    answer(502009, { cmd: "sendPic", serialNumber: second });
    expect(shown.at(-1)).toBe(`mark ${second}`);
    // An upload without an address sends nothing; the line is marked 5 s later.
    const sent = last().sent.length;
    const third = session.sendPicture("local", (done) => done(""));
    vi.advanceTimersByTime(4_999);
    expect(shown.at(-1)).not.toBe(`mark ${third}`);
    vi.advanceTimersByTime(1);
    // The count of frames is a fair check because about 20 s have passed since the open, too few
    // for a heartbeat to add one.
    expect([shown.at(-1), last().sent.length]).toEqual([`mark ${third}`, sent]);
  });

  it("a message while no connection is open goes nowhere and is marked after 5 s", () => {
    const { session, last, shown } = setUp();
    // `open` is never fired, so the session has a socket but drops every frame; the wait is what
    // tells the user.
    session.connect();
    const serial = session.sendText("lost");
    expect(last().sent).toEqual([]);
    vi.advanceTimersByTime(5_000);
    expect(shown.at(-1)).toBe(`mark ${serial} resend`);
  });
});

describe("the history", () => {
  // Builds a successful reply whose records alternate between service and user, starting with the
  // service; the times are given newest first, as `applyHistory` expects.
  const page = (times: number[]) => ({
    retCode: "501000",
    retData: times.map((time, i) => ({ type: i % 2 ? "2" : "1", content: `m${time}`, pic: "", time })),
  });

  it("asks the newest page, then the page before the oldest record shown, one request at a time", () => {
    const { session, shown } = setUp("u9");
    expect(session.historyRequest()).toBe("https://chat/h?customerId=u9");
    // The first request is still unanswered, so a second call gets no address.
    expect(session.historyRequest()).toBeUndefined();
    session.applyHistory(page([50, 40, 30]));
    expect(shown).toEqual(["service 1 m50 history", "own m40 - history", "service 1 m30 history"]);
    // The paging point is the time of the last record in the reply, 30, which is the oldest one
    // shown.
    expect(session.historyRequest()).toBe("https://chat/h?customerId=u9&lastMsgTime=30");
  });

  // A non-empty `pic` makes a record a picture on either side. A rejected address leaves the line
  // in place without one, so the page keeps its number of lines.
  it("shows history pictures at web addresses only, any other as failed", () => {
    const { session, shown } = setUp();
    session.applyHistory({
      retCode: "501000",
      retData: [
        { type: "1", content: "", pic: "https://pics.example.invalid/1.png", time: 3 },
        { type: "1", content: "", pic: "javascript:alert(1)", time: 2 },
        { type: "2", content: "", pic: "data:image/png;base64,AAAA", time: 1 },
      ],
    });
    expect(shown).toEqual([
      "service picture https://pics.example.invalid/1.png history",
      "service picture undefined history",
      "own picture undefined - history",
    ]);
  });

  it("a failed or empty reply keeps the paging point; records of other types are not shown", () => {
    const { session, shown } = setUp("");
    expect(session.historyRequest()).toBe("https://chat/h?customerId=");
    // Each reply, even a failed or missing one, frees the session for another request; as the
    // paging point has not moved, the same address comes out again.
    session.applyHistory({ retCode: "500", retData: [] });
    session.applyHistory(undefined);
    expect(session.historyRequest()).toBe("https://chat/h?customerId=");
    // A record of an unknown type shows nothing but still moves the paging point to 9. Otherwise a
    // page made up of such records would be requested over and over.
    session.applyHistory({ retCode: "501000", retData: [{ type: "7", content: "x", pic: "", time: 9 }] });
    expect(shown).toEqual([]);
    expect(session.historyRequest()).toBe("https://chat/h?customerId=&lastMsgTime=9");
  });
});

describe("the time labels", () => {
  it("label a live line a minute or more after the one before, with that line's time", () => {
    // Built from local date parts, where month 0 is January, so the expected label holds in any
    // time zone.
    let now = new Date(2026, 0, 2, 3, 4, 5).getTime();
    const labels = new TimeLabels(() => now);
    expect(labels.before()).toBeUndefined();
    // The first line gets no label, having none before it. This one comes 59,999 ms later, just
    // under the minute, yet it becomes the line the next gap is measured from.
    now += 59_999;
    expect(labels.before()).toBeUndefined();
    const previous = now;
    now += 60_000;
    // The gap is exactly 60,000 ms, which is enough. The label shows 03:05:04, the time of the
    // line before, not 03:06:04, the time of the new one; the 999 ms are cut off, not rounded up.
    expect(labels.before()).toBe("2026-01-02 03:05:04");
    expect(previous).toBe(new Date(2026, 0, 2, 3, 5, 4, 999).getTime());
  });
});
