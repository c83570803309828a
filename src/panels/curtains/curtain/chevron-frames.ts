// The geometry of the curtain chevron animation, without DOM: the surface's scale and centre,
// and for each frame the chevrons, the band each half clears and the green highlight's place in
// the gradient. Lengths are in reference units (a drawing 675 wide) times the scale; the centre
// is in the surface's own units.

export type Direction = "open" | "close";
export type Half = "right" | "left";

/** The reference width: 90% of a 375-wide phone at two device pixels a unit. */
export const REFERENCE_WIDTH = 675;
export const FRAMES = 25;
export const FRAME_MS = 75;
export const GREEN = "#8dd652";

export interface Geometry {
  s: number;
  midX: number;
  midY: number;
}

export function geometry(width: number, height: number): Geometry {
  return { s: width / REFERENCE_WIDTH, midX: Math.floor(width) / 2, midY: height / 2 - 10 };
}

export type Point = [number, number];

export interface HalfFrame {
  /** Six chevrons: first point, tip, last point. */
  chevrons: [Point, Point, Point][];
  /** The band cleared before drawing: left, top, width, height. */
  band: [number, number, number, number];
  /** The gradient's start and end x at the centre line, and the highlight's offset in it. */
  gradient: { from: number; to: number; at: number };
}

/** The frame after counter `c`: the next counter (1 to 25, then 1 again) and the count drawn. */
export function nextFrame(c: number): { drawn: number; next: number } {
  const drawn = c + 1;
  return { drawn, next: drawn > FRAMES - 1 ? 0 : drawn };
}

/** One half of frame `c` of a direction. */
export function halfFrame(g: Geometry, direction: Direction, half: Half, c: number): HalfFrame {
  const { s, midX, midY } = g;
  const side = half === "right" ? 1 : -1;
  // Opening chevrons point outward (tip further out), closing ones inward.
  const [outer, tip] = direction === "open" ? [60, 75] : [75, 60];
  const chevrons: [Point, Point, Point][] = [];
  for (let i = 0; i < 6; i++) {
    const x = (d: number) => midX + side * (d + 40 * i) * s;
    chevrons.push([
      [x(outer), midY - 25 * s],
      [x(tip), midY],
      [x(outer), midY + 25 * s],
    ]);
  }
  const top = midY - 25 * s;
  const width = midX - 30 * s;
  const band: HalfFrame["band"] =
    half === "right" ? [midX + 30 * s, top, width, 50 * s] : [0, top, width, 50 * s];
  const step = 0.04 * c;
  return {
    chevrons,
    band,
    gradient: {
      from: midX + side * 50 * s,
      to: midX + side * 294 * s,
      at: direction === "open" ? step : 1 - step,
    },
  };
}
