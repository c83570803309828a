// The pictures of the temperature controllers' and indoor units' panels, drawn as shapes of the
// page (`showShapes`): white strokes on a green disc, or on a grey one for a button that is off
// (grey strokes on a pale disc for the zones' and indoor units' power), and the degree signs in
// dark strokes. Each picture and shape is a plain constant (no call builds one), so that a page's
// bundle keeps only those the page shows.
import type { Shape, ShapesPicture } from "@src/kit/page/shapes-picture";

const BUTTON = "0 0 120 120";
const GREEN_DISC: Shape = ["circle", { cx: 60, cy: 60, r: 60, fill: "#8dd652" }];
const GREY_DISC: Shape = ["circle", { cx: 60, cy: 60, r: 60, fill: "#b5b5b5" }];

const POWER_LINE: Shape = [
  "path",
  { d: "M60 30v30", fill: "none", stroke: "#fff", "stroke-width": 9, "stroke-linecap": "round" },
];
const POWER_ARC: Shape = [
  "path",
  {
    d: "M42 40a28 28 0 1 0 36 0",
    fill: "none",
    stroke: "#fff",
    "stroke-width": 9,
    "stroke-linecap": "round",
  },
];
const LEAF: Shape = [
  "path",
  {
    d: "M34 84c0-30 22-48 54-50 0 34-18 54-46 54",
    fill: "none",
    stroke: "#fff",
    "stroke-width": 8,
    "stroke-linejoin": "round",
  },
];
const STEM: Shape = [
  "path",
  { d: "M34 88l26-26", fill: "none", stroke: "#fff", "stroke-width": 8, "stroke-linecap": "round" },
];
const CASE: Shape = [
  "rect",
  { x: 30, y: 44, width: 60, height: 40, rx: 6, fill: "none", stroke: "#fff", "stroke-width": 8 },
];
const HANDLE: Shape = [
  "path",
  { d: "M48 44v-8h24v8", fill: "none", stroke: "#fff", "stroke-width": 8, "stroke-linejoin": "round" },
];
const RING: Shape = ["circle", { cx: 12, cy: 14, r: 6, fill: "none", stroke: "#333", "stroke-width": 4 }];

/** The power button while the unit is off (a tap switches it on), and while it runs. */
export const OPEN: ShapesPicture = { box: BUTTON, shapes: [GREY_DISC, POWER_LINE, POWER_ARC] };
export const CLOSE: ShapesPicture = { box: BUTTON, shapes: [GREEN_DISC, POWER_LINE, POWER_ARC] };
/** The zones' and indoor units' power button while off (their running one is `CLOSE`). */
export const POWER_OFF: ShapesPicture = {
  box: BUTTON,
  shapes: [
    ["circle", { cx: 60, cy: 60, r: 60, fill: "#eef1f6" }],
    [
      "path",
      { d: "M60 30v30", fill: "none", stroke: "#a5adbd", "stroke-width": 9, "stroke-linecap": "round" },
    ],
    [
      "path",
      {
        d: "M42 40a28 28 0 1 0 36 0",
        fill: "none",
        stroke: "#a5adbd",
        "stroke-width": 9,
        "stroke-linecap": "round",
      },
    ],
  ],
};
export const ENERGY: ShapesPicture = { box: BUTTON, shapes: [GREY_DISC, LEAF, STEM] };
export const ENERGY_ON: ShapesPicture = { box: BUTTON, shapes: [GREEN_DISC, LEAF, STEM] };
export const LEAVE: ShapesPicture = { box: BUTTON, shapes: [GREY_DISC, CASE, HANDLE] };
export const LEAVE_ON: ShapesPicture = { box: BUTTON, shapes: [GREEN_DISC, CASE, HANDLE] };
export const CELSIUS: ShapesPicture = {
  box: "0 0 60 60",
  shapes: [
    RING,
    [
      "path",
      {
        d: "M50 20a14 14 0 1 0 0 22",
        fill: "none",
        stroke: "#333",
        "stroke-width": 5,
        "stroke-linecap": "round",
      },
    ],
  ],
};
export const FAHRENHEIT: ShapesPicture = {
  box: "0 0 60 60",
  shapes: [
    RING,
    [
      "path",
      {
        d: "M30 48V14h20M30 30h16",
        fill: "none",
        stroke: "#333",
        "stroke-width": 5,
        "stroke-linecap": "round",
      },
    ],
  ],
};
export const MODE: ShapesPicture = {
  box: BUTTON,
  shapes: [
    GREEN_DISC,
    [
      "path",
      {
        d: "M36 48a26 26 0 0 1 46-8M84 72a26 26 0 0 1-46 8",
        fill: "none",
        stroke: "#fff",
        "stroke-width": 8,
        "stroke-linecap": "round",
      },
    ],
    [
      "path",
      {
        d: "M84 28v14H70M36 92V78h14",
        fill: "none",
        stroke: "#fff",
        "stroke-width": 8,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
    ],
  ],
};
export const TIMER: ShapesPicture = {
  box: BUTTON,
  shapes: [
    GREEN_DISC,
    ["circle", { cx: 60, cy: 62, r: 30, fill: "none", stroke: "#fff", "stroke-width": 8 }],
    [
      "path",
      { d: "M60 46v18l12 8", fill: "none", stroke: "#fff", "stroke-width": 8, "stroke-linecap": "round" },
    ],
  ],
};
export const FAN: ShapesPicture = {
  box: BUTTON,
  shapes: [
    GREEN_DISC,
    ["path", { d: "M60 56c-4-14 0-26 10-26s10 14-10 26z", fill: "#fff" }],
    ["path", { d: "M64 60c14-4 26 0 26 10s-14 10-26-10z", fill: "#fff" }],
    ["path", { d: "M60 64c4 14 0 26-10 26s-10-14 10-26z", fill: "#fff" }],
    ["path", { d: "M56 60c-14 4-26 0-26-10s14-10 26 10z", fill: "#fff" }],
    ["circle", { cx: 60, cy: 60, r: 6, fill: "#fff" }],
  ],
};
