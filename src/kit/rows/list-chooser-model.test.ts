/*
 * Drives the chooser without any DOM through its choice, its fallback and its confirm. The tables
 * pair an option set with a starting choice, and the helper builds a chooser that already holds
 * the two scenes. The option sets differ in whether a none row exists and whether IDs match by
 * text or by number, which decides what counts as held.
 */
import { describe, expect, it } from "vitest";
import { ListChooser, type ListChooserOptions } from "./list-chooser-model";

interface Scene {
  sceneID: string;
  sceneName: string;
}

const SCENES: Scene[] = [
  { sceneID: "7", sceneName: "Home" },
  { sceneID: "12", sceneName: "Away" },
];
const NONE = "none";
/**
 * Digit strings match by number, so "07" equals "7"; anything else, such as the none ID, matches
 * only its exact text.
 */
const byValue = (a: string, b: string) =>
  a === b || (/^\d+$/.test(a) && /^\d+$/.test(b) && Number(a) === Number(b));

type Options = ListChooserOptions<Scene>;
const plain: Options = { idOf: (s) => s.sceneID };
const withNone: Options = { idOf: (s) => s.sceneID, noneId: NONE };
const scenesByValue: Options = { idOf: (s) => s.sceneID, noneId: NONE, same: byValue };

function chooser(options: Options, selected?: string): ListChooser<Scene> {
  // The starting choice is not checked against the rows, so a case can begin with a spelling the
  // list itself does not use.
  const list = new ListChooser(options, selected);
  list.setRows(SCENES);
  return list;
}

describe("ListChooser", () => {
  it.each<[string, Options, string[]]>([
    ["a list without a none row", plain, ["7", "12"]],
    ["the none row comes first", withNone, [NONE, "7", "12"]],
  ])("ids: %s", (_, options, ids) => {
    expect(chooser(options).ids).toEqual(ids);
  });

  it.each<[string, Options, string | undefined, string, boolean, string | undefined]>([
    ["a row of the list is chosen", plain, undefined, "12", true, "12"],
    ["an ID the list lacks changes nothing", plain, "7", "99", false, "7"],
    ["the none row, where the list has none, is no row", plain, "7", NONE, false, "7"],
    ["the none row is chosen", withNone, "7", NONE, true, NONE],
    ["IDs by value: the list's own spelling is kept", scenesByValue, undefined, "07", true, "7"],
    ["IDs by text: a spelling by value is no row", withNone, undefined, "07", false, undefined],
  ])("select: %s", (_, options, before, id, changed, after) => {
    const list = chooser(options, before);
    // Selecting "07" by value finds the held "7" and stores that spelling; by text nothing
    // matches, and the earlier choice stays.
    expect(list.select(id)).toBe(changed);
    expect(list.selected).toBe(after);
  });

  it.each<[string, Options, string | undefined, { row?: string; none: boolean; chosen: string[] }]>([
    ["a scene", scenesByValue, "12", { row: "Away", none: false, chosen: ["12"] }],
    ["a scene spelt otherwise", scenesByValue, "07", { row: "Home", none: false, chosen: ["7"] }],
    ["the none row", scenesByValue, NONE, { none: true, chosen: [NONE] }],
    ["nothing", scenesByValue, undefined, { none: false, chosen: [] }],
  ])("what is chosen: %s", (_, options, selected, expected) => {
    const list = chooser(options, selected);
    // A starting "07" stays stored as it is, yet both the row lookup and isSelected compare by
    // value and find "7".
    expect({
      row: list.selectedRow?.sceneName,
      none: list.noneSelected,
      chosen: list.ids.filter((id) => list.isSelected(id)),
    }).toEqual(expected);
  });

  it.each<[string, string | undefined, Scene[], string | undefined]>([
    ["a choice the new rows hold stays", "12", SCENES, "12"],
    ["a choice the new rows lack falls back", "12", [SCENES[0]], NONE],
    ["the none row is always held", NONE, [], NONE],
    ["no choice takes the fallback", undefined, SCENES, NONE],
  ])("keepHeld: %s", (_, selected, rows, after) => {
    const list = new ListChooser(withNone, selected);
    // The rows must be set before keepHeld, which checks the choice against the rows present at
    // that moment.
    list.setRows(rows);
    list.keepHeld(NONE);
    expect(list.selected).toBe(after);
  });

  it("a confirm holds until its answer: no second confirm meanwhile, and none without a choice", () => {
    const list = chooser(withNone);
    expect(list.confirm()).toBeUndefined();
    expect(list.busy).toBe(false);
    list.select("12");
    expect(list.confirm()).toBe("12");
    // The array is evaluated left to right: busy is read first, then the second confirm is
    // refused.
    expect([list.busy, list.confirm()]).toEqual([true, undefined]);
    list.end();
    list.select(NONE);
    expect(list.confirm()).toBe(NONE);
  });
});
