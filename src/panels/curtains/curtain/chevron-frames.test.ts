/*
 * Checks the pure geometry by worked numbers: scale and centre, the frame counter, the highlight's
 * offset, and the chevrons and band of each half.
 */
import { describe, expect, it } from "vitest";
import { geometry, halfFrame, nextFrame } from "./chevron-frames";

describe("chevron frames", () => {
  it.each([
    [675, 300, { s: 1, midX: 337.5, midY: 140 }],
    [337.5, 200, { s: 0.5, midX: 168.5, midY: 90 }],
  ])("a surface %s x %s has scale and centre %o", (w, h, g) => {
    expect(geometry(w, h)).toEqual(g);
  });

  // Counter 24 draws frame 25 and, since 25 > 24, hands back 0. A chain begun at 0 therefore does
  // not reach counter 25.
  it("runs the frames 1 to 25, then 1 again", () => {
    expect([0, 1, 24, 25].map((c) => nextFrame(c))).toEqual([
      { drawn: 1, next: 1 },
      { drawn: 2, next: 2 },
      { drawn: 25, next: 0 },
      { drawn: 26, next: 0 },
    ]);
  });

  const g = geometry(675, 300);
  it.each([
    ["open", 1, 0.04],
    ["open", 25, 1],
    ["close", 1, 0.96],
    ["close", 25, 0],
  ] as const)("puts the %s highlight of frame %s at offset %s", (direction, c, at) => {
    // The offset is 0.04 per frame, counted down from 1 when closing: frame 1 gives 1 - 0.04 =
    // 0.96.
    expect(halfFrame(g, direction, "right", c).gradient.at).toBeCloseTo(at);
  });

  it.each([
    ["open", "right", [397.5, 115], [412.5, 140], [367.5, 115, 307.5, 50], [387.5, 631.5]],
    ["open", "left", [277.5, 115], [262.5, 140], [0, 115, 307.5, 50], [287.5, 43.5]],
    ["close", "right", [412.5, 115], [397.5, 140], [367.5, 115, 307.5, 50], [387.5, 631.5]],
    ["close", "left", [262.5, 115], [277.5, 140], [0, 115, 307.5, 50], [287.5, 43.5]],
  ] as const)("lays out the %s chevrons of the %s half", (direction, half, first, tip, band, [from, to]) => {
    // The frame number matters to the highlight's offset alone, so 3 stands for any frame here.
    const f = halfFrame(g, direction, half, 3);
    expect(f.chevrons).toHaveLength(6);
    expect(f.chevrons[0].slice(0, 2)).toEqual([first, tip]);
    // Six chevrons lie 40 units apart, so at scale 1 the last tip is 5 x 40 = 200 from the first.
    expect(f.chevrons[5][1][0] - f.chevrons[0][1][0]).toBe(half === "right" ? 200 : -200);
    expect(f.band).toEqual(band);
    expect([f.gradient.from, f.gradient.to]).toEqual([from, to]);
  });
});
