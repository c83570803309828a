// Tall-notch shift profiles the door-lock plug-ins share.

import { OVERLAY_HEIGHT, OVERLAY_TOP, STEP, setOn, setOnAll, type ShiftStep } from "./shift";

export const LOCK_IMAGE = [
  STEP.mask,
  setOn("lockbackimageview", { height: OVERLAY_HEIGHT }, true, "mask_layer"),
];
export const LOCK_STATE = [STEP.mask, setOn("lockState", { height: OVERLAY_HEIGHT }, true, "mask_layer")];
export const LOCK_CODE = [
  STEP.mask,
  STEP.header(),
  STEP.section,
  STEP.sectionMargin,
  setOn("iphoneX88", { top: OVERLAY_TOP }, true),
];
export const LOCK_CODE_MARKS = [...LOCK_CODE.slice(0, 4), STEP.notchMarksAt64, ...LOCK_CODE.slice(4)];
export const LOCK_STATE_MARKS = [
  ...LOCK_STATE,
  STEP.header(),
  STEP.section,
  STEP.notchMarksAt64,
  setOn("iphoneX", { top: OVERLAY_TOP }, true),
];
export const LOCK_KEYS: ShiftStep[] = [
  STEP.mask,
  setOn("content_Cg", { top: OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  { target: { id: "addKeyView" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  STEP.header(),
  STEP.section,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
];
