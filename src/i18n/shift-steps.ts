// The tall-notch shift's steps that the plug-ins share, and the helpers that make a plug-in's or a
// screen's own steps. They are a module of their own, apart from the shift that makes them
// (shift.ts, which every page's start-up carries): each page's bundle keeps only the steps its
// plug-in's profile and its screens name, and a page without a shift carries none.

import type { ShiftStep } from "./shift";

/** What the notch adds above the header. */
export const NOTCH = "2.4rem";
/**
 * The header bar's whole height under that inset: the 6.4rem bar with the 2.4rem above it. The
 * header step writes it as the custom property `--tall-notch-bar`, which the page sheets take as
 * the bar's least height; a screen's own inset clears it, its bar then as high as its inset and
 * its row.
 */
export const NOTCH_BAR = "8.8rem";
/** Top and height of an overlay below a shifted header. */
export const OVERLAY_TOP = "8.8rem";
export const OVERLAY_HEIGHT = "calc(100% - 8.8rem)";
/** Offsets of content below a 6.4rem header, and below one that also holds a search field. */
export const CONTENT_OFFSETS = { "6.4rem": "8.8rem", "9.8rem": "12.2rem" } as const;

// The steps the plug-ins share, each a constant of its own: a page's bundle keeps only those its
// plug-in's profile names (a read of a member of STEP would keep every step on every page).
/** The offline mask. */
export const MASK_STEP: ShiftStep = {
  target: { cls: "mask_layer" },
  set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT },
};
/** The header bar, by default 2.4rem more top padding and 8.8rem high in all. */
export const headerStep = (paddingTop: string = NOTCH): ShiftStep => ({
  target: { cls: "header" },
  set: { "padding-top": paddingTop, "--tall-notch-bar": paddingTop === NOTCH ? NOTCH_BAR : "" },
  needed: true,
});
/** The header bar's step with the notch's own inset (`STEP.header()`). */
export const HEADER_STEP: ShiftStep = {
  target: { cls: "header" },
  set: { "padding-top": NOTCH, "--tall-notch-bar": NOTCH_BAR },
  needed: true,
};
/** The screen's first content block: the body's second element child. */
export const SECTION_STEP: ShiftStep = {
  target: { bodyElement: 2 },
  map: { "padding-top": CONTENT_OFFSETS },
  needed: true,
};
/** The same block found as the body's fourth child node (a line break before each element). */
export const SECTION_BY_NODE_STEP: ShiftStep = {
  target: { bodyNode: 4 },
  map: { "padding-top": CONTENT_OFFSETS },
  needed: true,
};
/** The list section of the device-list screens. */
export const CONTENT_STEP: ShiftStep = {
  target: { id: "content" },
  set: { height: "calc(100% - 12.8rem)", "padding-top": "8.4rem" },
  needed: true,
};
/**
 * A full-screen loading toast under the header, where a screen with an offline mask has one.
 * Optional: the air-conditioner panels' busy box is a centred box (or sits in the frame's busy
 * layer), which this step would stretch.
 */
export const LOADING_TOAST_STEP: ShiftStep = {
  target: { cls: "loadToast" },
  set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT },
  onlyWith: "mask_layer",
};
export const LOADING_MASK_STEP: ShiftStep = { target: { cls: "mask_loading" }, set: { top: OVERLAY_TOP } };
/**
 * A busy toast of the screen's own. Optional: a notice in the frame's busy layer is placed by
 * the layer, which starts where the header ends as drawn.
 */
export const BUSY_TOAST_STEP: ShiftStep = { target: { cls: "saveToast" }, set: { top: OVERLAY_TOP } };
export const nameMaskStep = (index: number): ShiftStep => ({
  target: { cls: "mask_name", index },
  set: { top: OVERLAY_TOP },
});
/** The first two name dialogs' masks (`STEP.nameMask(0)`, `STEP.nameMask(1)`). */
export const NAME_MASK_0: ShiftStep = { target: { cls: "mask_name", index: 0 }, set: { top: OVERLAY_TOP } };
export const NAME_MASK_1: ShiftStep = { target: { cls: "mask_name", index: 1 }, set: { top: OVERLAY_TOP } };
/** A detail block that fills the view below the header as drawn (after the header step). */
export const DETAIL_STEP: ShiftStep = { target: { cls: "detail" }, belowHeader: true };

/** The steps the plug-ins share, by what they move. */
export const STEP = {
  mask: MASK_STEP,
  header: headerStep,
  section: SECTION_STEP,
  sectionByNode: SECTION_BY_NODE_STEP,
  content: CONTENT_STEP,
  loadingToast: LOADING_TOAST_STEP,
  loadingMask: LOADING_MASK_STEP,
  busyToast: BUSY_TOAST_STEP,
  nameMask: nameMaskStep,
  detail: DETAIL_STEP,
} as const satisfies Record<string, ShiftStep | ((arg: never) => ShiftStep)>;

/**
 * A screen's own tall-notch values, which it makes itself (see `shiftForTallNotch`) over what the
 * start-up's shift did: its header's top inset, and the header bar's whole height where the screen
 * gives one; the top edge of its offline mask; the top padding of its content block (the body's
 * second element), where its content starts, and the height of its content area from there to its
 * foot, a length of the view (`calc(100vh - 8.4rem)`), where the screen gives one.
 */
export function ownNotch(own: {
  header?: string;
  bar?: string;
  mask?: string;
  content?: string;
  height?: string;
}): ShiftStep[] {
  const content: Record<string, string> = {
    ...(own.content === undefined ? {} : { "padding-top": own.content }),
    ...(own.height === undefined ? {} : { height: `calc(${own.content ?? "0px"} + ${own.height})` }),
  };
  return [
    ...(own.header === undefined ? [] : [headerStep(own.header)]),
    ...(own.bar === undefined ? [] : [setOn("header", { height: own.bar }, true)]),
    ...(own.mask === undefined ? [] : [setOn("mask_layer", { top: own.mask })]),
    ...(Object.keys(content).length === 0
      ? []
      : [{ target: { bodyElement: 2 }, set: content, needed: true }]),
  ];
}

/** A step on the first element of a class with the given inline values. */
export function setOn(
  cls: string,
  set: Record<string, string>,
  needed = false,
  onlyWith?: string,
): ShiftStep {
  return { target: { cls }, set, needed, ...(onlyWith === undefined ? {} : { onlyWith }) };
}

/** A step on every element of a class with the given inline values. */
export function setOnAll(cls: string, set: Record<string, string>): ShiftStep {
  return { target: { all: cls }, set };
}
