// The step wheel as drawn: five cells in a column, the centre one large; a touch that moves up or
// down steps once, and the position goes to the owner a second after the finger lifts (also
// after a touch without a step). Its timers are the screen's, so that leaving clears them.
import { NumberWheel, WHEEL_FADE_MS, WHEEL_REPORT_MS } from "./number-wheel";
import type { TimerSet } from "../waits/timers";
import "./number-wheel.css";

export interface WheelView<V extends string | number> {
  wheel: NumberWheel<V>;
  /** Starts the wheel on a list and position, reporting to `report`; `enabled` false keeps it still. */
  start(list: readonly V[], position: number, report: (position: number) => void, enabled?: boolean): void;
  setEnabled(enabled: boolean): void;
  draw(): void;
}

export function mountNumberWheel<V extends string | number>(
  host: HTMLElement,
  timers: TimerSet,
  format: (value: V) => string = String,
): WheelView<V> {
  const wheel = new NumberWheel<V>();
  let report: (position: number) => void = () => {};
  host.classList.add("number-wheel");
  const cells = Array.from({ length: 5 }, (_, i) => {
    const cell = document.createElement("div");
    cell.className = `number-wheel-cell${i === 2 ? " centre" : ""}`;
    host.append(cell);
    return cell;
  });
  let startY: number | undefined;
  let stepped = false;
  let reportTimer: ReturnType<typeof setTimeout> | undefined;
  let fadeTimer: ReturnType<typeof setTimeout> | undefined;

  function draw(): void {
    wheel.slots().forEach((value, i) => {
      const cell = cells[i] as HTMLDivElement;
      if (value !== undefined) cell.textContent = format(value);
      cell.classList.toggle(
        "shown",
        i === 2 || (wheel.neighbours && (i === 1 || i === 3) && value !== undefined),
      );
    });
    host.classList.toggle("disabled", !wheel.enabled);
    host.dataset.position = String(wheel.position);
  }

  host.addEventListener("pointerdown", (event) => {
    if (!wheel.enabled) return;
    timers.clear(reportTimer);
    timers.clear(fadeTimer);
    startY = event.clientY;
    stepped = false;
    host.setPointerCapture?.(event.pointerId);
  });
  host.addEventListener("pointermove", (event) => {
    if (!wheel.enabled || startY === undefined || stepped) return;
    const dy = event.clientY - startY;
    if (Math.abs(dy) < 4) return;
    stepped = true;
    // A finger that moves up brings the larger value to the centre.
    wheel.step(dy < 0 ? "up" : "down");
    draw();
  });
  const end = (): void => {
    if (!wheel.enabled || startY === undefined) return;
    startY = undefined;
    reportTimer = timers.after(WHEEL_REPORT_MS, () => report(wheel.position));
    fadeTimer = timers.after(WHEEL_FADE_MS, () => {
      wheel.neighbours = false;
      draw();
    });
  };
  host.addEventListener("pointerup", end);
  host.addEventListener("pointercancel", end);

  return {
    wheel,
    start(list, position, onReport, enabled = true) {
      timers.clear(reportTimer);
      wheel.start(list, position);
      wheel.enabled = enabled;
      report = onReport;
      draw();
    },
    setEnabled(enabled) {
      wheel.enabled = enabled;
      draw();
    },
    draw,
  };
}
