/*
 * Runs the wall-switch key screens without a page: a store is filled, keyRows reads the keys from
 * it, startingChoices and tapKey build up the choices, and confirmKeys returns either entries to
 * store or a toast. In the choices a key holds 1 for on, 0 for off, 3 for toggle, or null when it
 * is left out. In the command a left-out key becomes 2, so every shown key keeps its position. The
 * last group decodes the command again and expects the text the editor stored.
 */
import { describe, expect, it } from "vitest";
import { mapStore } from "../../../test/support/scene-store";
import {
  confirmKeys,
  keyRows,
  startingChoices,
  tapKey,
} from "@src/panels/editors/action-editors/switch-keys/keys-model";
import { SCENE_KEY_PAGES, type KeyScreen } from "./switch-keys-model";
import { decodeSceneTask } from "./task-texts";

const TEXTS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
};
/**
 * An unlisted key comes back in angle brackets, so a wrong key is visible in a failed comparison.
 */
const text = (key: string) => TEXTS[key] ?? `<${key}>`;
const DEV = "dev1";

/**
 * The name list and the lock hints are stored under their name plus the device id, such as
 * epNameListdev1. Passing null for the names leaves the list out altogether, which differs from
 * storing an empty one.
 */
function storeOf(type: string, names: string[] | null, hints: Record<string, string> = {}) {
  return mapStore({
    type,
    deviceID: DEV,
    num: "1",
    ...(names ? { [`epNameList${DEV}`]: JSON.stringify(names) } : {}),
    ...Object.fromEntries(Object.entries(hints).map(([k, v]) => [`${k}${DEV}`, v])),
  });
}

/** Opens the screen, applies the taps (row, code) in order and confirms. */
function run(screen: KeyScreen, type: string, names: string[] | null, taps: [number, string][], hints = {}) {
  const store = storeOf(type, names, hints);
  const page = SCENE_KEY_PAGES[screen];
  const rows = keyRows(page, store);
  let choices = startingChoices(page, rows);
  // Taps apply in order to the result of the one before, so tapping a button that is already
  // chosen clears that key.
  for (const [row, code] of taps) choices = tapKey(choices, row, code);
  return confirmKeys(page, type, rows, choices, text);
}

const THREE = ["Left", "Middle", "Right"];

describe("chooseSwitchState", () => {
  // Every key starts on here, so a tap with code 1 leaves the key out, while 0 or 3 replaces the
  // on. For At, tapping 1 on the first row gives 121: prefix 1, key 1 left out as 2, key 2 on. At
  // also sets num to the lone chosen key, or to 0 when both are chosen. Types 61 and 63 have no
  // prefix, and Ct and Cu start with 4.
  it.each<[string, string, string[], [number, string][], Record<string, string>]>([
    [
      "Aj keeps on and addresses endpoint 1",
      "Aj",
      ["Only", "Spare"],
      [],
      { epData: "11", deviceState: "1:On ", num: "1" },
    ],
    [
      "At key 1 unchosen, key 2 on",
      "At",
      ["A", "B"],
      [[0, "1"]],
      { epData: "121", deviceState: "2:On ", num: "2" },
    ],
    [
      "At key 2 unchosen, key 1 toggle",
      "At",
      ["A", "B"],
      [
        [0, "3"],
        [1, "1"],
      ],
      { epData: "132", deviceState: "1:Toggle ", num: "1" },
    ],
    [
      "At key 1 off, key 2 unchosen",
      "At",
      ["A", "B"],
      [
        [0, "0"],
        [1, "1"],
      ],
      { epData: "102", deviceState: "1:Off ", num: "1" },
    ],
    [
      "At both keys chosen",
      "At",
      ["A", "B"],
      [[1, "0"]],
      { epData: "110", deviceState: "1:On 2:Off ", num: "0" },
    ],
    [
      "61 shows its first key only, no prefix",
      "61",
      ["One", "Two"],
      [[0, "0"]],
      { epData: "0", deviceState: "1:Off " },
    ],
    [
      "63 keys 1 and 3 off, key 2 unchosen",
      "63",
      THREE,
      [
        [0, "0"],
        [1, "1"],
        [2, "0"],
      ],
      { epData: "020", deviceState: "1:Off 3:Off " },
    ],
    [
      "63 all off",
      "63",
      THREE,
      [
        [0, "0"],
        [1, "0"],
        [2, "0"],
      ],
      { epData: "000", deviceState: "1:Off 2:Off 3:Off " },
    ],
    ["Ct toggle", "Ct", ["Hall", "Spare"], [[0, "3"]], { epData: "43", deviceState: "1:Toggle " }],
    [
      "Cu with the prefix of the key-mode switches",
      "Cu",
      ["A", "B"],
      [[1, "0"]],
      { epData: "410", deviceState: "1:On 2:Off " },
    ],
  ])("%s", (_, type, names, taps, entries) => {
    expect(run("chooseSwitchState", type, names, taps)).toEqual({ kind: "store", entries });
  });

  // Keys 1 and 2 are tapped off their starting on and become 2, which gives 223; the text still
  // says 3, not 1, for the only key left.
  it("a lone choice on key 3 is numbered by its row", () => {
    const result = run("chooseSwitchState", "63", THREE, [
      [0, "1"],
      [1, "1"],
      [2, "3"],
    ]);
    expect(result).toEqual({ kind: "store", entries: { epData: "223", deviceState: "3:Toggle " } });
  });

  // Nothing is chosen in either case: four taps clear the four starting choices, and without a
  // name list there are no keys to choose from.
  it.each<[string, string, string[] | null, [number, string][]]>([
    [
      "64 with all four keys unchosen",
      "64",
      ["1", "2", "3", "4"],
      [
        [0, "1"],
        [1, "1"],
        [2, "1"],
        [3, "1"],
      ],
    ],
    ["no stored name list", "63", null, []],
  ])("%s shows the toast and stores nothing", (_, type, names, taps) => {
    expect(run("chooseSwitchState", type, names, taps)).toEqual({
      kind: "toast",
      key: "toast_switch_mode",
      ms: 3000,
    });
  });

  it("a second tap on another button moves the choice; the same button unchooses it", () => {
    let choices = tapKey([null, "1"], 0, "0");
    expect(choices).toEqual(["0", "1"]);
    choices = tapKey(choices, 0, "3");
    expect(choices).toEqual(["3", "1"]);
    expect(tapKey(choices, 0, "3")).toEqual([null, "1"]);
  });

  it("keeps the chooser's num for the numeric switches", () => {
    const result = run("chooseSwitchState", "62", ["A", "B"], []);
    // toEqual would treat a num of undefined like a missing one; the in operator tells them apart.
    expect(result.kind === "store" && "num" in result.entries).toBe(false);
  });
});

describe("lock_chooseSwichState", () => {
  // The hints run against the row order: lockThree belongs to key 1, locktwo to key 2 and lockone
  // to key 3. A value ending in 非 locks the key, one ending in 正 leaves it usable. A locked key is
  // sent as 2, so with key 2 locked and keys 1 and 3 on the command is 4121: prefix 4, then 1, 2,
  // 1.
  it.each<[string, string, string[], Record<string, string>, [number, string][], string]>([
    [
      "An key 1 on and key 2 off",
      "An",
      ["A", "B"],
      { lockThree: "1正", locktwo: "2正" },
      [
        [0, "1"],
        [1, "0"],
      ],
      "410",
    ],
    [
      "Ao with key 2 locked, keys 1 and 3 on",
      "Ao",
      THREE,
      { lockThree: "1正", locktwo: "2非", lockone: "3正" },
      [
        [0, "1"],
        [2, "1"],
      ],
      "4121",
    ],
    [
      "a missing hint counts as switch mode",
      "Ao",
      THREE,
      { locktwo: "2非" },
      [
        [0, "0"],
        [2, "3"],
      ],
      "4023",
    ],
    [
      "a tap on a locked key changes nothing",
      "Ao",
      THREE,
      { lockThree: "1非" },
      [
        [0, "1"],
        [1, "1"],
      ],
      "4212",
    ],
  ])("%s", (_, type, names, hints, taps, epData) => {
    const result = run("lock_chooseSwichState", type, names, taps, hints);
    // A toast makes the left side false, which never equals the expected command, so it fails the
    // case.
    expect(result.kind === "store" && result.entries.epData).toBe(epData);
  });

  // Cv gets four names, yet the fourth yields no row. This screen starts with null for each key,
  // unlike chooseSwitchState, where the keys start on.
  it("shows at most three keys, locked ones without a choice, none chosen on opening", () => {
    const store = storeOf("Cv", ["A", "B", "C", "D"], { lockThree: "1正", locktwo: "2非", lockone: "3正" });
    const rows = keyRows(SCENE_KEY_PAGES.lock_chooseSwichState, store);
    expect(rows).toEqual([
      { name: "A", locked: false },
      { name: "B", locked: true },
      { name: "C", locked: false },
    ]);
    expect(startingChoices(SCENE_KEY_PAGES.lock_chooseSwichState, rows)).toEqual([null, null, null]);
  });

  // Each tap lands on a locked key and is ignored, so the confirm finds no choice, as if nothing
  // had been tapped.
  it("a switch whose keys are all locked can only show the toast", () => {
    const hints = { lockThree: "1非", locktwo: "2非", lockone: "3非" };
    const result = run(
      "lock_chooseSwichState",
      "Ao",
      THREE,
      [
        [0, "1"],
        [1, "0"],
        [2, "3"],
      ],
      hints,
    );
    expect(result).toEqual({ kind: "toast", key: "toast_switch_mode", ms: 3000 });
  });
});

describe("a confirmed switch reads back in its task row as the editor showed it", () => {
  // No hints are stored, so the keys of Ao are all usable; its untouched key 2 is missing from the
  // text both before and after decoding.
  it.each<[string, string[], KeyScreen, [number, string][], string]>([
    [
      "63",
      THREE,
      "chooseSwitchState",
      [
        [1, "0"],
        [2, "3"],
      ],
      "1:On 2:Off 3:Toggle ",
    ],
    [
      "At",
      ["A", "B"],
      "chooseSwitchState",
      [
        [0, "1"],
        [1, "0"],
      ],
      "2:Off ",
    ],
    [
      "Ao",
      THREE,
      "lock_chooseSwichState",
      [
        [0, "1"],
        [2, "0"],
      ],
      "1:On 3:Off ",
    ],
  ])("type %s", (type, names, screen, taps, shown) => {
    const result = run(screen, type, names, taps, {});
    // Besides failing the case, the throw narrows the result to the kind that has entries.
    if (result.kind !== "store") throw new Error("no task");
    expect(result.entries.deviceState).toBe(shown);
    // Types that return no num keep the one already in the store, which storeOf sets to 1.
    const endpoint = result.entries.num ?? "1";
    const item = { type: "2", object: `${DEV}>${endpoint}>${type}`, epData: result.entries.epData };
    expect(decodeSceneTask(item, text).deviceState).toBe(shown);
  });
});
