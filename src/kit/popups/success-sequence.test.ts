/*
 * Steps both success sequences through fake time and reads the document at each edge: busy toast
 * still up, message box in its place, then box hidden and callback run. The body is rebuilt before
 * each test with a hidden message box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createToast } from "./busy-toast";
import { showSucToast, showSucToastLong } from "./success-sequence";

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  const box = document.createElement("div");
  box.id = "fail";
  box.hidden = true;
  const text = document.createElement("p");
  text.id = "toastText";
  box.append(text);
  document.body.append(box);
});
afterEach(() => vi.useRealTimers());

const visibleToasts = () =>
  [...document.querySelectorAll<HTMLElement>(".comToast")].filter((t) => !t.hidden).length;
const box = () => document.getElementById("fail") as HTMLElement;

describe("success sequence", () => {
  // Each row's number is that function's default delay, as the test passes just the text and the
  // callback.
  it.each([
    ["showSucToast", showSucToast, 500],
    ["showSucToastLong", showSucToastLong, 1500],
  ])("%s: message box after %s ms, callback 600 ms later", (_, run, delay) => {
    createToast("Saving…");
    const then = vi.fn();
    run("Save successfully", then);
    vi.advanceTimersByTime(delay - 1);
    expect(box().hidden).toBe(true);
    expect(visibleToasts()).toBe(1);
    // One timer callback hides the toasts and shows the box, so a single millisecond changes both.
    vi.advanceTimersByTime(1);
    expect(box().hidden).toBe(false);
    expect(visibleToasts()).toBe(0);
    expect(document.getElementById("toastText")?.textContent).toBe("Save successfully");
    vi.advanceTimersByTime(599);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledOnce();
    expect(box().hidden).toBe(true);
  });
});
