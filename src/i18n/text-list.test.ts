/*
 * Checks how entries written as one text turn into pairs of a global's name and its key, and how
 * numbered names are made.
 */
import { describe, expect, it } from "vitest";
import { numberedTexts, textList } from "./text-list";

describe("screen-global texts written as data", () => {
  it.each([
    ["a name alone takes its own key", "unselect_all", 0, [["unselect_all", "unselect_all"]]],
    ["name=key", "lang_group=addDevice_group_text", 0, [["lang_group", "addDevice_group_text"]]],
    ["=key names lang_<key>", "=fortify", 0, [["lang_fortify", "fortify"]]],
    ["the first editor's key", "lang_open=open/openSingle", 0, [["lang_open", "open"]]],
    ["the second editor's key", "lang_open=open/openSingle", 1, [["lang_open", "openSingle"]]],
    ["one key on either side", "device_switch", 1, [["device_switch", "device_switch"]]],
  ] as const)("%s", (_, entries, side, texts) => {
    expect(textList(entries, side)).toEqual(texts);
  });

  it("keeps the order of entries across lines and runs of white space", () => {
    // The text begins and ends with white space on purpose: without the trim, the split would give
    // empty entries at both ends.
    expect(textList("\n  b=x   a\n\tc=y\n").map(([name]) => name)).toEqual(["b", "a", "c"]);
  });

  it("numbers names from the first, as wide as asked", () => {
    // Two names from 9 on: 9 is padded to 09, while 10 already fills the two digits.
    expect(numberedTexts("Scene_icon_", 9, 2)).toEqual([
      ["Scene_icon_09", "Scene_icon_09"],
      ["Scene_icon_10", "Scene_icon_10"],
    ]);
  });
});
