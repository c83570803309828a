/*
 * Checks `noFace` on plain strings, then the blur handler on an input field, where the callback
 * must find the text already cleaned.
 */
import { describe, expect, it } from "vitest";
import { cleanOnBlur, noFace } from "./name-clean";

describe("noFace", () => {
  // U+1F300 and U+1F64F go while their neighbours U+1F2FF and U+1F650 stay, so a range one wider
  // or narrower at either end fails a row.
  it.each([
    ["blanks at both ends", "  Home  ", "Home"],
    ["pictographs inside", "Movie\u{1F3AC}night", "Movienight"],
    ["the first and the last of the range", "\u{1F300}a\u{1F64F}", "a"],
    ["blanks uncovered by a removed pictograph", "Sleep \u{1F634}", "Sleep"],
    ["only blanks and pictographs", " \u{1F600} \u{1F389} ", ""],
    ["characters beside the range stay", "\u{1F2FF}x\u{1F650}", "\u{1F2FF}x\u{1F650}"],
    ["Chinese text stays", " 回家 ", "回家"],
  ])("%s", (_, input, expected) => {
    expect(noFace(input)).toBe(expected);
  });

  it("cleans the field when it loses focus", () => {
    const field = document.createElement("input");
    document.body.append(field);
    let after = "";
    cleanOnBlur(field, () => (after = field.value));
    field.value = " Party\u{1F389} ";
    field.dispatchEvent(new Event("blur"));
    expect(field.value).toBe("Party");
    expect(after).toBe("Party");
  });
});
