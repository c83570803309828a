// One slider for the light and valve screens, in two forms: the knob slider (a track, its
// filled part and a round knob that follows the finger once it is more than 20 pixels away, the
// value taken on release) and the percent slide bar (the knob and the filled part follow the
// finger, the value is chosen on release or on a tap anywhere on the bar).
// Its value is whole hundredths of the track (see slider-values).
import {
  barHundredths,
  clamp,
  FULL,
  KNOB_DEAD_ZONE_PX,
  knobHundredths,
  type SliderKind,
} from "./slider-values";
import "./slider.css";

export * from "./slider-values";

export interface SliderOptions {
  kind: SliderKind;
  /** The starting value in hundredths (0 unless told). */
  initial?: number;
  /** The lowest value the bar gives (the knob slider always reaches 0). */
  min?: number;
  /** The knob: how far the finger must be from the knob before it follows (20 px unless told). */
  deadZonePx?: number;
  /** The knob: it gives the full value once the finger is within half its width of the track's end. */
  fullAtHalfKnob?: boolean;
  /**
   * The knob: while a drag holds it between the track's ends, its left edge (not its centre) stands
   * at the fill's end, under the finger; at either end and where the screen sets it, it is centred.
   */
  knobLeftAtFinger?: boolean;
  /** The accessible name of the slider. */
  label?: string;
  /** The shown value while the finger moves (not yet chosen): the bar's, or the knob's filled part. */
  onMove?: (hundredths: number) => void;
  /** The value taken: the knob released, or the bar released or tapped. */
  onChange?: (hundredths: number) => void;
}

export interface Slider {
  readonly element: HTMLElement;
  readonly track: HTMLElement;
  readonly knob: HTMLElement;
  /** The value last taken, in hundredths. */
  value(): number;
  /** The filled part of the track as drawn (0 to 1), for a value on another scale than hundredths. */
  fraction(): number;
  /**
   * Whether the value last taken came from a tap on the bar: the knob pressed and let go unmoved
   * counts, the knob let go after a drag does not.
   */
  takenByTap(): boolean;
  set(hundredths: number): void;
  /**
   * Draws the filled part at exactly `fraction` of the track (0 to 1), the knob centred on its
   * end, for a value typed on another scale; the value becomes its nearest whole hundredths.
   */
  place(fraction: number): void;
}

/** The knob drawn with its left edge at the fill's end (see `knobLeftAtFinger`). */
const KNOB_AT_FINGER = "kit-slider-knob-at-finger";

export function createSlider(doc: Document, options: SliderOptions): Slider {
  const { kind } = options;
  const min = kind === "bar" ? (options.min ?? 0) : 0;
  const element = doc.createElement("div");
  element.className = `kit-slider kit-slider-form-${kind}`;
  const track = doc.createElement("div");
  track.className = "kit-slider-track";
  const fill = doc.createElement("div");
  fill.className = "kit-slider-fill";
  const knob = doc.createElement("div");
  knob.className = "kit-slider-knob";
  knob.setAttribute("role", "slider");
  knob.setAttribute("aria-valuemin", String(min));
  knob.setAttribute("aria-valuemax", String(FULL));
  if (options.label !== undefined) knob.setAttribute("aria-label", options.label);
  track.append(fill, knob);
  element.append(track);

  let value = clamp(Math.trunc(options.initial ?? 0), min, FULL);
  // The filled part as a fraction of the track, as drawn; the value is taken from it on release.
  let fraction = value / FULL;
  let geometry: { left: number; width: number } | null = null;
  let byTap = false;
  // A press on the knob let go where it was pressed is a tap on the bar at that place.
  let moved = false;

  const draw = () => {
    const percent = `${fraction * FULL}%`;
    fill.style.width = percent;
    knob.style.left = percent;
  };
  const take = (next: number) => {
    value = next;
    knob.setAttribute("aria-valuenow", String(value));
    options.onChange?.(value);
  };
  const measure = () => {
    const box = track.getBoundingClientRect();
    return { left: box.left, width: box.width };
  };
  const barAt = (x: number, box: { left: number; width: number }) => {
    const shown = barHundredths(x - box.left, box.width, min);
    fraction = box.width > 0 ? clamp((x - box.left) / box.width, min / FULL, 1) : shown / FULL;
    draw();
    return shown;
  };

  knob.addEventListener("pointerdown", (event) => {
    event.preventDefault();
    event.stopPropagation();
    geometry = measure();
    moved = false;
    knob.setPointerCapture?.(event.pointerId);
  });
  knob.addEventListener("pointermove", (event) => {
    if (geometry === null) return;
    const { left, width } = geometry;
    const x = event.clientX;
    if (kind === "bar") {
      moved = true;
      options.onMove?.(barAt(x, geometry));
      return;
    }
    if (Math.abs(left + fraction * width - x) <= (options.deadZonePx ?? KNOB_DEAD_ZONE_PX)) return;
    const end = left + width - (options.fullAtHalfKnob ? knob.getBoundingClientRect().width / 2 : 0);
    fraction = x <= left ? 0 : x >= end ? 1 : (x - left) / width;
    if (options.knobLeftAtFinger) knob.classList.toggle(KNOB_AT_FINGER, fraction > 0 && fraction < 1);
    draw();
    options.onMove?.(knobHundredths(fraction * width, width));
  });
  const release = (event: PointerEvent) => {
    if (geometry === null) return;
    const box = geometry;
    geometry = null;
    byTap = kind === "bar" && !moved;
    if (kind === "bar") take(barAt(event.clientX, box));
    else take(knobHundredths(fraction * box.width, box.width));
  };
  knob.addEventListener("pointerup", release);
  knob.addEventListener("pointercancel", release);
  // A tap anywhere on the bar chooses that place; the knob's own presses stop above.
  if (kind === "bar")
    track.addEventListener("click", (event) => {
      if (event.target === knob) return;
      byTap = true;
      take(barAt(event.clientX, measure()));
    });

  knob.setAttribute("aria-valuenow", String(value));
  draw();
  return {
    element,
    track,
    knob,
    value: () => value,
    fraction: () => fraction,
    takenByTap: () => byTap,
    set(hundredths) {
      value = clamp(Math.trunc(hundredths), min, FULL);
      fraction = value / FULL;
      knob.classList.remove(KNOB_AT_FINGER);
      knob.setAttribute("aria-valuenow", String(value));
      draw();
    },
    place(part) {
      fraction = clamp(part, min / FULL, 1);
      value = clamp(Math.round(fraction * FULL), min, FULL);
      knob.classList.remove(KNOB_AT_FINGER);
      knob.setAttribute("aria-valuenow", String(value));
      draw();
    },
  };
}
