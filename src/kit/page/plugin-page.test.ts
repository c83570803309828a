/*
 * Checks two address builders against exact strings: a plug-in page's address with its encoded
 * parameters, and the relative path of a scene's picture.
 */
import { describe, expect, it } from "vitest";
import { pageAddress } from "./page-moves";
import { scenePicture } from "../rows/scene-icon";

describe("page addresses", () => {
  // With no parameters, not even the "?" is added. In the last row `encodeURIComponent` would
  // leave '()!*~ as they are; the second pass turns each into its hex code, so the apostrophe,
  // character 39, becomes %27.
  it.each([
    ["no parameters", "device_Bj.html", {}, "device_Bj.html"],
    [
      "every part encoded",
      "sceneList.html",
      { num: "1", "scene ID": "a&b=c" },
      "sceneList.html?num=1&scene%20ID=a%26b%3Dc",
    ],
    [
      "a record, with the characters URI encoding leaves",
      "accountDesc.html",
      { lockUser: `{"name":"Ann's (1)!*~"}` },
      "accountDesc.html?lockUser=%7B%22name%22%3A%22Ann%27s%20%281%29%21%2A%7E%22%7D",
    ],
  ])("%s", (_, page, params, address) => {
    expect(pageAddress(page, params)).toBe(address);
  });
});

describe("scene pictures", () => {
  // Icons 1 to 24 have a picture, named with two digits; the other values here fall back to 01, in
  // the highlighted set too when that is asked for. An undefined `toRoot` takes the parameter's
  // default.
  it.each([
    ["a one-digit icon is padded", "7", false, undefined, "../../source/sceneIcon/scene_normal_07.svg"],
    ["the highlighted picture", "12", true, undefined, "../../source/sceneIcon/scene_normal_pre_12.svg"],
    ["anything else shows scene 1", "123", false, undefined, "../../source/sceneIcon/scene_normal_01.svg"],
    [
      "an icon past the last picture shows scene 1",
      "25",
      false,
      undefined,
      "../../source/sceneIcon/scene_normal_01.svg",
    ],
    ["... highlighted too", "30", true, undefined, "../../source/sceneIcon/scene_normal_pre_01.svg"],
    ["icon 0 shows scene 1", "00", false, undefined, "../../source/sceneIcon/scene_normal_01.svg"],
    ["the last picture", "24", false, undefined, "../../source/sceneIcon/scene_normal_24.svg"],
    ["a page deeper in its plug-in", "", false, "../../../", "../../../source/sceneIcon/scene_normal_01.svg"],
  ])("%s", (_, icon, highlighted, toRoot, address) => {
    expect(scenePicture(icon, highlighted, toRoot)).toBe(address);
  });
});
