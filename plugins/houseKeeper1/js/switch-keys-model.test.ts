/*
 * Runs the shared switch-key model with the housekeeper's two page descriptions, from stored
 * device to stored action. Rows come from the type and key names, taps change one choice per row,
 * and confirming yields either the entries to store or a toast. The last group feeds the resulting
 * epData to the decoder, so that the writing and reading sides cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import {
  confirmKeys,
  keyRows,
  startingChoices,
  tapKey,
  type KeyPage,
} from "@src/panels/editors/action-editors/switch-keys/keys-model";
import { decodeAction, SCENE_TASK_EDITOR } from "./decode/action-model";
import { KEY_MODE_PAGE, PLAIN_KEY_PAGE } from "./switch-keys-model";

const TEXTS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
};
/**
 * A key without a text comes back in angle brackets, so an unexpected lookup shows up in the
 * compared words.
 */
const text = (key: string) => TEXTS[key] ?? `<${key}>`;
/**
 * These codes appear as digits in epData, one per key; a key left without a choice appears there
 * as 2.
 */
const ON = "1";
const OFF = "0";
const TOGGLE = "3";

/**
 * The name list and the lock hints are stored under keys ending in the device ID, here "d".
 * Passing null for `names` leaves the list out altogether, which differs from an empty one.
 */
function open(page: KeyPage, type: string, names: string[] | null, hints: Record<string, string> = {}) {
  const entries: Record<string, string> = { type, deviceID: "d", deviceName: "Desk switch", num: "1" };
  if (names) entries.epNameListd = JSON.stringify(names);
  for (const [k, v] of Object.entries(hints)) entries[`${k}d`] = v;
  const store = { get: (key: string) => entries[key] ?? null };
  return keyRows(page, store);
}

/**
 * Each tap is a zero-based row and a code, applied in order to the choices the previous tap
 * returned.
 */
function run(page: KeyPage, type: string, names: string[] | null, taps: [number, string][], hints = {}) {
  const rows = open(page, type, names, hints);
  let choices = startingChoices(page, rows);
  for (const [row, code] of taps) choices = tapKey(choices, row, code);
  return confirmKeys(page, type, rows, choices, text);
}

const TWO = ["Left", "Right"];

describe("the housekeeper's wall-switch pages", () => {
  // For "At", epData is a leading 1 and a digit per key: key 2 on toggle gives 1, 2, 3, so "123".
  // Its num is the chosen key, or "0" when both are chosen. A locked key's tap is dropped: "An"
  // gives "420", with 2 for key 1 and 0 for key 2.
  it.each<
    [string, KeyPage, string, string[], [number, string][], Record<string, string>, Record<string, string>]
  >([
    [
      "At key 1 on",
      PLAIN_KEY_PAGE,
      "At",
      TWO,
      [[0, ON]],
      {},
      { epData: "112", deviceState: "1:On ", num: "1" },
    ],
    [
      "At key 2 toggle",
      PLAIN_KEY_PAGE,
      "At",
      TWO,
      [[1, TOGGLE]],
      {},
      { epData: "123", deviceState: "2:Toggle ", num: "2" },
    ],
    [
      "At both keys",
      PLAIN_KEY_PAGE,
      "At",
      TWO,
      [
        [0, ON],
        [1, OFF],
      ],
      {},
      { epData: "110", deviceState: "1:On 2:Off ", num: "0" },
    ],
    ["Aj off", PLAIN_KEY_PAGE, "Aj", TWO, [[0, OFF]], {}, { epData: "10", deviceState: "1:Off ", num: "1" }],
    [
      "61 toggle keeps num",
      PLAIN_KEY_PAGE,
      "61",
      ["K"],
      [[0, TOGGLE]],
      {},
      { epData: "3", deviceState: "1:Toggle " },
    ],
    [
      "63 keys 1 and 3",
      PLAIN_KEY_PAGE,
      "63",
      ["a", "b", "c"],
      [
        [0, ON],
        [2, ON],
      ],
      {},
      { epData: "121", deviceState: "1:On 3:On " },
    ],
    [
      "Ct on the plain page",
      PLAIN_KEY_PAGE,
      "Ct",
      ["K"],
      [[0, ON]],
      {},
      { epData: "41", deviceState: "1:On " },
    ],
    [
      "Ct on the key-mode page",
      KEY_MODE_PAGE,
      "Ct",
      ["K"],
      [[0, ON]],
      {},
      { epData: "41", deviceState: "1:On " },
    ],
    [
      "An, key 1 locked, key 2 off",
      KEY_MODE_PAGE,
      "An",
      TWO,
      [
        [0, ON],
        [1, OFF],
      ],
      { lockThree: "1非", locktwo: "2正" },
      { epData: "420", deviceState: "2:Off " },
    ],
  ])("%s", (_, page, type, names, taps, hints, entries) => {
    // The entries are compared whole, so a num value written for a type that should keep the
    // stored one, such as "61", fails here.
    expect(run(page, type, names, taps, hints)).toEqual({ kind: "store", entries });
  });

  // All three end with no key chosen: none tapped, the same code tapped twice, or the only key
  // locked.
  it.each<[string, KeyPage, string, string[], [number, string][], Record<string, string>]>([
    ["64 with no choice", PLAIN_KEY_PAGE, "64", ["a", "b", "c", "d"], [], {}],
    [
      "a choice tapped twice is cleared",
      PLAIN_KEY_PAGE,
      "62",
      TWO,
      [
        [0, ON],
        [0, ON],
      ],
      {},
    ],
    ["every key locked", KEY_MODE_PAGE, "Am", ["a"], [[0, ON]], { lockThree: "1非" }],
  ])("refuses %s with the toast", (_, page, type, names, taps, hints) => {
    expect(run(page, type, names, taps, hints)).toEqual({
      kind: "toast",
      key: "toast_switch_mode",
      ms: 3000,
    });
  });

  it("labels a one-key switch with the device's name, and serves only its own types", () => {
    // Two names are stored, but "Aj" still gets a single row, labelled with the device's name.
    expect(open(PLAIN_KEY_PAGE, "Aj", TWO)).toEqual([{ name: "Desk switch", locked: false }]);
    expect(open(PLAIN_KEY_PAGE, "Am", TWO)).toEqual([]);
    expect(open(KEY_MODE_PAGE, "62", TWO)).toEqual([]);
    // Without a stored name list a two-key switch has no rows.
    expect(open(PLAIN_KEY_PAGE, "62", null)).toEqual([]);
    expect(startingChoices(PLAIN_KEY_PAGE, open(PLAIN_KEY_PAGE, "62", TWO))).toEqual([null, null]);
  });

  it.each<[string, KeyPage, string, string[], [number, string][], Record<string, string>]>([
    ["At", PLAIN_KEY_PAGE, "At", TWO, [[1, TOGGLE]], {}],
    [
      "63",
      PLAIN_KEY_PAGE,
      "63",
      ["a", "b", "c"],
      [
        [0, ON],
        [2, ON],
      ],
      {},
    ],
    ["Bv", KEY_MODE_PAGE, "Bv", TWO, [[1, OFF]], { lockThree: "1非" }],
    ["Ct", KEY_MODE_PAGE, "Ct", ["K"], [[0, ON]], {}],
  ])("the decoder reads the command for %s back as its words", (_, page, type, names, taps, hints) => {
    const result = run(page, type, names, taps, hints);
    // Besides stopping on a refusal, this check narrows the result so that `entries` can be read
    // below.
    if (result.kind !== "store") throw new Error("refused");
    const item = { type: "2", object: `d>1>${type}`, epData: result.entries.epData, name: "n", delay: "0" };
    // The words must match exactly, including the space that ends each key's part, as in "2:Toggle
    // ".
    expect(decodeAction(item, SCENE_TASK_EDITOR, text).deviceState).toBe(result.entries.deviceState);
  });
});
