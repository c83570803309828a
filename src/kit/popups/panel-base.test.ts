/*
 * Drives the busy toast, the success sequence and the time-outs against the document on fake
 * timers. Each test starts from an emptied body that holds just the hidden message box, then finds
 * busy toasts by class and the message box and bottom toast by id. The sequence and time-out
 * delays are approached in two steps, one millisecond short and then the last one, so a timer that
 * fires early or late fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeToast, createToast, showSucToast, showSucToastLong } from "./panel-base";
import { showTimeOut, showTimeOutCallBack } from "./time-out-notice";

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

/**
 * Counts by `hidden` because `closeToast` hides the toasts and leaves them in the document.
 */
const visibleToasts = () =>
  [...document.querySelectorAll<HTMLElement>(".comToast")].filter((t) => !t.hidden).length;
const box = () => document.getElementById("fail") as HTMLElement;

describe("busy toast", () => {
  it("two toasts and one close leave none visible", () => {
    createToast("Saving…");
    createToast("Binding");
    expect(visibleToasts()).toBe(2);
    closeToast();
    expect(visibleToasts()).toBe(0);
  });

  it("shows a language text's line break as an element, never other markup", () => {
    const toast = createToast("No scene yet<br />can <b>go</b>");
    expect(toast.querySelector("br")).not.toBeNull();
    expect(toast.querySelector("b")).toBeNull();
  });
});

describe("success sequence", () => {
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
    vi.advanceTimersByTime(1);
    expect(box().hidden).toBe(false);
    expect(visibleToasts()).toBe(0);
    expect(document.getElementById("toastText")?.textContent).toBe("Save successfully");
    // The hold counts from the moment the box shows: with a delay of 500 the callback comes at
    // 1100 ms, with 1500 at 2100 ms.
    vi.advanceTimersByTime(599);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledOnce();
    expect(box().hidden).toBe(true);
  });
});

describe("time-outs", () => {
  const bottomToast = () => document.getElementById("toastDialog")?.textContent;

  it.each([
    ["showTimeOut, one- and two-key delay", 60_000, false],
    ["showTimeOutCallBack", 10_000, true],
  ])("%s: hides the busy toasts and shows the text after %s ms", (_, delay, withCallback) => {
    createToast("Saving…");
    const then = vi.fn();
    // No delay is passed, so the defaults are what is measured: 10,000 ms here, 60,000 ms for
    // `showTimeOut`.
    if (withCallback) showTimeOutCallBack("Request timeout", then);
    else showTimeOut("Request timeout");
    vi.advanceTimersByTime(delay - 1);
    expect(visibleToasts()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(visibleToasts()).toBe(0);
    expect(bottomToast()).toBe("Request timeout");
    expect(then).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    vi.advanceTimersByTime(2000);
    // Undefined means the element itself is gone, since one still in the document would give a
    // string.
    expect(bottomToast()).toBeUndefined();
  });

  it("a cancelled time-out shows nothing and runs no callback", () => {
    const then = vi.fn();
    const cancel = showTimeOutCallBack("Request timeout!", then);
    vi.advanceTimersByTime(5_000);
    cancel();
    // Brings the clock to 15,000 ms, past the default 10,000 ms at which the wait would have timed
    // out.
    vi.advanceTimersByTime(10_000);
    expect(then).not.toHaveBeenCalled();
    expect(bottomToast()).toBeUndefined();
  });
});
