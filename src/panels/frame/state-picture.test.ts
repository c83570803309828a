/*
 * Checks the state picture against a real document: each test builds a small page, draws a look
 * and the ring's notice on it, then reads the elements back by ID. The look and the notice are
 * drawn by separate calls, since neither touches the other's elements.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drawStatePicture, ringNotice, STATE_PICTURE_IDS, type StateLook } from "./state-picture";

const OWN_IDS = { button: "handle", picture: "handleImg", ring: "spinRing", line: "stateText" };

function page(ids = STATE_PICTURE_IDS): void {
  const part = (tag: string, id: string, hidden = true) =>
    Object.assign(document.createElement(tag), { id, hidden });
  // The button starts disabled and the ring hidden, so a tappable look has to enable the one and
  // an awaited command has to show the other.
  const button = Object.assign(part("button", ids.button, false), { disabled: true });
  button.append(part("img", ids.picture, false), part("span", ids.ring));
  if (ids.overlay) button.append(part("span", ids.overlay));
  document.body.replaceChildren(button, part("p", ids.line, false));
}
const el = (id: string) => document.getElementById(id) as HTMLElement;
const look = (more: Partial<StateLook>): StateLook => ({
  src: "on.svg",
  tappable: true,
  on: true,
  ...more,
});

describe("drawStatePicture", () => {
  beforeEach(() => page());

  it.each([
    ["idle and tappable", look({}), { ring: false, tappable: true }],
    ["a command awaited", look({ tappable: false }), { ring: true, tappable: false }],
  ])("%s: ring, overlay and button follow the look and the wait", (_, shown, { ring, tappable }) => {
    drawStatePicture(shown);
    ringNotice().draw(ring);
    expect(el("stateRing").hidden).toBe(!ring);
    expect(el("stateOverlay").hidden).toBe(!ring);
    expect((el("stateButton") as HTMLButtonElement).disabled).toBe(!tappable);
    expect(el("statePicture").getAttribute("src")).toBe("on.svg");
  });

  it("keeps the state line until there is a state, and sets it as text with the on colour", () => {
    drawStatePicture(look({ line: "<b>On</b>" }));
    // An undefined line skips the text but still toggles the class, so "on" goes while the earlier
    // text stays.
    drawStatePicture(look({ line: undefined, on: false }));
    expect(el("stateText").textContent).toBe("<b>On</b>");
    expect(el("stateText").classList.contains("on")).toBe(false);
  });

  it("draws a page's own IDs, without an overlay", () => {
    // Replaces the page from beforeEach, leaving stateText as the only default ID present.
    page(OWN_IDS);
    drawStatePicture(look({ line: "Open" }), OWN_IDS);
    ringNotice(OWN_IDS).draw(true);
    expect([el("spinRing").hidden, el("stateText").textContent]).toEqual([false, "Open"]);
  });
});
