/*
 * Drives the long tap with fake timers and synthetic pointer events, and checks for each gesture
 * whether the long-tap callback ran and whether the click still reached a listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onLongTap } from "./long-tap";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pointer(el: HTMLElement, type: string, x = 0, y = 0) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, button: 0, clientX: x, clientY: y }));
}

describe("long tap", () => {
  it.each([
    ["held still for the delay fires and swallows the click", 500, 0, true, false],
    ["released early is a plain tap", 300, 0, false, true],
    ["moved away is a scroll, no long tap", 500, 40, false, true],
  ])("%s", (_, holdMs, moveBy, longTap, clicked) => {
    const el = document.createElement("div");
    document.body.append(el);
    const onLong = vi.fn();
    const onClick = vi.fn();
    onLongTap(el, onLong);
    // Added after `onLongTap` is wired: listeners of one element run in the order they were added,
    // so a swallowed click must be stopped before it gets here.
    el.addEventListener("click", onClick);
    pointer(el, "pointerdown");
    if (moveBy) pointer(el, "pointermove", moveBy, 0);
    vi.advanceTimersByTime(holdMs);
    pointer(el, "pointerup");
    // A dispatched pointerup brings no click with it, so the click is sent by hand.
    el.click();
    expect(onLong.mock.calls.length > 0).toBe(longTap);
    expect(onClick.mock.calls.length > 0).toBe(clicked);
  });
});
