// The scale's ring on a canvas: a grey track of 300° open at the bottom, the weight's fill in a
// yellow-to-orange gradient growing frame by frame towards its target, and the weight in the
// middle. A new weighing stops the animation still running before it starts its own.
import type { TimerSet } from "@src/kit/waits/timers";
import { FRAME_MS, ringFrames, ringTarget } from "./scale-model";

const START = (2 * Math.PI) / 3;
const SWEEP = (5 * Math.PI) / 3;

function drawFrame(
  canvas: HTMLCanvasElement,
  weight: string,
  percent: number,
  target: number | undefined,
): void {
  const side = canvas.width;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const c = side / 2;
  const radius = side / 2.2;
  const line = side / 30;
  ctx.clearRect(0, 0, side, side);
  ctx.lineCap = "round";
  ctx.lineWidth = line;
  ctx.strokeStyle = "#eee";
  ctx.beginPath();
  ctx.arc(c, c, radius, START, START + SWEEP);
  ctx.stroke();
  if (target !== undefined && percent > 0) {
    const gradient = ctx.createLinearGradient(c - radius - line, 0, c + radius + line, 0);
    gradient.addColorStop(0, "#f0dd73");
    gradient.addColorStop(1, "#f0a20b");
    ctx.strokeStyle = gradient;
    ctx.beginPath();
    ctx.arc(c, c, radius, START, START + (Math.min(percent, 100) / 100) * SWEEP);
    ctx.stroke();
  }
  ctx.fillStyle = "#999";
  ctx.font = `${side / 7.5}px April, system-ui, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(target ? `${weight}kg` : "--", c, c);
}

export interface Ring {
  /** Draws `weight` from an empty fill, stopping the animation still running. */
  show(weight: string): void;
}

export function mountRing(canvas: HTMLCanvasElement, timers: TimerSet): Ring {
  let running: ReturnType<typeof setTimeout> | undefined;
  return {
    show(weight) {
      timers.clear(running);
      running = undefined;
      const target = ringTarget(weight);
      canvas.dataset.weight = weight;
      if (target === undefined) {
        drawFrame(canvas, weight, 0, undefined);
        return;
      }
      const frames = ringFrames(target);
      let i = 0;
      const step = (): void => {
        drawFrame(canvas, weight, frames[i], target);
        i += 1;
        running = i < frames.length ? timers.after(FRAME_MS, step) : undefined;
        if (!running) canvas.dataset.filled = String(target);
      };
      delete canvas.dataset.filled;
      step();
    },
  };
}
