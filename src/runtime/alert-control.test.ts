/*
 * Builds dialogs in the test document and reads them back through the DOM: which buttons appear,
 * which one closes the dialog, how texts are set and how dialogs stack. Each test makes its own
 * control, but a control holds no list of its dialogs; what is open is just what stands in the
 * body. The body is therefore emptied before each test, and assertions query the document rather
 * than the control.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAlertControl, NAME_INPUT_PLACEHOLDER } from "./alert-control";

const alert = () => createAlertControl(document);
/**
 * Stacked dialogs share one id, so they are counted with `querySelectorAll`; `getElementById`
 * would give only the first.
 */
const popups = () => [...document.querySelectorAll("#alertPopup")];

beforeEach(() => document.body.replaceChildren());

describe("AlertControl", () => {
  it.each([
    [1, ["AlertOk"]],
    [2, ["AlertOk", "AlertCancel"]],
    [0, []],
    [3, []],
  ])("buttonNum %s gives the buttons %j", (buttonNum, ids) => {
    alert().show({ content: "c", buttonNum, yesBtn: "OK", noBtn: "No" });
    expect([...document.querySelectorAll("#alertPopup button")].map((b) => b.id)).toEqual(ids);
  });

  // With two buttons `AlertOk` is the left-hand one and has no click listener, so the dialog count
  // stays 1 until `AlertCancel` is clicked.
  it("closes on the single button and on the right-hand one of two, not on the left-hand one", () => {
    const a = alert();
    a.show({ buttonNum: 1, yesBtn: "OK" });
    document.querySelector<HTMLButtonElement>("#AlertOk")?.click();
    expect(popups()).toHaveLength(0);

    a.show({ buttonNum: 2, yesBtn: "Yes", noBtn: "No" });
    document.querySelector<HTMLButtonElement>("#AlertOk")?.click();
    expect(popups()).toHaveLength(1);
    document.querySelector<HTMLButtonElement>("#AlertCancel")?.click();
    expect(popups()).toHaveLength(0);
  });

  // The ids run against the labels: with two buttons `AlertCancel` carries `yesBtn`. Callers that
  // look buttons up by id depend on this pairing.
  it("labels the buttons: right and single with yesBtn, left with noBtn", () => {
    alert().show({ buttonNum: 2, yesBtn: "Yes", noBtn: "No" });
    expect(document.querySelector("#AlertOk")?.textContent).toBe("No");
    expect(document.querySelector("#AlertCancel")?.textContent).toBe("Yes");
  });

  it("shows a name input instead of the message, at most 20 characters", () => {
    alert().show({ isInput: true, content: "hidden message", buttonNum: 1 });
    const input = document.querySelector<HTMLInputElement>("#alertPopup input");
    expect(input?.placeholder).toBe(NAME_INPUT_PLACEHOLDER);
    expect(input?.maxLength).toBe(20);
    expect(document.querySelector("#alertPopup")?.textContent).not.toContain("hidden message");
  });

  it("leaves the title out when it is empty", () => {
    alert().show({ title: "", content: "c" });
    expect(document.querySelector(".alertTitle")).toBeNull();
  });

  // No `img` element may come into being, and the whole tag must be readable as text.
  it("breaks language texts at their line breaks but keeps any other markup as text", () => {
    alert().show({ title: "A<br />B", content: '<img src=x onerror="alert(1)">' });
    expect(document.querySelectorAll(".alertTitle br")).toHaveLength(1);
    expect(document.querySelector("#alertPopup img")).toBeNull();
    expect(document.querySelector(".alertContent")?.textContent).toBe('<img src=x onerror="alert(1)">');
  });

  it("sets outside texts as they stand", () => {
    alert().show({ title: "Hall<br>light", content: "x<br/>y", plainText: true });
    expect(document.querySelectorAll("#alertPopup br")).toHaveLength(0);
    expect(document.querySelector(".alertTitle")?.textContent).toBe("Hall<br>light");
  });

  // `hide` removes the first match in document order, which is the oldest since layers are
  // appended. The third call finds nothing and must not throw.
  it("stacks dialogs, and hide removes the oldest one still shown", () => {
    const a = alert();
    a.show({ content: "first" });
    a.show({ content: "second" });
    a.hide();
    expect(popups().map((p) => p.textContent)).toEqual(["second"]);
    a.hide();
    a.hide();
    expect(popups()).toHaveLength(0);
  });
});
