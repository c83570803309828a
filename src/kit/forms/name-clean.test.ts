/*
 * Types names into an input wired by `cleanOnBlur`, dispatches the blur by hand, and compares both
 * the field's final text and what the callback saw.
 */
import { describe, expect, it } from "vitest";
import { cleanOnBlur } from "./name-clean";

describe("name field cleaning on blur", () => {
  it.each([
    ["blanks at both ends", "  Home  ", "Home"],
    ["a pictograph inside", "Movie\u{1F3AC}night", "Movienight"],
    ["the first and the last of the range", "\u{1F300}a\u{1F64F}", "a"],
    ["only blanks and pictographs", " \u{1F600} \u{1F389} ", ""],
    ["a blank uncovered at the end", "Sleep \u{1F634}", "Sleep"],
    ["characters beside the range stay", "\u{1F2FF}x\u{1F650}", "\u{1F2FF}x\u{1F650}"],
    ["Chinese text stays", " 回家 ", "回家"],
  ])("%s", (_, typed, expected) => {
    const field = document.createElement("input");
    let seen: string | undefined;
    // The callback reads the field itself, so a row fails if it runs before the cleaned text is
    // written back.
    cleanOnBlur(field, () => (seen = field.value));
    field.value = typed;
    field.dispatchEvent(new Event("blur"));
    expect([field.value, seen]).toEqual([expected, expected]);
  });
});
