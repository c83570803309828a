/*
 * Plays presses on an element as hand-made pointer events under fake timers, then checks whether
 * the long-tap handler and the element's own click listener ran. The first table covers holding,
 * early release and movement, the second removing the gesture before or during a press. The
 * remaining tests cover the context menu and the class that ties the element to its style sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { declarationsOf } from "../../../test/support/sheet-rules";
import { LONG_TAP_CLASS, onLongTap } from "./long-tap";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pointer(el: HTMLElement, type: string, x = 0, y = 0) {
  // Button 0 is needed, since a press with any other button is ignored.
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, button: 0, clientX: x, clientY: y }));
}

describe("long tap", () => {
  it.each([
    ["held still for the delay fires and swallows the click", 500, 0, true, false, true],
    ["released early is a plain tap", 300, 0, false, true, true],
    ["moved away is a scroll, no long tap", 500, 40, false, true, true],
    ["moved away early, where a moved press is no tap: neither", 300, 40, false, false, false],
    ["released early and still, where a moved press is no tap: a plain tap", 300, 0, false, true, false],
  ])("%s", (_, holdMs, moveBy, longTap, clicked, movedPressTaps) => {
    const el = document.createElement("div");
    document.body.append(el);
    const onLong = vi.fn();
    const onClick = vi.fn();
    onLongTap(el, onLong, { movedPressTaps });
    el.addEventListener("click", onClick);
    pointer(el, "pointerdown");
    // A move of 40 px passes the default tolerance of 10 and clears the timer, so even a full 500
    // ms hold then fires nothing.
    if (moveBy) pointer(el, "pointermove", moveBy, 0);
    vi.advanceTimersByTime(holdMs);
    pointer(el, "pointerup");
    // Dispatched pointer events produce no click by themselves, so the click that follows a
    // release is sent by hand.
    el.click();
    expect(onLong.mock.calls.length > 0).toBe(longTap);
    expect(onClick.mock.calls.length > 0).toBe(clicked);
  });

  it.each([
    ["removed before the press", false],
    ["removed while the press is held", true],
  ])("%s: no long tap, the click goes through, the phone's menu is its own again", (_, pressFirst) => {
    const el = document.createElement("div");
    document.body.append(el);
    const onLong = vi.fn();
    const onClick = vi.fn();
    const remove = onLongTap(el, onLong);
    el.addEventListener("click", onClick);
    if (pressFirst) pointer(el, "pointerdown");
    // Removing during a press must also clear the running timer, or the handler would still fire
    // at 500 ms.
    remove();
    if (!pressFirst) pointer(el, "pointerdown");
    vi.advanceTimersByTime(600);
    pointer(el, "pointerup");
    el.click();
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false
    // whatever the listener did.
    const menu = new Event("contextmenu", { cancelable: true });
    el.dispatchEvent(menu);
    expect([onLong.mock.calls.length, onClick.mock.calls.length, menu.defaultPrevented]).toEqual([
      0,
      1,
      false,
    ]);
  });

  it("keeps the phone's own menu of a long press away while attached", () => {
    const el = document.createElement("div");
    onLongTap(el, () => {});
    const menu = new Event("contextmenu", { cancelable: true });
    el.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});

describe("the phone's own long-press menu", () => {
  it("stays away from every element that takes the long tap, and comes back when the gesture goes", () => {
    const el = document.createElement("div");
    const remove = onLongTap(el, () => {});
    expect(el.classList.contains(LONG_TAP_CLASS)).toBe(true);
    // The class works only through its rule in the sheet, so the declarations are checked along
    // with the class name.
    expect(declarationsOf("src/kit/rows/long-tap.css", `.${LONG_TAP_CLASS}`)).toMatchObject({
      "-webkit-touch-callout": "none",
      "-webkit-user-select": "none",
      "user-select": "none",
    });
    remove();
    expect(el.classList.contains(LONG_TAP_CLASS)).toBe(false);
  });
});
