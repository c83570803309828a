/*
 * Checks one model that serves two editors, the music player and the radio box, told apart by the
 * `MusicBoxMember` passed in. The device record comes first, since its ID is needed to ask for
 * song pages; answers then replace or extend the song list, and a chosen row and a volume become
 * the writes for the scene store. The player stores a JSON command, the radio a short text code.
 * The last groups cover the moves between views and reading the stored tasks back.
 */
import { describe, expect, it } from "vitest";
import { buildTask } from "./add-delay-model";
import {
  backFrom,
  chooseRow,
  confirm,
  initialState,
  listRequest,
  MUSIC_PLAYER,
  nextPage,
  playTask,
  RADIO_BOX,
  receiveList,
  receiveRecord,
  setVolume,
  stopTask,
  type MusicBoxMember,
  type MusicBoxState,
} from "@src/panels/editors/action-editors/music/music-box-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";

const TEXTS: Record<string, string> = {
  music_current: "Current",
  Music_houseKeeper_play: "Play",
  Music_houseKeeper_stop: "Stop",
  Radio_houseKeeper_play: "Play radio",
  Radio_houseKeeper_stop: "Stop radio",
  minigateway_Sound_volume: "Volume",
};
const t = (key: string) => TEXTS[key] ?? key;

/**
 * ID and address both derive from `n`, so an expected command shows which song was taken even
 * where titles repeat.
 */
const song = (n: number, title = `Song ${n}`, playUrl = `http://radio.invalid/${n}`) => ({
  trackTitle: title,
  songId: `s${n}`,
  playUrl,
});
/**
 * The page number is text here while the total is a number. A later case passes the page as a
 * number, and the model takes both.
 */
const answer = (currentPage: number, totalPage: number, entContents: unknown[]) => ({
  resultCode: "0",
  data: { currentPage: String(currentPage), totalPage, entContents },
});
/**
 * The titles are chosen to mislead: songs 1 and 3 share one, and song 2 is called like the
 * player's row for the current song. Only a choice by row position can pick the right one. Song 4
 * has no address, which matters to the radio alone.
 */
const PAGE_1 = answer(1, 2, [
  song(1, "Rain"),
  song(2, "Current"),
  song(3, "Rain"),
  song(4, "No address", ""),
]);
const PAGE_2 = answer(2, 2, [song(5)]);

/** The record read, then answers to the pages asked for, in turn. */
function after(member: MusicBoxMember, answers: Array<[asked: number, reply: unknown]>): MusicBoxState {
  let state = receiveRecord(initialState(member, t), { devID: "DEV1", gwID: "GW1" });
  // `receiveList` gives nothing for an answer it can't use, and the state before it is then
  // carried on.
  for (const [asked, reply] of answers) state = receiveList(state, member, asked, reply, t)?.state ?? state;
  return state;
}

const titles = (state: MusicBoxState) => state.songs.map((s) => s.trackTitle);

describe("song pages", () => {
  it("asks the member's platform for a page once the record has given the device ID", () => {
    // The page can't be asked for yet, as the request needs the device ID from the record.
    expect(listRequest(initialState(MUSIC_PLAYER, t), MUSIC_PLAYER, 1)).toBeUndefined();
    expect(listRequest(after(MUSIC_PLAYER, []), MUSIC_PLAYER, 1)).toEqual({
      url: "/ent/music/get/music/list",
      param: { deviceId: "DEV1", platformId: 2, page: 1 },
    });
    expect(listRequest(after(RADIO_BOX, []), RADIO_BOX, 3)?.param).toEqual({
      deviceId: "DEV1",
      platformId: 0,
      page: 3,
    });
    // The next page is simply one past the last answered, even here, where the total is two.
    expect(
      nextPage(
        after(RADIO_BOX, [
          [1, PAGE_1],
          [2, PAGE_2],
        ]),
      ),
    ).toBe(3);
  });

  // The player puts the current-song row ahead of page one and checks both the total and the page
  // it asked for; the radio adds a page even past the total. An answer to page one starts the list
  // anew for the radio in the refresh case. A failed answer keeps the old songs, and one without
  // data does not even add the current-song row.
  it.each<[string, MusicBoxMember, Array<[number, unknown]>, string[]]>([
    [
      "player: page one after its current song",
      MUSIC_PLAYER,
      [[1, PAGE_1]],
      ["Current", "Rain", "Current", "Rain", "No address"],
    ],
    ["radio: page one alone", RADIO_BOX, [[1, PAGE_1]], ["Rain", "Current", "Rain", "No address"]],
    [
      "radio: then page two",
      RADIO_BOX,
      [
        [1, PAGE_1],
        [2, PAGE_2],
      ],
      ["Rain", "Current", "Rain", "No address", "Song 5"],
    ],
    [
      "player: page three past a total of two is left out",
      MUSIC_PLAYER,
      [
        [1, answer(1, 2, [song(1)])],
        [3, answer(3, 2, [song(9)])],
      ],
      ["Current", "Song 1"],
    ],
    [
      "radio: page three past a total of two is added",
      RADIO_BOX,
      [
        [1, answer(1, 2, [song(1)])],
        [3, answer(3, 2, [song(9)])],
      ],
      ["Song 1", "Song 9"],
    ],
    [
      "player: a page other than the one asked for is left out",
      MUSIC_PLAYER,
      [
        [1, answer(1, 3, [song(1)])],
        [2, answer(3, 3, [song(9)])],
      ],
      ["Current", "Song 1"],
    ],
    [
      "a refresh starts over",
      RADIO_BOX,
      [
        [1, PAGE_1],
        [2, PAGE_2],
        [1, answer(1, 1, [song(7)])],
      ],
      ["Song 7"],
    ],
    [
      "a failing answer changes nothing",
      RADIO_BOX,
      [
        [1, answer(1, 1, [song(7)])],
        [2, { resultCode: "6000001" }],
      ],
      ["Song 7"],
    ],
    ["an answer without data changes nothing", MUSIC_PLAYER, [[1, { resultCode: "0" }]], []],
    ["an empty page one", MUSIC_PLAYER, [[1, answer(1, 1, [])]], ["Current"]],
  ])("%s", (_, member, answers, expected) => {
    expect(titles(after(member, answers))).toEqual(expected);
  });

  // The last two columns are what happens to the list and whether another page may follow. The
  // player stops at its total: page 2 of 2 is appended with nothing further, page 3 of 2 is not
  // taken. The radio goes on past its total, and also when the answer names no total at all.
  it.each<[MusicBoxMember, number, unknown, string, boolean]>([
    [MUSIC_PLAYER, 1, answer(1, 2, []), "replace", true],
    [MUSIC_PLAYER, 2, answer(2, 2, []), "append", false],
    [MUSIC_PLAYER, 3, answer(3, 2, []), "none", false],
    [RADIO_BOX, 2, answer(2, 3, []), "append", true],
    [RADIO_BOX, 3, answer(3, 2, []), "append", true],
    [RADIO_BOX, 1, { resultCode: "0", data: { currentPage: 1, entContents: [] } }, "replace", true],
  ])("%#: page %i answered as %j is taken as %s, further pages: %s", (member, asked, reply, change, more) => {
    expect(receiveList(after(member, []), member, asked, reply, t)).toMatchObject({ change, more });
  });

  it("the page answered becomes the one the pull-up follows", () => {
    // The contents of page three are left out because the total is two, but the page counter still
    // moves to 3.
    const state = after(MUSIC_PLAYER, [
      [1, PAGE_1],
      [3, answer(3, 2, [])],
    ]);
    expect(state.currentPager).toBe(3);
  });
});

describe("the player's tasks", () => {
  // A missing task has no writes; the map is then empty and the result undefined, rather than a
  // parse error.
  const command = (writes: Array<[string, string]> | undefined) => {
    const epData = new Map(writes).get("epData");
    return epData === undefined ? undefined : JSON.parse(epData);
  };
  // Leaving out `resource` means the current song. The volume is compared with its type, so the
  // text `7` and the number 7 are different commands.
  const played = (resource: string | undefined, volume: number | string) => ({
    action: "controlDevice",
    deviceId: "DEV1",
    endpoint: [
      {
        endpointNum: 1,
        action: { Play: resource === undefined ? { value: "play" } : { value: "play", resource } },
      },
      { endpointNum: 1, action: { Volume: { value: volume } } },
    ],
  });

  // Rows count from 0, and the current song holds row 0 on the player, so row 3 is `s3` and row 5
  // the only song of page two. An untouched volume is sent as the text `7`, a set one as a number.
  // Tick 0 must stay 0 and not fall back to that default.
  it.each<[string, (s: MusicBoxState) => MusicBoxState, unknown, string]>([
    ["untouched: the current song at the text 7", (s) => s, played(undefined, "7"), "Play Volume 7"],
    ["tick 0", (s) => setVolume(s, MUSIC_PLAYER, 0), played(undefined, 0), "Play Volume 0"],
    ["tick 7, the number", (s) => setVolume(s, MUSIC_PLAYER, 7), played(undefined, 7), "Play Volume 7"],
    ["the second of two songs titled alike", (s) => chooseRow(s, 3), played("s3", "7"), "Play Volume 7"],
    ["a song titled like the current-song row", (s) => chooseRow(s, 2), played("s2", "7"), "Play Volume 7"],
    [
      "a song of page two at 15",
      (s) => setVolume(chooseRow(s, 5), MUSIC_PLAYER, 15),
      played("s5", 15),
      "Play Volume 15",
    ],
  ])("play, %s", (_, act, expected, deviceState) => {
    const writes = playTask(
      act(
        after(MUSIC_PLAYER, [
          [1, PAGE_1],
          [2, PAGE_2],
        ]),
      ),
      MUSIC_PLAYER,
      t,
    );
    expect(command(writes)).toEqual(expected);
    expect(new Map(writes).get("deviceState")).toBe(deviceState);
  });

  // Stop names a song too: the chosen one if the user picked a row before going back, otherwise
  // `-1`.
  it.each<[string, (s: MusicBoxState) => MusicBoxState, string]>([
    ["nothing chosen", (s) => s, "-1"],
    ["after a song was chosen and the user went back", (s) => chooseRow(s, 3), "s3"],
  ])("stop, %s", (_, act, resource) => {
    const writes = stopTask(act(after(MUSIC_PLAYER, [[1, PAGE_1]])), MUSIC_PLAYER, t);
    expect(command(writes)).toEqual({
      action: "controlDevice",
      deviceId: "DEV1",
      endpoint: [{ endpointNum: 1, action: { Play: { value: "stop", resource } } }],
    });
    expect(new Map(writes).get("deviceState")).toBe("Stop");
  });

  it("writes no task before the record has given the device ID", () => {
    // Both player commands carry the device ID, so neither can be built from the initial state. A
    // missing record returns the same state object.
    const blank = initialState(MUSIC_PLAYER, t);
    expect(playTask(blank, MUSIC_PLAYER, t)).toBeUndefined();
    expect(stopTask(blank, MUSIC_PLAYER, t)).toBeUndefined();
    expect(receiveRecord(blank, undefined)).toBe(blank);
  });
});

describe("the radio's tasks", () => {
  // The radio has no row for the current song, so its rows are one lower than the player's: row 2
  // is song 3, row 4 is song 5. The code is a 1 with the address, a comma, then a 4 with the
  // volume, so volume 0 ends in `40`, 100 in `4100` and the untouched 50 in `450`. No row or no
  // address means no task.
  it.each<[string, (s: MusicBoxState) => MusicBoxState, Record<string, string> | undefined]>([
    ["no song checked", (s) => s, undefined],
    ["a row without an address", (s) => chooseRow(s, 3), undefined],
    [
      "the second of two songs titled alike, at 0",
      (s) => setVolume(chooseRow(s, 2), RADIO_BOX, 0),
      { epData: "1http://radio.invalid/3,40", deviceState: "Play radio 0%" },
    ],
    [
      "a song of page two at 100",
      (s) => setVolume(chooseRow(s, 4), RADIO_BOX, 100),
      { epData: "1http://radio.invalid/5,4100", deviceState: "Play radio 100%" },
    ],
    [
      "untouched volume",
      (s) => chooseRow(s, 0),
      { epData: "1http://radio.invalid/1,450", deviceState: "Play radio 50%" },
    ],
  ])("play, %s", (_, act, expected) => {
    const writes = playTask(
      act(
        after(RADIO_BOX, [
          [1, PAGE_1],
          [2, PAGE_2],
        ]),
      ),
      RADIO_BOX,
      t,
    );
    // The guard lets an undefined result through to the comparison; `Object.fromEntries` would
    // throw on it.
    expect(writes && Object.fromEntries(writes)).toEqual(expected);
  });

  it("stop pauses, with or without the record", () => {
    // Unlike the player's stop, this code holds no device ID, so the initial state is enough.
    expect(stopTask(initialState(RADIO_BOX, t), RADIO_BOX, t)).toEqual([
      ["epData", "31"],
      ["deviceState", "Stop radio"],
    ]);
  });
});

describe("views", () => {
  // The result is the next view, `done` at the end, or null where confirming does nothing. The
  // player can go on without a pick because the current song counts as one, while the radio needs
  // a checked row that has an address.
  it.each<[string, MusicBoxMember, (s: MusicBoxState) => MusicBoxState, ReturnType<typeof confirm>]>([
    [
      "player songs: the current song is always chosen",
      MUSIC_PLAYER,
      (s) => ({ ...s, view: "songs" }),
      "volume",
    ],
    ["radio songs: nothing checked", RADIO_BOX, (s) => ({ ...s, view: "songs" }), null],
    [
      "radio songs: a row without an address",
      RADIO_BOX,
      (s) => ({ ...chooseRow(s, 3), view: "songs" }),
      null,
    ],
    ["radio songs: a song checked", RADIO_BOX, (s) => ({ ...chooseRow(s, 1), view: "songs" }), "volume"],
    ["volume", RADIO_BOX, (s) => ({ ...chooseRow(s, 1), view: "volume" }), "done"],
    ["actions: no confirm", MUSIC_PLAYER, (s) => s, null],
  ])("confirm in %s", (_, member, act, expected) => {
    expect(confirm(act(after(member, [[1, PAGE_1]])), member)).toBe(expected);
  });

  // Going back runs the views in reverse, and from the first one it leaves the editor.
  it.each([
    ["volume", "songs"],
    ["songs", "action"],
    ["action", "leave"],
  ] as const)("back from %s goes to %s", (view, expected) => {
    expect(backFrom(view)).toBe(expected);
  });
});

describe("tasks read back in their rows", () => {
  // The player needs just the record to play, as the current song requires no list. The radio has
  // to load page one and choose a row first, or there would be no task to read back.
  it.each<[string, MusicBoxMember, Array<[string, string]> | undefined, string]>([
    [
      "player play",
      MUSIC_PLAYER,
      playTask(setVolume(after(MUSIC_PLAYER, []), MUSIC_PLAYER, 3), MUSIC_PLAYER, t),
      // A loaded task reads back with a colon before the level; the editor writes a blank.
      "Play Volume:3",
    ],
    ["player stop", MUSIC_PLAYER, stopTask(after(MUSIC_PLAYER, []), MUSIC_PLAYER, t), "Stop"],
    [
      "radio play",
      RADIO_BOX,
      playTask(chooseRow(after(RADIO_BOX, [[1, PAGE_1]]), 0), RADIO_BOX, t),
      "Play radio 50%",
    ],
    ["radio stop", RADIO_BOX, stopTask(after(RADIO_BOX, []), RADIO_BOX, t), "Stop radio"],
  ])("%s", (_, member, writes, words) => {
    const store = mapStore({ deviceID: "DEV1", num: "1", type: member.type, deviceName: "Music" });
    // The writes go into the store under their own keys, as the editor's result would, and
    // `buildTask` picks them up from there.
    for (const [key, value] of writes ?? []) store.set(key, value);
    const task = buildTask(store, 0, t);
    expect(task.epData).toBe(store.get("epData"));
    // The player's tasks are of type 4, the radio's of type 2, the same type the unlock and lamp
    // tasks use.
    expect(task.type).toBe(member === MUSIC_PLAYER ? "4" : "2");
    // Blanks around the decoded words are trimmed, so only the words and the spacing between them
    // count.
    expect(decodeSceneTask({ ...task }, t).deviceState.trim()).toBe(words);
  });
});
