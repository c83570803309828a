// The position curtain's arrow strip: in the slider row's place while the motor runs, a row of
// arrows that moves in the direction of the motion without end.
import type { Motion } from "./co-report";
import "../css/curtain.css";

const ARROWS = 148;

export function drawArrowStrip(motion: Motion): void {
  const row = document.getElementById("bar1");
  const strip = document.getElementById("barProgress");
  const text = document.getElementById("barProgress_text");
  if (!row || !strip || !text) return;
  const running = motion !== "still";
  row.hidden = running;
  strip.hidden = !running;
  if (strip.dataset.motion === motion) return;
  strip.dataset.motion = motion;
  text.textContent =
    motion === "opening" ? ">".repeat(ARROWS) : motion === "closing" ? "<".repeat(ARROWS) : "";
  text.className = motion === "opening" ? "slideInLeft" : motion === "closing" ? "slideOutLeft" : "";
}
