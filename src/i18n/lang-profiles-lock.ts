// Tall-notch shift profiles the door-lock plug-ins share.

import type { ShiftStep } from "./shift";
import {
  CONTENT_OFFSETS,
  HEADER_STEP,
  MASK_STEP,
  OVERLAY_HEIGHT,
  OVERLAY_TOP,
  SECTION_STEP,
  setOn,
  setOnAll,
} from "./shift-steps";

/** The screen's first content block moved by its top margin. */
const SECTION_MARGIN: ShiftStep = {
  target: { bodyElement: 2 },
  map: { "margin-top": CONTENT_OFFSETS },
  needed: true,
};
/** Every `iphoneX` element placed at 6.4rem, by its top or its top margin. */
export const NOTCH_MARKS_AT_64: ShiftStep = {
  target: { all: "iphoneX" },
  map: { top: { "6.4rem": OVERLAY_TOP }, "margin-top": { "6.4rem": OVERLAY_TOP } },
};

export const LOCK_STATE = [MASK_STEP, setOn("lockState", { height: OVERLAY_HEIGHT }, true, "mask_layer")];
export const LOCK_CODE = [
  MASK_STEP,
  HEADER_STEP,
  SECTION_STEP,
  SECTION_MARGIN,
  // Optional: the lock screens without this mark (69, Bc) have nothing more to move.
  setOn("iphoneX88", { top: OVERLAY_TOP }),
];
export const LOCK_CODE_MARKS = [...LOCK_CODE.slice(0, 4), NOTCH_MARKS_AT_64, ...LOCK_CODE.slice(4)];
export const LOCK_STATE_MARKS = [
  ...LOCK_STATE,
  HEADER_STEP,
  SECTION_STEP,
  NOTCH_MARKS_AT_64,
  // Optional: the alarm settings screens have no such mark.
  setOn("iphoneX", { top: OVERLAY_TOP }),
];
export const LOCK_KEYS: ShiftStep[] = [
  MASK_STEP,
  setOn("content_Cg", { top: OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  { target: { id: "addKeyView" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  HEADER_STEP,
  SECTION_STEP,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
];
