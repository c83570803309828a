/*
 * Drives the models behind the music panels and the sound-source choosers without a page: reports
 * and answers go in, and effects and public state are compared. The gateway-driven models answer
 * with send effects, which the helpers below reduce to command numbers and parameters. The
 * cloud-driven panel answers with cloud requests, and a case replies by handing the same request
 * back to answer together with a result. Effects caused by a timer reach the `later` list instead
 * of a return value, so the cases use a faked clock and advance it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readCurrentSong, SongMap } from "@src/gateway/music-host";
import { TimerSet } from "@src/kit/waits/timers";
import {
  CLOUD_EFFECT_KEYS,
  CloudMusicPanel,
  cut,
  PULL_END_MS,
  STATE_AFTER_LIST_MS,
  type CloudEffect,
  type CloudPanelEffect,
} from "./cloud-model";
import { MusicHostPanel, type DdEffect } from "./dd-model";
import { CloudSourceChooser, HostSourceChooser, SOURCE_WAIT_MS, type SourceEffect } from "./source-model";
import { awaitsBy } from "../../../../test/support/effects";

/**
 * Both IDs go into the records below. Song pages carry just the device's ID.
 */
const GW = "GW1";
const DEV = "DD1";

/**
 * Builds a status record with one endpoint and one cluster holding the given attribute numbers and
 * values. `extra` is spread last, so its fields replace the defaults: { mode: 2 } turns an online
 * record into an offline one.
 */
function record(attributes: Array<[number, string]>, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "DD",
    name: "Music",
    mode: 1,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 0x0102,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...extra,
  };
}

/**
 * An undefined total leaves the field out of the message altogether, while a total of 0 is
 * written, so a case can tell the two apart.
 */
const songPage = (page: number, totalPage: number, ids: string[], totalCount?: number) => ({
  cmd: "517",
  devID: DEV,
  page,
  totalPage,
  ...(totalCount !== undefined ? { totalCount } : {}),
  data: ids.map((id) => ({ id, name: `Song ${id}`, artist: "A" })),
});

/**
 * Takes any panel's effects, knowing no more than that they have a kind, and keeps the messages of
 * the send effects. The cast is needed because that loose type says nothing about a message.
 */
const sent = (effects: readonly { kind: string }[]) =>
  effects.flatMap((e) =>
    e.kind === "send"
      ? [(e as unknown as { message: { commandId: number; parameter: string[] } }).message]
      : [],
  );
/**
 * Puts the number and its parameters in one flat array: a request for page 1 reads [0x8009, "1"],
 * and a query without parameters reads [0x8007].
 */
const commands = (effects: readonly { kind: string }[]) =>
  sent(effects).map((m) => [m.commandId, ...m.parameter]);

describe("the host's song list", () => {
  it.each<[string, string, ReturnType<typeof readCurrentSong>]>([
    ["three pieces", "7,Rain,Ann", { id: "7", name: "Rain", artist: "Ann" }],
    [
      "a comma in the name: the rest is the artist",
      "7,Rain, Again,Ann",
      { id: "7", name: "Rain", artist: " Again" },
    ],
    ["fewer than three pieces", "7,Rain", undefined],
  ])("reads the current song of %s", (_, value, expected) => {
    // Two commas are the least that make a song; "7,Rain" has one and gives undefined instead of a
    // song without an artist.
    expect(readCurrentSong(value)).toEqual(expected);
  });

  it("lists whole-number IDs in order before the others; a repeated ID keeps its place", () => {
    const map = new SongMap();
    // "007" is not the plain form of a whole number, so it is listed with "x" in the order of
    // arrival. The songs 10, 9 and 2 come first, sorted by number.
    for (const id of ["10", "x", "9", "007", "2"]) map.put({ id, name: id });
    map.put({ id: "9", name: "nine again" });
    expect(map.songs().map((s) => s.name)).toEqual(["2", "nine again", "10", "x", "007"]);
  });
});

describe("the gateway-driven host's panel", () => {
  let later: DdEffect[][];
  let panel: MusicHostPanel;
  beforeEach(() => {
    vi.useFakeTimers();
    later = [];
    // The callback reads `later` when it is called, so a case may replace the list halfway and
    // collect the rest in the new one.
    panel = new MusicHostPanel(
      new TimerSet(),
      (effects) => later.push(effects),
      () => 0.99,
    );
  });
  afterEach(() => vi.useRealTimers());

  it("asks for page 1, the song, the play state, the source and the zones in one chain", () => {
    panel.deviceInfo(record([]));
    // The result of deviceInfo is not looked at here: the start-up queries come from timers, in
    // this fixed order.
    vi.advanceTimersByTime(650);
    expect(later.map(commands)).toEqual([[[0x8009, "1"]], [[0x8007]], [[0x8008]], [[0x800e]], [[0x8003]]]);
  });

  it("joins pages 1, 3, 2 into the list of pages 1 and 3, and asks for page 4 next", () => {
    panel.deviceInfo(record([]));
    // The joined IDs are sorted by number across pages: 10 and 9 from page 1 and 2 from page 3
    // read 2, 9, 10.
    panel.push(songPage(1, 4, ["10", "9"]));
    panel.push(songPage(3, 4, ["2"]));
    panel.push(songPage(2, 4, ["5"]));
    expect(panel.songs.songs().map((s) => s.id)).toEqual(["2", "9", "10"]);
    expect(commands(panel.loadMore())).toEqual([[0x8009, "4"]]);
    // Page 1 again starts the list afresh.
    panel.push(songPage(1, 4, ["1"]));
    expect(panel.songs.songs().map((s) => s.id)).toEqual(["1"]);
  });

  it.each<[string, number | undefined, number]>([
    ["no count: the songs joined", 0, 3],
    ["the host's count", 50, 50],
  ])("counts by %s", (_, totalCount, count) => {
    panel.deviceInfo(record([]));
    // Three songs of one page out of three are in hand, so with a total of 50 the count runs ahead
    // of the rows that can be listed.
    panel.push(songPage(1, 3, ["1", "2", "3"], totalCount));
    expect(panel.count).toBe(count);
    expect(panel.empty).toBe("none");
  });

  it("counts as playing before the first report: the first play/pause tap pauses", () => {
    panel.deviceInfo(record([]));
    expect(commands(panel.playPause())).toEqual([[0x8002, "1"]]);
    // Here "2" is a stop, as "1" is in the cases below. Both lead to a tap that sends "0".
    panel.push(record([[0x0002, "2"]]));
    expect(commands(panel.playPause())).toEqual([[0x8002, "0"]]);
  });

  // Each case starts playing song 5 of the list, then takes the reports: what play/pause sends
  // next, the pictures (playing or not) and the marked row.
  it.each<[string, Array<[number, string]>, string, boolean, string | null]>([
    ["a stop", [[0x0002, "1"]], "0", false, null],
    ["a play-state value of no state: kept, nothing redrawn", [[0x0002, "7"]], "0", true, "5"],
    [
      "a stop, then a changed song: playing, drawn stopped",
      [
        [0x0002, "2"],
        [0x000c, "1"],
      ],
      "1",
      false,
      null,
    ],
    [
      "a stop, a changed song, then its name",
      [
        [0x0002, "2"],
        [0x000d, "1"],
        [0x0007, "6,Six,A"],
      ],
      "1",
      true,
      "6",
    ],
    [
      "a song report while stopped: no mark",
      [
        [0x0002, "1"],
        [0x0007, "6,Six,A"],
      ],
      "0",
      false,
      null,
    ],
    [
      "a song report of too few pieces: the play state redrawn",
      [
        [0x0002, "7"],
        [0x0001, "6,Six"],
      ],
      "0",
      false,
      "5",
    ],
  ])("after %s", (_, reports, sends, shownPlaying, marked) => {
    panel.deviceInfo(record([]));
    panel.push(songPage(1, 1, ["5", "6"]));
    // Puts the panel in a known state first: "0" is playing, and song 5 becomes the marked row.
    // Every case below is a departure from that.
    panel.push(
      record([
        [0x0002, "0"],
        [0x0007, "5,Five,A"],
      ]),
    );
    for (const report of reports) panel.push(record([report]));
    // What a tap sends and what the picture shows are separate states. With the value "7" the tap
    // sends "0", as for a stopped host, yet the picture stays playing and row 5 stays marked. A
    // song report of too few pieces then brings the picture in line but leaves the mark.
    expect([commands(panel.playPause())[0][1], panel.shownPlaying, panel.markedSong]).toEqual([
      sends,
      shownPlaying,
      marked,
    ]);
  });

  it("counts a changed song as playing and asks for it, without showing it yet", () => {
    panel.deviceInfo(record([[0x0002, "1"]]));
    // The change report names no song, so the panel must ask with 0x8007 before it can show one.
    // The play state does not wait for that answer.
    expect(commands(panel.push(record([[0x000c, "1"]])))).toEqual([[0x8007]]);
    expect(panel.playing).toBe(true);
    expect(panel.song.id).toBe("id");
  });

  it.each<[string, string, number, string]>([
    ["its own songs, with songs", "0", 3, "none"],
    ["its own songs, none counted", "0", 0, "noSongs"],
    ["Bluetooth", "3", 3, "bluetooth"],
    ["an external input", "5", 3, "external"],
    ["an unknown input", "2", 3, "external"],
  ])("shows source %s", (_, source, songs, empty) => {
    panel.deviceInfo(record([]));
    panel.push(
      songPage(
        1,
        1,
        Array.from({ length: songs }, (_, i) => String(i + 1)),
      ),
    );
    // The source code arrives as text. "0" is the host's own list, where the number of songs
    // decides between "none" and "noSongs"; for the other codes the songs make no difference.
    panel.push(record([[0x0010, source]]));
    expect(panel.empty).toBe(empty);
    expect(panel.playBar).toBe(empty !== "bluetooth" && empty !== "external");
  });

  it("leaves song, levels and source as they were while the record says offline", () => {
    panel.deviceInfo(
      record([
        [0x0007, "1,Rain,Ann"],
        [0x0003, "4"],
      ]),
    );
    // The values differ from those of the first record in song, level and source, so a leak of any
    // one of them would show in the check.
    panel.push(
      record(
        [
          [0x0007, "2,Snow,Bob"],
          [0x0003, "9"],
          [0x0010, "3"],
        ],
        { mode: 2 },
      ),
    );
    expect([panel.song.name, panel.levels[0], panel.source, panel.shell.offline]).toEqual([
      "Rain",
      4,
      "0",
      true,
    ]);
  });

  it("sends a tick as the zone digit and the level, shows it at once and keeps the reported level", () => {
    panel.deviceInfo(record([[0x0004, "3"]]));
    // The level is appended without padding: zone 0 at level 7 is "17", and zone 1 at level 12 is
    // "212".
    expect(commands(panel.setLevel(1, 12))).toEqual([[0x8003, "212"]]);
    expect(commands(panel.setLevel(0, 7))).toEqual([[0x8003, "17"]]);
    // Two sets of levels are kept. The shown one follows the finger at once, and the reported one
    // stays at 3 until the host reports again.
    expect([panel.shownLevels[1], panel.levels[1]]).toEqual([12, 3]);
  });

  it.each<[string, number[], number | null]>([
    ["before a report: Dance", [], 3],
    ["a report of 0: Ordinary", [0], 0],
    ["a report of 8: none", [8], null],
  ])("marks the effect %s", (_, reports, item) => {
    panel.deviceInfo(record([]));
    for (const value of reports) panel.push(record([[0x000b, String(value)]]));
    // With no report the model marks item 3. Null means that no item is marked.
    expect(panel.effectItem).toBe(item);
  });

  it("sends an effect counted from 1, and opens the player with the mode and then the effect query", () => {
    panel.deviceInfo(record([]));
    // Sending adds one to the item, while a report is taken as the item itself, so the two
    // directions must not share a conversion.
    expect(commands(panel.setEffect(0))).toEqual([[0x800b, "1"]]);
    expect(commands(panel.openPlayer())).toEqual([[0x800a, "0"]]);
    // Starts a new list, so that what was collected before the player opened cannot satisfy the
    // check below.
    later = [];
    vi.advanceTimersByTime(50);
    expect(later.map(commands)).toContainEqual([[0x800b]]);
  });

  it("shuffles among the songs, and sends nothing for an empty list", () => {
    panel.deviceInfo(record([]));
    // With no songs there is nothing to pick from, and the result is an empty list instead of a
    // command without an ID.
    expect(panel.shuffle()).toEqual([]);
    panel.push(songPage(1, 1, ["3", "1"]));
    expect(commands(panel.shuffle())).toEqual([[0x8001, "3"]]);
  });
});

describe("the cloud-driven host's panel", () => {
  let later: CloudPanelEffect[][];
  let panel: CloudMusicPanel;
  let started: CloudPanelEffect[];
  // Narrows the effects to cloud requests, so that the cases can read `request`, `ask` and `page`
  // without a cast.
  const asks = (effects: CloudPanelEffect[]) => effects.filter((e): e is CloudEffect => e.kind === "cloud");
  // A page of the cloud's queue. The total is the number of songs on this page unless given, and
  // there are three pages whatever the arguments, which makes page 4 one past the last.
  const queue = (ids: string[], currentPage = 1, totalCount = ids.length) => ({
    resultCode: 0,
    data: {
      currentPage,
      totalPage: 3,
      totalCount,
      entContents: ids.map((songId) => ({ songId, trackTitle: `T${songId}`, nickname: "N" })),
    },
  });
  beforeEach(() => {
    vi.useFakeTimers();
    later = [];
    panel = new CloudMusicPanel(
      new TimerSet(),
      (effects) => later.push(effects),
      () => 0,
    );
    // The first requests are kept because a model sends them when it gets its device, and several
    // cases answer exactly those. The gateway ID is empty on purpose; the first case relies on it.
    started = panel.deviceInfo({
      cmd: "500",
      gwID: "",
      devID: "XW",
      type: "XW01",
      name: "P",
      mode: 1,
      endpoints: [],
    });
  });
  afterEach(() => vi.useRealTimers());

  it("asks for queue page 1, and for the state 500 ms later; a missing gateway ID is the device's", () => {
    // What deviceInfo returned counts as time 0. The rest is collected below as it comes from
    // timers.
    const asked: Array<[ms: number, ask: string, url: string]> = asks(started).map((e) => [
      0,
      e.ask,
      e.request.url,
    ]);
    // Steps of 100 ms date each request, and splice empties the list so that none is dated twice.
    // Running on to 10 seconds also shows that neither request is repeated when no answer comes.
    for (let ms = 100; ms <= 10_000; ms += 100) {
      vi.advanceTimersByTime(100);
      for (const e of asks(later.splice(0).flat())) asked.push([ms, e.ask, e.request.url]);
    }
    expect(asked).toEqual([
      [0, "list", "/ent/music/get/music/list"],
      [STATE_AFTER_LIST_MS, "state", "/ent/music/get/playMode"],
    ]);
    const [play] = asks(panel.playPause());
    // With no gateway ID the device's own ID stands in both fields. Status 0 asks for play,
    // because the panel starts paused.
    expect(play.request.param).toEqual({ deviceId: "XW", childDeviceId: "XW", playStatus: 0 });
  });

  it("stands at once in its first state: the empty queue's section, no songs, the play bar with no song, paused", () => {
    // This model never gets a device, so the check sees the state set at construction, before any
    // request or answer.
    const fresh = new CloudMusicPanel(new TimerSet());
    expect([
      fresh.listShown,
      fresh.emptyTexts,
      fresh.count,
      fresh.playBar,
      fresh.song,
      fresh.playing,
    ]).toEqual([false, "noSongs", 0, true, { id: "id", name: "", singer: "", album: "" }, false]);
    const [listAsk] = asks(started);
    // An answer is paired with the request it belongs to. That request tells the model whether the
    // result is a queue or a state.
    panel.answer(listAsk, queue(["1", "2"]));
    expect([panel.listShown, panel.playBar, panel.count]).toEqual([true, true, 2]);
  });

  it.each<[string, number, [boolean, string, boolean], [boolean, string, boolean]]>([
    ["own songs", 1, [true, "noSongs", true], [true, "noSongs", true]],
    ["an external input", 2, [false, "external", false], [true, "external", false]],
    ["Bluetooth", 3, [false, "bluetooth", false], [true, "bluetooth", false]],
  ])(
    "source %s: the state after the queue, and a queue after the state, as each draws it",
    (_, source, after, before) => {
      const [listAsk] = asks(started);
      // The state is asked for by a timer, so the clock must pass this delay before there is a
      // request to answer.
      vi.advanceTimersByTime(STATE_AFTER_LIST_MS);
      const [stateAsk] = asks(later.splice(0).flat());
      // Song 2 is in the queue, has a duration and is playing, so its row is marked whichever
      // source is set.
      const answer = state({ entContent: { songId: "2", trackTitle: "T2", duration: 9, status: 0 }, source });
      panel.answer(listAsk, queue(["1", "2"]));
      panel.answer(stateAsk, answer);
      expect([panel.listShown, panel.emptyTexts, panel.playBar]).toEqual(after);
      expect(panel.markedSong).toBe("2");
      // Page 1 again, after the state: the queue shows in its place, the play bar as the source left it.
      panel.answer(asks(panel.refresh())[0], queue(["1", "2"]));
      expect([panel.listShown, panel.emptyTexts, panel.playBar]).toEqual(before);
    },
  );

  it.each<[string, "refresh" | "loadMore", "down" | "up", boolean]>([
    ["the pull-down's indicator, answered", "refresh", "down", true],
    ["the pull-down's indicator, never answered", "refresh", "down", false],
    ["the pull-up's loader, answered", "loadMore", "up", true],
    ["the pull-up's loader, never answered", "loadMore", "up", false],
  ])("ends %s by 1500 ms at the latest", (_, pull, end, answered) => {
    // A first page out of 60 songs gives loadMore something to go on from. Waiting out the end
    // timer of this refresh and then emptying `later` keeps its own end from being counted below.
    panel.answer(asks(panel.refresh())[0], queue(["1", "2"], 1, 60));
    vi.advanceTimersByTime(PULL_END_MS);
    later = [];
    const [ask] = asks(panel[pull]());
    const ends = (effects: CloudPanelEffect[]) => effects.filter((e) => e.kind === "pull");
    const ended: Array<[ms: number, effect: CloudPanelEffect]> = [];
    vi.advanceTimersByTime(400);
    // An answer ends the pull in the effects it returns, at 400 ms, not through the timer. The
    // page falls back to 1 for a request that names none.
    if (answered)
      for (const e of ends(panel.answer(ask, queue(["9"], ask.page ?? 1, 60)))) ended.push([400, e]);
    // Runs on well past the limit, so a timer left alive by an answered pull would show up as a
    // second end.
    for (let ms = 500; ms <= 3000; ms += 100) {
      vi.advanceTimersByTime(100);
      for (const e of ends(later.splice(0).flat())) ended.push([ms, e]);
    }
    const effect =
      end === "down" ? { kind: "pull", close: "down" } : { kind: "pull", close: "up", more: false };
    expect(ended).toEqual([[answered ? 400 : PULL_END_MS, effect]]);
  });

  it("cuts titles and names only when they are long", () => {
    // The second argument is the length kept: 25 letters become 10 or 20. "short" is below its
    // limit and comes back unchanged.
    expect([cut("a".repeat(25), 10).length, cut("a".repeat(25), 20).length, cut("short", 10)]).toEqual([
      10,
      20,
      "short",
    ]);
  });

  it("steps the play mode 1 to 4 and back to 1, shown at once", () => {
    panel.answer(asks(panel.refresh())[0], queue(["1"]));
    // Set directly to the last mode, so that one step has to wrap. The cloud's modes run from 1 to
    // 4, and the step must give 1, not 0 or 5.
    panel.playMode = 4;
    const [ask] = asks(panel.nextPlayMode());
    expect([panel.playMode, ask.request.param]).toEqual([
      1,
      { deviceId: "XW", childDeviceId: "XW", playMode: 1, soundEffects: 0 },
    ]);
  });

  it("sends play and then pause for two quick taps and shows paused", () => {
    // Neither tap is answered. The first turns paused into playing and sends 0; the second works
    // from that new state and sends 1, so the panel does not wait for the cloud between taps.
    const first = asks(panel.playPause())[0].request.param?.playStatus;
    const second = asks(panel.playPause())[0].request.param?.playStatus;
    expect([first, second, panel.playing]).toEqual([0, 1, false]);
  });

  it("asks for the state again after any change, taken, refused or failed; offline shows the alert", () => {
    const [change] = asks(panel.setVolume(3));
    // Success, a refusal with text and no answer at all lead to the same follow-up, because the
    // state request is what brings the panel back in line with the device.
    for (const reply of [{ resultCode: 0 }, { resultCode: "1", resultDesc: "no" }, undefined])
      expect(asks(panel.answer(change, reply)).map((e) => e.request.url)).toEqual([
        "/ent/music/get/playMode",
      ]);
    // The offline code adds an alert in front of the state request and does not replace it.
    expect(panel.answer(change, { resultCode: 6000001 }).map((e) => e.kind)).toEqual([
      "offlineAlert",
      "cloud",
    ]);
    // A step to the next song answered with that code as text gives the state request and no
    // alert.
    const [step] = asks(panel.next());
    expect(panel.answer(step, { resultCode: "6000001" }).map((e) => e.kind)).toEqual(["cloud"]);
  });

  it("takes the state: the mask by the answer, a song only with a duration, the effect mark", () => {
    // Written by hand so that a state can be answered without waiting for the timer that asks for
    // it. The const assertion keeps the literal types that answer expects.
    const stateAsk = {
      kind: "cloud",
      method: "GET",
      request: { url: "/ent/music/get/playMode" },
      ask: "state",
    } as const;
    panel.answer(stateAsk, { resultCode: 6000001 });
    expect(panel.shell.offline).toBe(true);
    // One successful answer lifts the offline mask. The duration of 0 keeps song 9 from being
    // taken, so the ID stays "id", but status 0 still sets playing.
    panel.answer(
      stateAsk,
      state({ entContent: { songId: "9", trackTitle: "Nine", duration: 0, status: 0 }, soundEffects: 5 }),
    );
    expect([panel.shell.offline, panel.song.id, panel.playing]).toEqual([false, "id", true]);
    // Position 5, the last item, is "Original".
    expect(CLOUD_EFFECT_KEYS[panel.effect]).toBe("Music_set_Sound_effect_1");
  });

  it("pages the queue: each pull-up asks for the page after the one asked for last", () => {
    panel.answer(asks(panel.refresh())[0], queue(["1", "2"], 1, 40));
    // Neither request is answered before the next, so the page number moves on when a page is
    // asked for. Counting from answers would ask for page 2 twice.
    const [two] = asks(panel.loadMore());
    const [three] = asks(panel.loadMore());
    expect([two.page, three.page]).toEqual([2, 3]);
    // Each answer is joined as the page its request asked for; a page past the last is not.
    panel.answer(three, queue(["5"], 3));
    panel.answer(two, queue(["3", "4"], 2));
    // This asks for page 4 of three, and its answer is dropped. Songs stand in the order their
    // answers came, so 5 from page 3 precedes 3 and 4 from page 2. The total stays at page 1's 40,
    // although the later answers carried 1, 2 and 0.
    panel.answer(asks(panel.loadMore())[0], queue([], 3));
    expect([panel.queue.map((s) => s.songId), panel.count]).toEqual([["1", "2", "5", "3", "4"], 40]);
  });

  it.each<[string, number, string[], boolean, string]>([
    ["own songs with an empty queue: as it was", 1, [], false, "noSongs"],
    ["own songs with a queue", 1, ["1"], true, "noSongs"],
    ["Bluetooth", 3, ["1"], false, "bluetooth"],
  ])("shows source %s", (_, source, ids, listShown, texts) => {
    panel.answer(asks(panel.refresh())[0], queue(ids));
    // Hidden by hand, so a list that shows afterwards was brought back by the push. That happens
    // for own songs with something in the queue; an empty queue leaves it hidden.
    panel.listShown = false;
    panel.push({
      cmd: "500",
      devID: "XW",
      gwID: "G",
      mode: 1,
      endpoints: [],
      extData: JSON.stringify({ source }),
    });
    expect([panel.listShown, panel.emptyTexts]).toEqual([listShown, texts]);
  });

  it("plays a tapped row at once and does nothing for an empty queue's shuffle", () => {
    expect(panel.shuffle()).toEqual([]);
    // The queue may hold the same song twice, and a tap gives an ID, not a position.
    panel.answer(asks(panel.refresh())[0], queue(["4", "4"]));
    expect(asks(panel.playRow("4"))[0].request.param).toEqual({ deviceId: "XW", songId: "4" });
    // The tapped song is shown and marked before any answer. The request that plays it names just
    // the device and the song.
    expect([panel.song.id, panel.markedSong]).toEqual(["4", "4"]);
  });
});

describe("the sound-source choosers", () => {
  let later: SourceEffect[][];
  beforeEach(() => {
    vi.useFakeTimers();
    later = [];
  });
  afterEach(() => vi.useRealTimers());

  it("marks the host's source from its record before the query is answered; 2 or 4 mark none", () => {
    const chooser = new HostSourceChooser(new TimerSet(), (e) => later.push(e));
    expect(chooser.marked).toBe("0");
    // The source is queried although the record already carries one. The mark comes from the
    // record at once and does not wait for the reply.
    expect(commands(chooser.deviceInfo(record([[0x0010, "3"]])))).toEqual([[0x800e]]);
    expect(chooser.marked).toBe("3");
    for (const code of ["2", "4"]) {
      // Codes 2 and 4 have no entry to mark, so the earlier mark on "3" must be cleared, not kept.
      chooser.push(record([[0x0010, code]]));
      expect(chooser.marked).toBeNull();
    }
  });

  it("times out once, counted from the second of two taps; a report ends the wait", () => {
    const chooser = new HostSourceChooser(new TimerSet(), (e) => later.push(e));
    expect(awaitsBy(chooser.deviceInfo(record([])))).toEqual(["no answer"]);
    // A choice sends the command, shows busy and starts the wait that a report or the timeout
    // ends.
    const chosen = chooser.choose("1");
    expect([chosen.map((e) => e.kind), awaitsBy(chosen)]).toEqual([["send", "busy"], ["wait"]]);
    vi.advanceTimersByTime(10_000);
    // The second tap restarts the wait. One millisecond before its end, the first tap's own limit
    // has long passed, so an empty `later` proves that the first wait was dropped.
    chooser.choose("5");
    vi.advanceTimersByTime(SOURCE_WAIT_MS - 1);
    expect(later).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later).toEqual([
      [
        { kind: "busy", on: false },
        // Fixed texts, shown in every language.
        { kind: "note", text: "请求超时，请重试", ms: 3000 },
      ],
    ]);
    chooser.choose("3");
    // The report turns busy off in its return value. Letting the full wait pass afterwards adds no
    // batch, so the timer was cancelled and the one timeout above remains the only one.
    expect(chooser.push(record([[0x0010, "3"]]))).toEqual([{ kind: "busy", on: false }]);
    vi.advanceTimersByTime(SOURCE_WAIT_MS);
    expect(later).toHaveLength(1);
  });

  it("marks no cloud source until it is known; a refusal shows the cloud's words; other devices change nothing", () => {
    const chooser = new CloudSourceChooser(new TimerSet(), (e) => later.push(e));
    chooser.deviceInfo({
      cmd: "500",
      gwID: "G",
      devID: "XW",
      type: "XW01",
      name: "P",
      mode: 1,
      endpoints: [],
    });
    // A state without song content is not taken, even though it names a source. The next one has
    // content, and its number 2 becomes the mark "2".
    chooser.stateAnswer(state({ source: 2 }));
    expect(chooser.marked).toBeNull();
    chooser.stateAnswer(state({ entContent: { songId: "1" }, source: 2 }));
    expect(chooser.marked).toBe("2");
    // The choice goes back to a number in the request, and the device named there is the gateway's
    // ID, G.
    expect(chooser.choose("3")).toMatchObject([{ request: { param: { deviceId: "G", soundSource: 3 } } }]);
    // The cloud's words come through unchanged, markup characters included, so whatever draws the
    // note has to treat them as plain text.
    expect(chooser.switchAnswer({ resultCode: 7, resultDesc: "<b>busy</b>" })).toEqual([
      { kind: "busy", on: false },
      { kind: "note", text: "<b>busy</b>", ms: 3000 },
    ]);
    // The gateway ID is the same in both pushes, so it is the device ID that decides whether a
    // report is taken.
    chooser.push({ cmd: "500", devID: "OTHER", gwID: "G", mode: 1, endpoints: [], extData: '{"source":3}' });
    expect(chooser.marked).toBe("2");
    chooser.push({ cmd: "500", devID: "XW", gwID: "G", mode: 1, endpoints: [], extData: '{"source":3}' });
    expect(chooser.marked).toBe("3");
  });
});

/**
 * A successful state answer. The code is the text "0" here and the number 0 in the queue's
 * answers, and the models must take both as success.
 */
function state(data: Record<string, unknown>) {
  return { resultCode: "0", data };
}
