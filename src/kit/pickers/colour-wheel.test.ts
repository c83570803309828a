/*
 * Checks the colour wheel's pure functions, without a canvas: colour by position, the pixels a tap
 * ignores, and the hex text.
 */
import { describe, expect, it } from "vitest";
import { hsvToRgb, pickedColour, rgbHex, wheelColourAt } from "./colour-wheel";

describe("the wheel picture", () => {
  it.each([
    ["the centre is white", 100, 100, { red: 255, green: 255, blue: 255 }],
    ["the right edge is pure red", 200, 100, { red: 255, green: 0, blue: 0 }],
    ["the bottom edge is a quarter turn on", 100, 200, hsvToRgb(90, 1, 1)],
    ["the left edge is cyan", 0, 100, { red: 0, green: 255, blue: 255 }],
    ["half way out is half faded", 150, 100, { red: 255, green: 128, blue: 128 }],
  ])("%s", (_, x, y, colour) => {
    // At size 200 the centre is (100, 100) and the radius 100. The point (150, 100) is 50 out, so
    // its saturation is 0.5 and green and blue are 127.5, rounded to 128.
    expect(wheelColourAt(x, y, 200)).toEqual(colour);
  });

  it("has no colour outside the circle", () => {
    // The corner lies about 141 from the centre, beyond the radius of 100.
    expect(wheelColourAt(0, 0, 200)).toBeNull();
    expect(wheelColourAt(199, 199, 200)).toBeNull();
  });
});

describe("a tapped pixel", () => {
  it.each([
    ["pure black is not a colour", [0, 0, 0, 255], null],
    ["transparent is not a colour", [255, 0, 0, 0], null],
    ["a dark grey is a colour", [1, 1, 1, 255], { red: 1, green: 1, blue: 1 }],
  ] as const)("%s", (_, [r, g, b, a], colour) => {
    expect(pickedColour(r, g, b, a)).toEqual(colour);
  });

  it("gives six upper-case hex digits, zero-padded", () => {
    expect(rgbHex({ red: 10, green: 0, blue: 255 })).toBe("0A00FF");
  });
});
