/*
 * Checks the password draw with scripted digits in place of the random source, the secure digits
 * by their spread, and the reading of the stored list.
 */
import { describe, expect, it } from "vitest";
import { drawOneTimePassword, readPasswordList, secureDigit } from "./one-time-password";

/**
 * Gives the digits of `text` one per call and starts over at its end; a text made up of held
 * passwords alone would keep the draw looping forever.
 */
const digits = (text: string) => {
  let at = 0;
  return () => Number(text[at++ % text.length]);
};

describe("the one-time password", () => {
  it.each([
    ["keeps leading zeros", [], "007123", "007123"],
    ["draws again while the draw is a held password", ["007123", "111111"], "007123111111424242", "424242"],
  ])("%s", (_name, used, source, expected) => {
    expect(drawOneTimePassword(used, digits(source))).toBe(expected);
  });

  it("draws secure digits that cover 0 to 9 and never a held password", () => {
    // A given digit is missing from 400 uniform draws with a chance of 0.9^400, about 5e-19, so
    // luck does not fail this.
    const seen = new Set(Array.from({ length: 400 }, secureDigit));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const used = ["123456"];
    // A source that gives the held password first and something else after.
    expect(drawOneTimePassword(used, digits("123456654321"))).toBe("654321");
  });

  it.each([
    [null, []],
    ["not json", []],
    ['{"a":1}', []],
    ['["135790",112233]', ["135790", "112233"]],
  ])("reads the stored list %j as %j", (stored, list) => {
    expect(readPasswordList(stored)).toEqual(list);
  });
});
