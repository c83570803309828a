/*
 * Builds pop-ups from small records and checks the resulting elements: the content each layout
 * number gives, the buttons each `isClick` gives, how markup in texts is treated, and what a
 * second call adds to an open box. All tests work on the one global document, so each must start
 * with no pop-up open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { closePopups, editPopup, popupOpen, POPUP_INPUT_MAX } from "./edit-popup";

// With shared boxes, a pop-up left open would take in the next test's parts and buttons.
afterEach(() => closePopups());

const box = () => document.querySelectorAll(".popup");
const barButtons = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>(".alertBtn button")).map((b) => b.textContent);

describe("editPopup layouts", () => {
  it.each([
    ["title only", 0, [".popup-title"]],
    ["one line of text", 1, [".popup-text-one"]],
    ["several lines, no title", 2, [".popup-text-several"]],
    ["title and one line", 3, [".popup-title", ".popup-text-one"]],
    ["title and several lines", 4, [".popup-title", ".popup-text-several"]],
    ["title and input field", 5, [".popup-title", ".inputDiv"]],
    ["an unknown layout: only the buttons", 9, []],
  ])("%s", (_, num, selectors) => {
    editPopup({ num, titTxt: "T", txt: "X", isClick: 1, aTxt1: "OK" });
    const content = Array.from(box()[0].children).filter((el) => !el.classList.contains("alertBtn"));
    // Each child is replaced by the first listed selector it matches, or undefined for none. An
    // extra, missing or misplaced child therefore fails the comparison, and layout 9 must give an
    // empty list.
    expect(content.map((el) => selectors.find((s) => el.matches(s)))).toEqual(selectors);
  });

  // Only 0 and 1 are special: 3 gives two buttons just as 2 does.
  it.each([
    [0, []],
    [1, ["A"]],
    [2, ["A", "B"]],
    [3, ["A", "B"]],
  ])("isClick %s gives the buttons %j", (isClick, labels) => {
    editPopup({ num: 0, titTxt: "T", isClick, aTxt1: "A", aTxt2: "B" });
    // Without buttons the bar itself is not built, so no empty bar stands in the box.
    expect(document.querySelectorAll(".alertBtn")).toHaveLength(labels.length === 0 ? 0 : 1);
    expect(barButtons()).toEqual(labels);
  });
});

describe("editPopup content", () => {
  it("shows the line-break mark of a language text as a line break, and nothing else as markup", () => {
    editPopup({ num: 4, titTxt: "Steps", txt: "1. one<br />2. two <b>x</b>", isClick: 1, aTxt1: "Got it" });
    const text = document.querySelector(".popup-text")!;
    expect(text.querySelectorAll("br")).toHaveLength(1);
    expect(text.querySelector("b")).toBeNull();
    // A line break adds nothing to `textContent`, hence "one2." without a space, while the `b`
    // tags stay as readable characters.
    expect(text.textContent).toBe("1. one2. two <b>x</b>");
  });

  it("gives layout 5 a field of at most 20 characters with a plain placeholder and a clear button", () => {
    const parts = editPopup({ num: 5, titTxt: "Rename", placeTxt: "<i>name</i>", isClick: 1, aTxt1: "OK" });
    expect(parts.input?.maxLength).toBe(POPUP_INPUT_MAX);
    expect(parts.input?.placeholder).toBe("<i>name</i>");
    expect(parts.clear).toBeDefined();
    expect(parts.buttons).toHaveLength(1);
  });

  // The click would bubble from the overlay to the body, where the spy listens; the overlay's own
  // handler stops it there.
  it("a tap on the dimmed overlay does nothing and reaches nothing behind it", () => {
    const behind = vi.fn();
    document.body.addEventListener("click", behind);
    const parts = editPopup({ num: 0, titTxt: "T", isClick: 0 });
    parts.overlay.click();
    expect(popupOpen()).toBe(true);
    expect(behind).not.toHaveBeenCalled();
    document.body.removeEventListener("click", behind);
  });
});

describe("a second call while a pop-up is open", () => {
  it("grows the open box, lays a second overlay, and one close removes everything", () => {
    const first = editPopup({ num: 3, titTxt: "One", txt: "first", isClick: 1, aTxt1: "A" });
    // The open box already has a button bar, so the new text goes in before it and the two new
    // buttons join the first: 1 + 2 = 3. The second overlay stays empty and only dims, which is
    // why closing has to remove every overlay.
    const second = editPopup({ num: 1, txt: "second", isClick: 2, aTxt1: "B", aTxt2: "C" });
    expect(box()).toHaveLength(1);
    expect(second.box).toBe(first.box);
    expect(document.querySelectorAll(".sect_content")).toHaveLength(2);
    expect(Array.from(first.box.querySelectorAll(".popup-text")).map((t) => t.textContent)).toEqual([
      "first",
      "second",
    ]);
    // The added content stands above the one button bar, which holds every button.
    expect(first.box.lastElementChild?.classList.contains("alertBtn")).toBe(true);
    expect(barButtons()).toEqual(["A", "B", "C"]);
    closePopups();
    expect(popupOpen()).toBe(false);
    expect(box()).toHaveLength(0);
  });
});
