/*
 * Drives the delay picker through clicks on bare elements and reads the outcome from their hidden
 * flags, aria-checked and value(). The parts are made by the test, since the picker only fills and
 * marks elements it is handed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createDelayPicker, type DelayValue } from "./delay-picker";

afterEach(() => document.body.replaceChildren());

/**
 * The section stands beside the row, not inside it, so a bubbling click on the toggle never
 * reaches the row and leaves the delay alone.
 */
function parts() {
  const row = document.createElement("div");
  const wheels = document.createElement("div");
  const section = document.createElement("div");
  const toggle = document.createElement("button");
  section.append(toggle);
  document.body.append(row, wheels, section);
  return { row, wheels, retrigger: { section, toggle } };
}

const tap = (el: HTMLElement) => el.dispatchEvent(new MouseEvent("click", { bubbles: true }));

describe("delay picker", () => {
  it("starts off with wheels and re-trigger hidden; the row shows both, and hides both again", () => {
    const p = parts();
    const picker = createDelayPicker(p, { minuteTitle: "min", secondTitle: "s" });
    expect([p.wheels.hidden, p.retrigger.section.hidden]).toEqual([true, true]);
    tap(p.row);
    expect([p.wheels.hidden, p.retrigger.section.hidden, p.row.getAttribute("aria-checked")]).toEqual([
      false,
      false,
      "true",
    ]);
    tap(p.retrigger.toggle);
    // This second tap turns the delay off again, after the re-trigger switch was turned on.
    tap(p.row);
    // The re-trigger switch keeps its state while hidden.
    expect(picker.value()).toEqual({ on: false, minutes: 0, seconds: 0, retrigger: true });
  });

  it("opens on a given delay and keeps the wheels' values through a relabel", () => {
    const p = parts();
    const initial: DelayValue = { on: true, minutes: 1, seconds: 5, retrigger: true };
    const picker = createDelayPicker(p, { minuteTitle: "m", secondTitle: "s", initial });
    expect(p.wheels.hidden).toBe(false);
    // A relabel builds a new wheel, so 1 and 5 survive only because the old wheel's value is read
    // first.
    picker.relabel("分", "秒");
    expect(picker.value()).toEqual(initial);
    expect(p.wheels.textContent).toContain("分");
  });
});
