/*
 * Checks the value arithmetic on its own, then the slider's behaviour under simulated pointer
 * events. The slider tests share one setup whose track box is replaced by a fixed one, 200 px wide
 * from x 100, so a finger at x stands at (x - 100) / 2 hundredths. A drag has to begin with a
 * pointerdown on the knob, because that press measures the track and the moves and the release
 * work from that measurement. The results are read in three places: the callbacks, the slider's
 * value and the drawn fill.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  barHundredths,
  createSlider,
  fromOne,
  knobHundredths,
  minutesOf,
  scaledOf,
  type SliderOptions,
} from "./slider";

// Each slider is appended to the page body, so the body is emptied before the next test builds its
// own.
afterEach(() => document.body.replaceChildren());

describe("values from whole hundredths", () => {
  // A 300-pixel track: 87, 171 and 174 pixels are fills of 0.29, 0.57 and 0.58, whose
  // floating-point products with 100 truncate one too low.
  it.each([
    [87, 300, 29],
    [171, 300, 57],
    [174, 300, 58],
    [0, 300, 0],
    [300, 300, 100],
    [1.4, 100, 1],
    [1.6, 100, 2],
    [350, 300, 100],
    [10, 0, 0],
  ])("a fill of %s px of %s px is %s hundredths", (filled, track, hundredths) => {
    // 350 of 300 px rounds to 117 and is clamped to 100; a track of 0 px answers 0 before any
    // division.
    expect(knobHundredths(filled, track)).toBe(hundredths);
  });

  it.each([
    ["29 hundredths of the bar", 58, 200, 0, 29],
    ["just short of a whole hundredth", 1.99, 200, 0, 0],
    ["left of the bar", -30, 200, 0, 0],
    ["right of the bar", 250, 200, 0, 100],
    ["below the bar's lowest value", 0, 200, 1, 1],
  ])("bar: %s", (_, offset, width, min, hundredths) => {
    // The bar rounds down where the knob rounds to the nearest: 1.99 of 200 px is 0.995 hundredths
    // and gives 0. The last row's 0 is raised to its `min` of 1.
    expect(barHundredths(offset, width, min)).toBe(hundredths);
  });

  it.each([
    // [hundredths, minutes of 120, level of 255, level of 510, 1 to 100]
    [0, 0, 0, 0, 1],
    [35, 42, 89, 179, 35],
    [57, 68, 145, 291, 57],
    [50, 60, 128, 255, 50],
    [1, 1, 3, 5, 1],
    [100, 120, 255, 510, 100],
  ])("%s hundredths", (hundredths, minutes, level255, level510, oneTo100) => {
    // Minutes are cut, not rounded: 57 hundredths of 120 is 68.4 and gives 68.
    expect(minutesOf(hundredths, 120)).toBe(minutes);
    // Halves go up: 50 hundredths of 255 is 127.5, worked out as (50 × 510 + 100) / 200 = 128.
    expect(scaledOf(hundredths, 255)).toBe(level255);
    expect(scaledOf(hundredths, 510)).toBe(level510);
    // Both ends of the scale are reached: 0 gives 0 + 1 and 100 gives 99 + 1.
    expect(fromOne(hundredths)).toBe(oneTo100);
  });
});

// A track 200 px wide from page x 100 to 300.
function mount(options: SliderOptions) {
  const slider = createSlider(document, options);
  document.body.append(slider.element);
  // Replacing the box after creation is early enough, since the slider measures its track on a
  // press or a click and not while it is built.
  slider.track.getBoundingClientRect = () => ({ left: 100, width: 200 }) as DOMRect;
  // Events go to the knob unless another target is given. They bubble, so one sent to the knob
  // also passes through the track.
  const at = (type: string, x: number, target: HTMLElement = slider.knob) =>
    target.dispatchEvent(new PointerEvent(type, { clientX: x, bubbles: true, pointerId: 1 }));
  // The inline style is read as text such as "29%", which is what the slider wrote and not a
  // laid-out width.
  const fill = () => (slider.track.querySelector(".kit-slider-fill") as HTMLElement).style.width;
  return { slider, at, fill };
}

describe("knob slider", () => {
  it.each([
    ["to the finger", [160], 30],
    ["clamped at the right end", [400], 100],
    ["clamped at the left end after another value", [250, 40], 0],
    ["not for a finger within 20 px of the knob", [120], 0],
    ["first far, then near: stays at the far place", [200, 215], 50],
  ])("moves %s", (_, moves, hundredths) => {
    const onChange = vi.fn();
    const { slider, at, fill } = mount({ kind: "knob", onChange });
    // The knob starts at x 100. A move to 120 is exactly 20 px away and is ignored; after a move
    // to 200 the knob stands there, so 215 is only 15 px away and the fill stays at 50.
    at("pointerdown", 100);
    for (const x of moves) at("pointermove", x);
    // The knob slider ignores the release's own x and takes its value from the fill, so even a
    // drag that never left the dead zone reports a value.
    at("pointerup", moves.at(-1) ?? 100);
    expect(onChange).toHaveBeenCalledWith(hundredths);
    expect(slider.value()).toBe(hundredths);
    expect(fill()).toBe(`${hundredths}%`);
  });

  it("shows the filled part's value while the knob moves, and takes it on release", () => {
    const onMove = vi.fn();
    const onChange = vi.fn();
    const { at } = mount({ kind: "knob", onMove, onChange });
    at("pointerdown", 100);
    at("pointermove", 158);
    expect(onMove).toHaveBeenLastCalledWith(29);
    expect(onChange).not.toHaveBeenCalled();
    at("pointerup", 158);
    expect(onChange).toHaveBeenCalledWith(29);
  });

  it.each([
    ["half a knob before the end gives the full value", 290, 100],
    ["just short of it, the finger's place", 289, 95],
  ])("beside a number field: %s", (_, x, hundredths) => {
    const onChange = vi.fn();
    const { slider, at } = mount({ kind: "knob", deadZonePx: 1, fullAtHalfKnob: true, onChange });
    // A knob 20 px wide puts the full value at 300 - 10 = 290. At 289 the fill is 189 / 200, and
    // 94.5 hundredths round to 95.
    slider.knob.getBoundingClientRect = () => ({ width: 20 }) as DOMRect;
    at("pointerdown", 100);
    at("pointermove", x);
    at("pointerup", x);
    expect(onChange).toHaveBeenCalledWith(hundredths);
  });

  it("follows a finger just past a smaller dead zone", () => {
    const onChange = vi.fn();
    const { at } = mount({ kind: "knob", deadZonePx: 1, onChange });
    at("pointerdown", 100);
    // 4 px is past a dead zone of 1 px and gives 4 / 200, or 2 hundredths; with the default of 20
    // px the knob would stay at 0.
    at("pointermove", 104);
    at("pointerup", 104);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // The knob at 57 (x 214): a release sends the fill's value (rounded), moved or not; the knob
  // follows a finger more than 20 px from its left edge only; a press on the track is no drag.
  it.each([
    ["a tap on the knob sends where it stands", "knob", [], 57, 57],
    ["20 px right of the knob: it stays", "knob", [234], 57, 57],
    ["21 px right of the knob: it follows", "knob", [235], 67.5, 68],
    ["20 px left of the knob: it stays", "knob", [194], 57, 57],
    ["past the right end", "knob", [330], 100, 100],
    ["past the left end", "knob", [60], 0, 0],
    ["a drag from the track moves nothing, sends nothing", "track", [150, 300], 57, undefined],
  ] as const)("from 57: %s", (_, pressed, moves, filled, sent) => {
    const onChange = vi.fn();
    const { slider, at, fill } = mount({ kind: "knob", onChange });
    // `set` does not call `onChange`, so the calls counted below come from the pointer events
    // alone.
    slider.set(57);
    const target = pressed === "knob" ? slider.knob : slider.track;
    at("pointerdown", 214, target);
    // Events sent to the track do not reach the knob inside it, where the drag's listeners are, so
    // no drag begins in the last row.
    for (const x of moves) at("pointermove", x, target);
    at("pointerup", moves.at(-1) ?? 214, target);
    // Comparing the whole call list also proves that a release reports exactly once.
    expect(onChange.mock.calls).toEqual(sent === undefined ? [] : [[sent]]);
    // The fill keeps the unrounded fraction, 67.5 for a finger at 235 while 68 is sent, and may
    // carry a floating-point remainder, hence the tolerance.
    expect(parseFloat(fill())).toBeCloseTo(filled, 6);
  });

  // Where the knob is drawn: its left edge at the finger while dragged between the ends, else
  // centred on the fill's end (the screen's own setting, either end, or a slider without the option).
  it.each([
    ["dragged between the ends", true, [160], true],
    ["dragged against the right end", true, [400], false],
    ["dragged against the left end", true, [250, 40], false],
    ["a slider without the option", false, [160], false],
  ] as const)("knob drawn at the finger: %s", (_, option, moves, atFinger) => {
    const { slider, at } = mount({ kind: "knob", knobLeftAtFinger: option });
    at("pointerdown", 100);
    for (const x of moves) at("pointermove", x);
    // The release leaves the class as the last effective move set it: on at 0.3 of the track, off
    // at 0 or 1.
    at("pointerup", moves.at(-1) ?? 100);
    expect(slider.knob.classList.contains("kit-slider-knob-at-finger")).toBe(atFinger);
    slider.set(40);
    expect(slider.knob.classList.contains("kit-slider-knob-at-finger")).toBe(false);
  });

  it("placed at a typed share of the track: the exact fill, the knob centred, the nearest hundredths", () => {
    const onChange = vi.fn();
    const { slider, at, fill } = mount({ kind: "knob", knobLeftAtFinger: true, onChange });
    // This drag turns the at-finger class on and makes the one `onChange` call, so the checks
    // below can show that `place` removes the class and reports nothing.
    at("pointerdown", 100);
    at("pointermove", 160);
    at("pointerup", 160);
    slider.place(0.0125);
    expect(fill()).toBe("1.25%");
    expect(slider.value()).toBe(1);
    expect(slider.knob.classList.contains("kit-slider-knob-at-finger")).toBe(false);
    // A share above 1 is clamped to the full track.
    slider.place(2);
    expect([fill(), slider.value()]).toEqual(["100%", 100]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("takes nothing from moves without a press on the knob", () => {
    const onChange = vi.fn();
    const { slider, at } = mount({ kind: "knob", onChange });
    at("pointermove", 250);
    at("pointerup", 250);
    expect(onChange).not.toHaveBeenCalled();
    expect(slider.value()).toBe(0);
  });
});

describe("percent slide bar", () => {
  it("shows the value while moving and chooses it only on release", () => {
    const onMove = vi.fn();
    const onChange = vi.fn();
    const { slider, at, fill } = mount({ kind: "bar", initial: 50, onMove, onChange });
    expect(fill()).toBe("50%");
    at("pointerdown", 200);
    at("pointermove", 158);
    expect(onMove).toHaveBeenLastCalledWith(29);
    // The fill has already moved with the finger, but the taken value stays at 50 until the
    // release.
    expect(slider.value()).toBe(50);
    expect(onChange).not.toHaveBeenCalled();
    // Unlike the knob slider, the bar reads the release's own position: 14 of 200 px is 7,
    // whatever the last move showed.
    at("pointerup", 114);
    expect(onChange).toHaveBeenLastCalledWith(7);
    expect(slider.value()).toBe(7);
  });

  it.each([
    ["a tap chooses its place", 0, 280, 90],
    ["a tap left of the bar gives 0", 0, 50, 0],
    ["a tap left of the bar gives the lowest value", 1, 50, 1],
  ])("%s", (_, min, x, hundredths) => {
    const onChange = vi.fn();
    const { slider, at, fill } = mount({ kind: "bar", initial: 50, min, onChange });
    // The click goes to the track itself, as the bar's click handler skips clicks whose target is
    // the knob.
    at("click", x, slider.track);
    expect(onChange).toHaveBeenCalledWith(hundredths);
    expect(fill()).toBe(`${hundredths}%`);
  });

  it("keeps the finer fraction of the track beside its whole hundredths", () => {
    const { slider, at } = mount({ kind: "bar", min: 1 });
    // 199.8 of 200 px is 99.9 hundredths: the value is cut to 99 while the fraction keeps 0.999.
    at("click", 100 + 0.999 * 200, slider.track);
    expect(slider.value()).toBe(99);
    expect(slider.fraction()).toBeCloseTo(0.999);
    expect(slider.takenByTap()).toBe(true);
  });

  it("a knob let go is no tap", () => {
    const { slider, at } = mount({ kind: "bar", min: 1 });
    // This click sets the tap flag first, so the false below shows that the drag's release cleared
    // it.
    at("click", 150, slider.track);
    at("pointerdown", 150);
    at("pointermove", 200);
    at("pointerup", 200);
    expect([slider.value(), slider.takenByTap()]).toEqual([50, false]);
  });

  it("a press on the knob let go without a move is a tap at that place", () => {
    const { slider, at } = mount({ kind: "bar", initial: 50, min: 1 });
    // The knob stands at 200 and is pressed 1 px beside its centre. The value stays 50 either way,
    // so the fraction of 0.505 is what shows that the release took the finger's place.
    at("pointerdown", 201);
    at("pointerup", 201);
    expect([slider.value(), slider.takenByTap()]).toEqual([50, true]);
    expect(slider.fraction()).toBeCloseTo(0.505);
  });
});
