/*
 * Checks the inline styles a status bar height gives the header, the mask and the main view. Each
 * row builds the three elements afresh and compares their whole style attributes.
 */
import { afterEach, expect, it } from "vitest";
import { setStatusBarHeight } from "./status-bar";

// Elements are looked up as the first of their class, so leftovers from an earlier row would take
// the styles meant for the new ones.
afterEach(() => {
  document.body.replaceChildren();
});

it.each([
  ["no value", undefined, 1, ["padding-top:2.2rem", "top:6.6rem", "height:calc(100% - 6.6rem)"]],
  ["null", null, 1, ["padding-top:2.2rem", "top:6.6rem", "height:calc(100% - 6.6rem)"]],
  ["the empty text", "", 1, ["padding-top:2.2rem", "top:6.6rem", "height:calc(100% - 6.6rem)"]],
  [
    "72 device pixels at ratio 3",
    72,
    3,
    ["padding-top:24px", "top:calc(24px + 4.4rem)", "height:calc(100% - 24px - 4.4rem)"],
  ],
  [
    "0, a zero padding",
    "0",
    2,
    ["padding-top:0px", "top:calc(0px + 4.4rem)", "height:calc(100% - 0px - 4.4rem)"],
  ],
])("a status bar of %s replaces each whole inline style", (_, result, ratio, styles) => {
  // Configurable, so that the next row can define the ratio again; 72 at ratio 3 gives 24px.
  Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });
  const [header, mask, main] = ["header_top", "mask_layer", "mainview"].map((cls) => {
    const el = document.createElement("div");
    el.className = cls;
    // This declaration must be gone afterwards, which shows that the style is replaced and not
    // added to.
    el.setAttribute("style", "display:block");
    return el;
  });
  document.body.append(header, mask, main);
  setStatusBarHeight(result);
  expect([header, mask, main].map((el) => el.getAttribute("style"))).toEqual(styles);
});
