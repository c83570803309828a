/*
 * Checks the builders of small row parts: buttons with a picture or a text, text elements, tap
 * handling, and a list row made of a picture and name parts. The elements are built without being
 * added to the page, since `click` and `dispatchEvent` reach an element's listeners there as well.
 * Texts that look like markup are used on purpose, with a count of child elements to show that
 * nothing was parsed.
 */
import { describe, expect, it, vi } from "vitest";
import { onActivate, pictureButton, pictureRow, textButton, textElement } from "./dom-parts";

describe("small DOM parts", () => {
  it.each([
    ["user-edit", "Edit", "/img/edit.svg"],
    ["pad-key camera", "Camera", "/img/camera.svg"],
  ])("a picture button of class %s named %s", (className, label, src) => {
    const button = pictureButton(className, label, src);
    expect([button.type, button.className, button.getAttribute("aria-label")]).toEqual([
      "button",
      className,
      label,
    ]);
    // The button's name comes from `aria-label` alone: the picture has an empty alt and there is
    // no text, so a screen reader is not given the name twice.
    const pictures = button.querySelectorAll("img");
    expect(pictures).toHaveLength(1);
    expect([pictures[0]?.getAttribute("src"), pictures[0]?.alt]).toEqual([src, ""]);
    expect(button.textContent).toBe("");
  });

  it.each([
    ["a device's own name", "stored-button", "<img src=x onerror=alert(1)>"],
    ["a language table's word", "user-delete", "Delete"],
  ])("a text button shows %s as text and runs its tap", (_, className, text) => {
    const onTap = vi.fn();
    const button = textButton(className, text, onTap);
    expect([button.type, button.className, button.textContent, button.children.length]).toEqual([
      "button",
      className,
      text,
      0,
    ]);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0]?.[0]).toBeInstanceOf(MouseEvent);
  });

  it("sets a text element's content as text, never as markup", () => {
    const node = textElement("span", "name", "<b>Hall</b>");
    expect([node.className, node.textContent, node.children.length]).toEqual(["name", "<b>Hall</b>", 0]);
  });

  // The Space bar reports its key as a single blank, not as a word; a key that is neither this nor
  // Enter must leave `fn` alone.
  it.each([
    ["a tap", new MouseEvent("click"), 1],
    ["Enter", new KeyboardEvent("keydown", { key: "Enter" }), 1],
    ["Space", new KeyboardEvent("keydown", { key: " " }), 1],
    ["another key", new KeyboardEvent("keydown", { key: "a" }), 0],
  ])("activates on %s", (_, event, calls) => {
    const fn = vi.fn();
    const element = document.createElement("div");
    onActivate(element, fn);
    element.dispatchEvent(event);
    expect(fn).toHaveBeenCalledTimes(calls);
  });
});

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
    expect(button.firstElementChild).toBe(picture);
    expect(picture.alt).toBe("");
    expect(picture.getAttribute("src")).toBe("icons/lamp.svg");
    // The picture comes first in the button, so the parts begin at index 1.
    expect([...button.children].slice(1).map((part) => part.textContent)).toEqual(texts);
  });

  it("runs its tap once for each tap on the button, not for a tap beside it", () => {
    const onTap = vi.fn();
    const { row } = pictureRow("album-row", "cover.png", [span("A")], onTap);
    // A click on the row does not travel down to the button inside it, whereas one on the span
    // bubbles up to the button: two taps from the last two clicks, none from the first.
    row.click();
    expect(onTap).not.toHaveBeenCalled();
    (row.firstElementChild as HTMLButtonElement).click();
    (row.querySelector("span") as HTMLSpanElement).click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
