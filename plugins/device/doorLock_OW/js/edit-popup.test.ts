/*
 * Calls the lock's editPopup with different options and reads the result back from the document:
 * texts, field, buttons and width. The boxes helper queries the whole page afresh at each call, so
 * it also counts pop-ups left by earlier calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closePopups } from "@src/kit/popups/edit-popup";
import { editPopup } from "./edit-popup";

// Without this, a box left by one test would come first in the next test's list.
afterEach(() => closePopups());

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>(".sect_content .popup"));
const labels = (box: HTMLElement) => Array.from(box.querySelectorAll(".btn button"), (b) => b.textContent);

describe("the OW lock's pop-up builder", () => {
  it("builds a title, an empty field of any length showing its placeholder, and two buttons nothing answers yet", () => {
    editPopup({ num: 5, titTxt: "Name", placeTxt: "Enter a name", isClick: 2, aTxt1: "Cancel", aTxt2: "OK" });
    const [box] = boxes();
    const input = box.querySelector<HTMLInputElement>("input")!;
    expect(box.querySelector(".popup-title")?.textContent).toBe("Name");
    expect([input.value, input.placeholder, input.hasAttribute("maxlength")]).toEqual([
      "",
      "Enter a name",
      false,
    ]);
    expect(box.querySelector(".popup-clear")).toBeNull();
    expect(labels(box)).toEqual(["Cancel", "OK"]);
    // Both buttons are clicked, and the box must still be there afterwards.
    for (const button of box.querySelectorAll<HTMLButtonElement>(".btn button")) button.click();
    expect(boxes()).toHaveLength(1);
    expect(box.style.getPropertyValue("--popup-width")).toBe("60%");
  });

  it("without buttons the box ends with its text and stays", () => {
    editPopup({ num: 3, titTxt: "Note", txt: "Text", isClick: 0 });
    const [box] = boxes();
    expect(box.querySelector(".btn")).toBeNull();
    // Being the last child shows that nothing, not even an empty button row, follows the text.
    expect(box.lastElementChild?.textContent).toBe("Text");
  });

  it("a pop-up left hidden on the page gets none of the next call's content", () => {
    editPopup({ num: 1, txt: "first", isClick: 1, aTxt1: "A" });
    // The selector in boxes ignores the hidden attribute, so the first box is still listed, with
    // its own text and button.
    document.querySelector<HTMLElement>(".sect_content")!.hidden = true;
    editPopup({ num: 1, txt: "second", isClick: 1, aTxt1: "B" });
    expect(boxes().map((box) => [box.querySelector(".popup-text")?.textContent, labels(box)])).toEqual([
      ["first", ["A"]],
      ["second", ["B"]],
    ]);
  });
});
