/*
 * Checks the animation class against a fake canvas and fake images, with fake timers running the
 * frames. The fakes write down which pictures are drawn, where, and how often the surface is
 * measured. An image loads when a test calls its `onload`, so a test can put other operations
 * between the request and the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChevronAnimation, STILL_PICTURE } from "./chevron-animation";

// A drawing surface and pictures that load when the test says so.
const loading: Array<{ onload: () => void; src: string }> = [];
class FakeImage {
  onload: () => void = () => {};
  src = "";
  constructor() {
    loading.push(this);
  }
}
function surface(width = 675, height = 300) {
  const drawn: string[] = [];
  const rects: number[][] = [];
  const ctx = new Proxy(
    {},
    {
      // Other context methods answer with a function that does nothing, so the drawing code runs
      // through unrecorded.
      get: (_t, name) =>
        name === "drawImage"
          ? (img: FakeImage, ...rect: number[]) => {
              drawn.push(img.src);
              rects.push(rect);
            }
          : name === "createLinearGradient"
            ? () => ({ addColorStop: () => {} })
            : () => {},
      // The trap must return true, as in module code a refused assignment such as `lineWidth`
      // throws.
      set: () => true,
    },
  );
  const measured: number[] = [];
  const canvas = {
    width: 0,
    height: 0,
    dataset: {} as Record<string, string>,
    getBoundingClientRect: () => (measured.push(width), { width, height }),
    getContext: () => ctx,
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, drawn, rects, measured };
}

describe("chevron animation", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("Image", FakeImage);
    loading.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("draws a still picture that loads after an animation began never", () => {
    const { canvas, drawn } = surface();
    const a = new ChevronAnimation(canvas);
    a.stopAnimation();
    a.openAnimation();
    // This is the first stop's image. `openAnimation` has raised the generation since, so the
    // handler returns before drawing.
    loading[0].onload();
    expect(drawn).toEqual([]);
    expect(a.state).toBe("opening");
    a.stopAnimation();
    loading[1].onload();
    expect(drawn).toEqual([STILL_PICTURE]);
  });

  // The centre is half the whole width, 10 layout units above the middle; the box scales with
  // the surface's width against 675.
  it.each([
    [675, 300, [337.5 - 140, 140 - 65, 280, 130]],
    [337.5, 200, [168.5 - 70, 90 - 32.5, 140, 65]],
  ])("draws the still picture on a surface %s wide at its box about the centre", (width, height, rect) => {
    // In the second row the scale is 337.5 / 675 = 0.5 and the centre is floor(337.5) / 2 = 168.5
    // by 200 / 2 - 10 = 90, which puts the picture's corner at 98.5, 57.5.
    const { canvas, rects, measured } = surface(width, height);
    new ChevronAnimation(canvas).stopAnimation();
    // The box is read only as the picture draws, not while the page still starts.
    expect(measured).toEqual([]);
    loading[0].onload();
    expect([rects, measured]).toEqual([[rect], [width]]);
  });

  it("runs one frame chain: a new direction restarts at frame 1, a stop ends it", () => {
    const { canvas } = surface();
    const a = new ChevronAnimation(canvas);
    a.closeAnimation();
    // Frame 1 is drawn at once, so four intervals lead to frame 5.
    vi.advanceTimersByTime(75 * 4);
    expect(canvas.dataset.frame).toBe("5");
    a.openAnimation();
    expect(canvas.dataset.frame).toBe("1");
    vi.advanceTimersByTime(75);
    expect([a.state, canvas.dataset.frame]).toEqual(["opening", "2"]);
    a.stopAnimation();
    // A stop leaves the frame number as it was, so a chain still running would show as a higher
    // one.
    vi.advanceTimersByTime(75 * 10);
    expect(canvas.dataset.frame).toBe("2");
  });
});
