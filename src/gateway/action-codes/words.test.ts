/*
 * Checks the exact text that the word builders make from stored command strings. The stub `text`
 * wraps each language key in brackets, so a row shows which key was looked up and which characters
 * the builder added itself. Each row holds a function, not a finished string, so the builder runs
 * inside its own test and a throw fails that row alone.
 */
import { describe, expect, it } from "vitest";
import { controllerTracksText, keyPiecesText, positionTracksText, soundLightWords } from "./words";

// Each key stands for itself, so the joins and blanks show.
const text = (key: string): string => `[${key}]`;

describe("stored commands in words", () => {
  it.each([
    [
      "keys in key order, each ending in a blank",
      () => keyPiecesText("63", "130", text),
      "1:[switch_on] 2:[Switch_Setstate_handover] 3:[switch_off] ",
    ],
    ["no key changed", () => keyPiecesText("Bv", "422", text), ""],
    ["a type that is no key switch", () => keyPiecesText("50", "1", text), ""],
    ["one track of the two-track motor", () => positionTracksText("90001050", text), "2:50%"],
    [
      "both tracks, each its own position",
      () => positionTracksText("10001255", text),
      "1:[closeSingle] 2:[stopSingle]",
    ],
    [
      "the two-track controller keeps the blank before track 2",
      () => controllerTracksText("142", text),
      " 2:[openSingle]",
    ],
    ["both controller tracks", () => controllerTracksText("123", text), "1:[openSingle] 2:[closeSingle]"],
    ["a tune and its volume", () => soundLightWords("30105", text), "[minigateway_Sound_DingDong] 5%"],
    [
      "a light mode and its colour",
      () => soundLightWords("10703", text),
      "[minigateway_Lantern_Flash] [minigateway_Colour_white]",
    ],
    [
      "a light with a mode without a word",
      () => soundLightWords("10209", text),
      "[minigateway_Colour_green]",
    ],
    ["the light off", () => soundLightWords("10600", text), "OFF"],
    ["neither", () => soundLightWords("2", text), ""],
  ])("%s", (_, words, expected) => {
    // `toBe` compares every blank, so the trailing one after `3:[switch_off]` and the leading one
    // in ` 2:[openSingle]` count. "OFF" has no brackets because `soundLightWords` returns that
    // constant without calling `text`.
    expect(words()).toBe(expected);
  });
});
