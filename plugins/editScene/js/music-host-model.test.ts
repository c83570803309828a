/*
 * Checks how a music host's state is built and what is sent from it. The helper `after` reads one
 * device record into a fresh state and then folds page pushes into it, and most tests start from
 * its result. From that state they ask for further pages, pick a song row or set a zone level, and
 * turn the choice into the `epData` and `deviceState` of a scene task. The last group puts such a
 * task through the store, `buildTask` and `decodeSceneTask`, so the command written and the words
 * shown in the task row must agree.
 */
import { describe, expect, it } from "vitest";
import { buildTask } from "./add-delay-model";
import {
  chooseRow,
  initialState,
  pageQuery,
  pageSend,
  playTask,
  receivePush,
  receiveRecord,
  setLevel,
  stopTask,
  type MusicHostState,
} from "@src/panels/editors/action-editors/music/music-host-model";
import { CommandWait } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";

const TEXTS: Record<string, string> = {
  music_current: "Current",
  Music_houseKeeper_play: "Play",
  Music_houseKeeper_stop: "Stop",
  Music_volume_1: "Zone 1",
  Music_volume_2: "Zone 2",
  Music_volume_3: "Zone 3",
  Music_volume_4: "Zone 4",
};
/**
 * An unknown key comes back as itself, so a text missing from the table shows up in an expected
 * string instead of vanishing.
 */
const t = (key: string) => TEXTS[key] ?? key;

const attrs = (pairs: Array<[number, string]>) =>
  pairs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue }));

/**
 * The device ID defaults to the host that `after` opens, so a push is taken unless a test names
 * another device.
 */
const page = (n: number, totalPage: number, data: unknown, devID = "DD1") => ({
  cmd: "517",
  devID,
  page: n,
  totalPage,
  data,
});

/** The host's record read, then the pushes taken in turn. */
function after(model: string, pushes: unknown[]): MusicHostState {
  // The model decides how many zones are used, while all four levels are given regardless: 7, 12,
  // 3 and 15 for zones 1 to 4. A one-zone model therefore still shows only 7 in its command.
  let state = receiveRecord(initialState("DD1", t), {
    gwID: "GW1",
    attributes: attrs([
      [0x000f, model],
      [0x0003, "7"],
      [0x0004, "12"],
      [0x0005, "3"],
      [0x0006, "15"],
    ]),
  });
  // `receivePush` gives undefined for a push it ignores, and the fallback then keeps the state
  // reached so far.
  for (const push of pushes) state = receivePush(state, push, t)?.state ?? state;
  return state;
}

/**
 * The names are traps: 11 and 13 are both "Rain", and 12 has the same name as the current-song
 * row. A choice kept by name would pick the wrong song. With the current song at row 0, these
 * become rows 1 to 3.
 */
const PAGE_1 = page(1, 2, [
  { id: "11", name: "Rain" },
  { id: "12", name: "Current" },
  { id: "13", name: "Rain" },
]);
const PAGE_2 = page(2, 2, [{ id: "21", name: "Sun" }]);

describe("the host's record", () => {
  // Levels fill four places by attribute, 0x0003 for the first zone up to 0x0006 for the fourth.
  // An absent one counts as 0, and 22 is cut to 15. The order of the pairs does not matter, since
  // the model comes last in one case and first in another. H206 gives one zone like 206, although
  // H7 further down gives two.
  it.each<[string, Array<[number, string]>, Partial<MusicHostState>]>([
    [
      "levels and a two-zone model",
      [
        [0x0003, "9"],
        [0x0004, "4"],
        [0x000f, "U10S"],
      ],
      { layout: 2, levels: [9, 4, 0, 0] },
    ],
    [
      "a four-zone model, a level out of range kept in",
      [
        [0x000f, "BM209"],
        [0x0006, "22"],
      ],
      { layout: 4, levels: [0, 0, 0, 15] },
    ],
    ["H206: the first rule wins", [[0x000f, "H206"]], { layout: 1 }],
    ["no model, no levels", [[0x0001, "x"]], { layout: 1, levels: [0, 0, 0, 0] }],
  ])("%s", (_, pairs, expected) => {
    expect(receiveRecord(initialState("DD1", t), { gwID: "GW1", attributes: attrs(pairs) })).toMatchObject({
      gwID: "GW1",
      ...expected,
    });
  });

  it("asks for pages only once the gateway is known, the next after the last received", () => {
    const blank = initialState("DD1", t);
    expect(pageQuery(blank, "first")).toBeUndefined();
    const state = after("206", [PAGE_1, PAGE_2]);
    expect(pageQuery(state, "first")?.parameter).toEqual(["1"]);
    // Two pages are in, so the next is 2 + 1 = 3, though the host announced a total of 2. The
    // query itself does not stop at the total.
    expect(pageQuery(state, "next")).toMatchObject({
      devID: "DD1",
      gwID: "GW1",
      commandId: 0x8009,
      parameter: ["3"],
    });
  });

  it("sends the query behind a gesture's wait, or awaiting no answer, and none before the gateway", () => {
    const state = after("206", [PAGE_1]);
    const wait = new CommandWait<unknown>(new TimerSet(), { ends: () => true, timeOut: { ms: 1500 } });
    // The started wait travels with the message, and its key "up" tells which gesture the answer
    // will end.
    expect(pageSend(state, "next", wait.start(undefined, { key: "up" }))).toMatchObject({
      message: { commandId: 0x8009, parameter: ["2"] },
      awaits: { awaitedOn: "up" },
    });
    expect(pageSend(state, "first")).toMatchObject({
      message: { parameter: ["1"] },
      awaits: { awaits: "no answer" },
    });
    expect(pageSend(initialState("DD1", t), "first")).toBeUndefined();
  });
});

describe("song pages", () => {
  // `change` tells how the list is to be redrawn, `ended` which pull gesture is over, and `more`
  // whether further pages remain. Page one ends "down" and later pages end "up", even when a page
  // adds no songs, so that the gesture does not hang.
  it("page one starts the list with the current song; later pages append; a page past the total adds nothing", () => {
    let state = after("206", []);
    const first = receivePush(state, PAGE_1, t)!;
    expect(first).toMatchObject({ change: "replace", ended: "down", more: true });
    expect(first.state.songs.map((s) => s.id)).toEqual(["-1", "11", "12", "13"]);
    state = first.state;
    const second = receivePush(state, PAGE_2, t)!;
    expect(second).toMatchObject({ change: "append", ended: "up", more: false, state: { currentPager: 2 } });
    expect(second.state.songs.map((s) => s.id)).toEqual(["-1", "11", "12", "13", "21"]);
    const beyond = receivePush(second.state, page(3, 2, [{ id: "31", name: "Moon" }]), t)!;
    expect(beyond).toMatchObject({ change: "none", ended: "up", more: false });
    expect(beyond.state.songs).toEqual(second.state.songs);
    // A refresh starts over at the current song.
    const again = receivePush(chooseRow(second.state, 4), PAGE_1, t)!;
    // Row 4 was song 21 of page two, which the refreshed list of four rows no longer holds, so the
    // choice has to fall back to row 0.
    expect(again.state).toMatchObject({ chosen: 0, currentPager: 1 });
    expect(again.state.songs).toHaveLength(4);
  });

  it.each([
    ["another host", page(1, 1, [], "DD2")],
    ["a push without a page", { cmd: "517", devID: "DD1", data: [] }],
    ["a status record", { cmd: "500", devID: "DD1" }],
  ])("ignores %s", (_, push) => {
    expect(receivePush(after("206", []), push, t)).toBeUndefined();
  });
});

describe("the task", () => {
  // In `epData` a listed song is "3" followed by its ID, and the current song is a plain "0". Each
  // zone follows as its number and a two-digit level: song 13 with levels 7 and 12 gives
  // "313,107,212". `deviceState` writes the levels unpadded. `setLevel` counts zones from 0, so
  // index 1 set to 0 gives "200".
  it.each<[string, (s: MusicHostState) => MusicHostState, string, string, string]>([
    [
      "the second of two songs named alike",
      (s) => chooseRow(s, 3),
      "U6",
      "313,107,212",
      "Play Zone 1:7 Zone 2:12",
    ],
    ["the first of them", (s) => chooseRow(s, 1), "U6", "311,107,212", "Play Zone 1:7 Zone 2:12"],
    ["a song named like the current-song row", (s) => chooseRow(s, 2), "206", "312,107", "Play Zone 1:7"],
    ["a song of page two", (s) => chooseRow(s, 4), "206", "321,107", "Play Zone 1:7"],
    [
      "the current-song row checked again",
      (s) => chooseRow(chooseRow(s, 3), 0),
      "206",
      "0,107",
      "Play Zone 1:7",
    ],
    [
      "four zones, level 0 tapped",
      (s) => setLevel(s, 1, 0),
      "209",
      "0,107,200,303,415",
      "Play Zone 1:7 Zone 2:0 Zone 3:3 Zone 4:15 ",
    ],
  ])("%s", (_, act, model, epData, deviceState) => {
    const state = act(after(model, [PAGE_1, PAGE_2]));
    // Comparing the whole object also proves that the two keys are the only ones written.
    expect(Object.fromEntries(playTask(state, t))).toEqual({ epData, deviceState });
  });

  it('stop is "1" whatever the zones', () => {
    expect(stopTask(t)).toEqual([
      ["epData", "1"],
      ["deviceState", "Stop"],
    ]);
  });

  // The row shows the levels as the command holds them, two digits each.
  it.each([
    ["stop", stopTask(t), "Stop"],
    ["play two zones", playTask(setLevel(after("H7", [PAGE_1]), 0, 15), t), "Play Zone 1:15 Zone 2:12"],
    ["play four zones", playTask(after("209", []), t), "Play Zone 1:07 Zone 2:12 Zone 3:03 Zone 4:15"],
  ])("%s reads back in its task row", (_, writes, words) => {
    // The store starts with the device fields alone; the pairs written next supply the command and
    // its words, as the editor would leave them for `buildTask`.
    const store = mapStore({ deviceID: "DD1", num: "1", type: "DD", deviceName: "Music" });
    for (const [key, value] of writes) store.set(key, value);
    const task = buildTask(store, 0, t);
    expect(task.epData).toBe(store.get("epData"));
    const shown = decodeSceneTask({ ...task }, t).deviceState;
    // Runs of blanks and the blank at the end are evened out, so the check is about words and
    // levels and not about spacing.
    expect(shown.replace(/\s+/g, " ").trim()).toBe(words);
  });
});
