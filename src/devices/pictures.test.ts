/*
 * Checks that a picture name stored as a .png reference is drawn as the .svg of the same name, and
 * that other values pass through unchanged.
 */
import { describe, expect, it } from "vitest";
import { drawnReference, pictureReference } from "./pictures";

describe("stored and drawn device pictures", () => {
  it.each([
    ["a type's own picture", "03", "url(../../source/deviceIcon/device_icon_03.png)"],
    ["a borrowed picture", "a1_01", "url(../../source/deviceIcon/device_icon_a1_01.png)"],
  ])("stores %s as the shared .png reference and draws its .svg", (_, name, stored) => {
    expect(pictureReference(name)).toBe(stored);
    expect(drawnReference(stored)).toBe(`url(../../source/deviceIcon/device_icon_${name}.svg)`);
  });

  // An .svg reference in the shared folder is left alone too, since only the exact .png form
  // matches.
  it.each(["url(x.svg)", "url(../../source/deviceIcon/device_icon_61.svg)", ""])(
    "draws any other stored value %j as it is",
    (value) => expect(drawnReference(value)).toBe(value),
  );
});
