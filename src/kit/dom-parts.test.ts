/*
 * Checks the list row that pictureRow builds: a single button holding the picture and then the
 * name parts, and which taps run its handler.
 */
import { describe, expect, it, vi } from "vitest";
import { pictureRow } from "./dom-parts";

const span = (text: string): HTMLSpanElement => {
  const node = document.createElement("span");
  node.textContent = text;
  return node;
};

describe("a row of a picture and its name parts", () => {
  it.each([
    ["no part after the picture", [], []],
    ["one name", [span("Lamp")], ["Lamp"]],
    [
      "several lines, in their order",
      [span("Title"), span("by Ann"), span("12 plays")],
      ["Title", "by Ann", "12 plays"],
    ],
  ])("%s", (_case, parts, texts) => {
    const { row, picture } = pictureRow("product", "icons/lamp.svg", parts, () => undefined);
    const button = row.firstElementChild as HTMLButtonElement;
    expect(row.tagName).toBe("LI");
    expect(row.children).toHaveLength(1);
    expect([button.tagName, button.type, button.className]).toEqual(["BUTTON", "button", "product"]);
    // The returned picture must be the very node inside the button, so that a caller's later
    // change to it shows in the row.
    expect(button.firstElementChild).toBe(picture);
    expect(picture.alt).toBe("");
    expect(picture.getAttribute("src")).toBe("icons/lamp.svg");
    // The slice leaves out the picture, checked above as the first child, so an empty list of
    // parts must give no texts.
    expect([...button.children].slice(1).map((part) => part.textContent)).toEqual(texts);
  });

  it("runs its tap once for each tap on the button, not for a tap beside it", () => {
    const onTap = vi.fn();
    const { row } = pictureRow("album-row", "cover.png", [span("A")], onTap);
    // A click sent to the row itself does not travel down to the button.
    row.click();
    expect(onTap).not.toHaveBeenCalled();
    (row.firstElementChild as HTMLButtonElement).click();
    // This click bubbles from the name part up to the button; with the one before it, that makes
    // two calls, where a second listener on the part would make three.
    (row.querySelector("span") as HTMLSpanElement).click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
