/*
 * Drives the panel model without DOM or network: the tests take the effects it returns, pick out
 * the cloud requests and hand made-up replies back through answer. Effects that the model's timers
 * emit land in a shared list instead, which a test empties to see what a stretch of time brought.
 * Fake timers stand in for the clock, so a delay is checked by moving time on. Each test gets a
 * fresh panel that has already taken a device record, with its first queue request returned and
 * its first state request still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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
import { state } from "../../../../test/support/music-host-records";

// The panel of the cloud-driven music host.

describe("the cloud-driven host's panel", () => {
  // One entry per emit, each an array of effects, so readers flatten it. The panel's callback
  // reads the variable at each call, so a test may empty the list or assign a new one.
  let later: CloudPanelEffect[][];
  let panel: CloudMusicPanel;
  let started: CloudPanelEffect[];
  const asks = (effects: CloudPanelEffect[]) => effects.filter((e): e is CloudEffect => e.kind === "cloud");
  // A queue reply of always three pages. The total defaults to the number of songs given, so an
  // empty list of ids also gives count 0, on which the source handling depends.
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
    // Must come before deviceInfo, which sets the timer for the state request.
    vi.useFakeTimers();
    later = [];
    panel = new CloudMusicPanel(
      new TimerSet(),
      (effects) => later.push(effects),
      () => 0,
    );
    // The empty gwID makes the panel use "XW" as gateway ID too, which the play request in the
    // first test shows as childDeviceId.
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
    const asked: Array<[ms: number, ask: string, url: string]> = asks(started).map((e) => [
      0,
      e.ask,
      e.request.url,
    ]);
    // Steps of 100 ms date each request, and running on to 10 seconds shows that nothing is asked
    // for repeatedly.
    for (let ms = 100; ms <= 10_000; ms += 100) {
      vi.advanceTimersByTime(100);
      for (const e of asks(later.splice(0).flat())) asked.push([ms, e.ask, e.request.url]);
    }
    expect(asked).toEqual([
      [0, "list", "/ent/music/get/music/list"],
      [STATE_AFTER_LIST_MS, "state", "/ent/music/get/playMode"],
    ]);
    const [play] = asks(panel.playPause());
    expect(play.request.param).toEqual({ deviceId: "XW", childDeviceId: "XW", playStatus: 0 });
  });

  it("stands at once in its first state: the empty queue's section, no songs, the play bar with no song, paused", () => {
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
    panel.answer(listAsk, queue(["1", "2"]));
    expect([panel.listShown, panel.playBar, panel.count]).toEqual([true, true, 2]);
  });

  // The two triples are listShown, emptyTexts and playBar, first after the state and then after
  // page 1 comes once more. For source 2 the state hides list and bar; the new page has songs, so
  // the list returns while the bar stays hidden.
  it.each<[string, number, [boolean, string, boolean], [boolean, string, boolean]]>([
    ["own songs", 1, [true, "noSongs", true], [true, "noSongs", true]],
    ["an external input", 2, [false, "external", false], [true, "external", false]],
    ["Bluetooth", 3, [false, "bluetooth", false], [true, "bluetooth", false]],
  ])(
    "source %s: the state after the queue, and a queue after the state, as each draws it",
    (_, source, after, before) => {
      const [listAsk] = asks(started);
      vi.advanceTimersByTime(STATE_AFTER_LIST_MS);
      const [stateAsk] = asks(later.splice(0).flat());
      const answer = state({ entContent: { songId: "2", trackTitle: "T2", duration: 9, status: 0 }, source });
      panel.answer(listAsk, queue(["1", "2"]));
      panel.answer(stateAsk, answer);
      expect([panel.listShown, panel.emptyTexts, panel.playBar]).toEqual(after);
      // The song is marked since status 0 means playing and its duration of 9 lets the model take
      // it over.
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
    panel.answer(asks(panel.refresh())[0], queue(["1", "2"], 1, 60));
    // Lets the start-up state request, due at 500 ms, go by, so that only the pull under test is
    // measured.
    vi.advanceTimersByTime(PULL_END_MS);
    later = [];
    const [ask] = asks(panel[pull]());
    const ends = (effects: CloudPanelEffect[]) => effects.filter((e) => e.kind === "pull");
    const ended: Array<[ms: number, effect: CloudPanelEffect]> = [];
    vi.advanceTimersByTime(400);
    // A pull-up here asks for page 2 of 3, so its reply is joined and ends the loader at 400 ms.
    // That also clears the pending timer, so no second end follows at 1500 ms.
    if (answered)
      for (const e of ends(panel.answer(ask, queue(["9"], ask.page ?? 1, 60)))) ended.push([400, e]);
    for (let ms = 500; ms <= 3000; ms += 100) {
      vi.advanceTimersByTime(100);
      for (const e of ends(later.splice(0).flat())) ended.push([ms, e]);
    }
    const effect =
      end === "down" ? { kind: "pull", close: "down" } : { kind: "pull", close: "up", more: false };
    expect(ended).toEqual([[answered ? 400 : PULL_END_MS, effect]]);
  });

  it("cuts titles and names only when they are long", () => {
    expect([cut("a".repeat(25), 10).length, cut("a".repeat(25), 20).length, cut("short", 10)]).toEqual([
      10,
      20,
      "short",
    ]);
  });

  it("steps the play mode 1 to 4 and back to 1, shown at once", () => {
    panel.answer(asks(panel.refresh())[0], queue(["1"]));
    // Set directly to stand at the last mode; the step from 4 wraps to 1 before any answer.
    panel.playMode = 4;
    const [ask] = asks(panel.nextPlayMode());
    expect([panel.playMode, ask.request.param]).toEqual([
      1,
      { deviceId: "XW", childDeviceId: "XW", playMode: 1, soundEffects: 0 },
    ]);
  });

  // No reply comes between the taps: the first turns paused into playing and sends 0, the second
  // turns it back and sends 1.
  it("sends play and then pause for two quick taps and shows paused", () => {
    const first = asks(panel.playPause())[0].request.param?.playStatus;
    const second = asks(panel.playPause())[0].request.param?.playStatus;
    expect([first, second, panel.playing]).toEqual([0, 1, false]);
  });

  it("asks for the state again after any change, taken, refused or failed; offline shows the alert", () => {
    const [change] = asks(panel.setVolume(3));
    for (const reply of [{ resultCode: 0 }, { resultCode: "1", resultDesc: "no" }, undefined])
      expect(asks(panel.answer(change, reply)).map((e) => e.request.url)).toEqual([
        "/ent/music/get/playMode",
      ]);
    // The alert comes before the state request. Volume changes carry the alertOffline flag; the
    // step to the next song below does not, so the same code brings only the state request.
    expect(panel.answer(change, { resultCode: 6000001 }).map((e) => e.kind)).toEqual([
      "offlineAlert",
      "cloud",
    ]);
    const [step] = asks(panel.next());
    expect(panel.answer(step, { resultCode: "6000001" }).map((e) => e.kind)).toEqual(["cloud"]);
  });

  it("takes the state: the mask by the answer, a song only with a duration, the effect mark", () => {
    const stateAsk = {
      kind: "cloud",
      method: "GET",
      request: { url: "/ent/music/get/playMode" },
      ask: "state",
    } as const;
    panel.answer(stateAsk, { resultCode: 6000001 });
    expect(panel.shell.offline).toBe(true);
    // With duration 0 the song keeps its first id, "id", yet the status of 0 is still taken, so
    // the panel counts as playing.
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
    const [two] = asks(panel.loadMore());
    const [three] = asks(panel.loadMore());
    expect([two.page, three.page]).toEqual([2, 3]);
    // Each answer is joined as the page its request asked for; a page past the last is not.
    panel.answer(three, queue(["5"], 3));
    // Pages are appended in the order their answers arrive, so song 5 of page 3 stands before
    // songs 3 and 4 of page 2.
    panel.answer(two, queue(["3", "4"], 2));
    // This pull-up asks for page 4 but the reply names page 3, so it is dropped; the count stays
    // the 40 of page 1.
    panel.answer(asks(panel.loadMore())[0], queue([], 3));
    expect([panel.queue.map((s) => s.songId), panel.count]).toEqual([["1", "2", "5", "3", "4"], 40]);
  });

  it.each<[string, number, string[], boolean, string]>([
    ["own songs with an empty queue: as it was", 1, [], false, "noSongs"],
    ["own songs with a queue", 1, ["1"], true, "noSongs"],
    ["Bluetooth", 3, ["1"], false, "bluetooth"],
  ])("shows source %s", (_, source, ids, listShown, texts) => {
    panel.answer(asks(panel.refresh())[0], queue(ids));
    // Hidden by hand, so that a shown list can only come from the push. With an empty queue the
    // count is 0 and the local source changes nothing.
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
    // The same song twice in the queue: a tap goes by song ID, so either row would send the same
    // request.
    panel.answer(asks(panel.refresh())[0], queue(["4", "4"]));
    expect(asks(panel.playRow("4"))[0].request.param).toEqual({ deviceId: "XW", songId: "4" });
    expect([panel.song.id, panel.markedSong]).toEqual(["4", "4"]);
  });
});
