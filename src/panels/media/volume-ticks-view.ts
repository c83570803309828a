// A volume bar of 16 ticks (levels 0 to 15), rising from left to right: the ticks up to the level
// are marked, the level's own tick pressed, and the level shown beside the bar. A level is
// chosen by tapping a tick; the bar does not drag.
export const TICKS = 16;

export interface VolumeTicks {
  readonly element: HTMLElement;
  /** Marks the bar for `level` and shows it. */
  set(level: number): void;
}

export function createVolumeTicks(doc: Document, label: string, onTap: (level: number) => void): VolumeTicks {
  const element = doc.createElement("div");
  element.className = "volume-ticks";
  const bar = doc.createElement("div");
  bar.className = "volume-bar";
  bar.setAttribute("role", "group");
  if (label !== "") bar.setAttribute("aria-label", label);
  const value = doc.createElement("span");
  value.className = "volume-value";

  const ticks: HTMLButtonElement[] = [];
  const set = (level: number) => {
    ticks.forEach((tick, i) => {
      tick.classList.toggle("chosen", i <= level);
      tick.setAttribute("aria-pressed", String(i === level));
    });
    value.textContent = String(level);
  };
  for (let i = 0; i < TICKS; i++) {
    const tick = doc.createElement("button");
    tick.type = "button";
    tick.className = "volume-tick";
    tick.style.height = `${0.5 + i / 10}rem`;
    tick.setAttribute("aria-label", String(i));
    tick.addEventListener("click", () => {
      set(i);
      onTap(i);
    });
    ticks.push(tick);
  }
  bar.append(...ticks);
  element.append(bar, value);
  return { element, set };
}
