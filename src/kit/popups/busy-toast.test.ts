/*
 * Draws busy toasts into the test document and reads back which ones are visible. Toasts are made
 * both one by one and through a `BusyToast` notice, whose `draw` hides all earlier ones before it
 * adds its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BusyToast, closeToast, createToast } from "./busy-toast";

// Closing only hides a toast and leaves its element in the body, so the body is emptied between
// tests.
beforeEach(() => document.body.replaceChildren());

const shownTexts = () =>
  [...document.querySelectorAll<HTMLElement>(".comToast")].filter((t) => !t.hidden).map((t) => t.textContent);

describe("busy toast", () => {
  it("two toasts and one close leave none visible", () => {
    createToast("Saving…");
    createToast("Binding");
    expect(shownTexts()).toHaveLength(2);
    closeToast();
    expect(shownTexts()).toHaveLength(0);
  });

  it("shows a language text's line break as an element, never other markup", () => {
    const toast = createToast("No scene yet<br />can <b>go</b>");
    expect(toast.querySelector("br")).not.toBeNull();
    expect(toast.querySelector("b")).toBeNull();
  });
});

describe("the busy toast as a screen's notice", () => {
  it("up stands alone with the text read as it goes up; down hides every busy toast", () => {
    let text = "Loading";
    const notice = new BusyToast(() => text);
    createToast("Saving…");
    notice.draw(true);
    expect(shownTexts()).toEqual(["Loading"]);
    // The notice holds a function, not a string: the changed text shows at the next `draw`.
    text = "Binding";
    notice.draw(true);
    expect(shownTexts()).toEqual(["Binding"]);
    notice.add("Unbinding");
    expect(shownTexts()).toEqual(["Binding", "Unbinding"]);
    notice.draw(false);
    expect(shownTexts()).toEqual([]);
  });
});
