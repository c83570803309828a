// The tall-notch shift: on a phone with a tall notch the header gets more top padding and what
// lies below it moves down by the same 2.4rem. Each plug-in has its own ordered list of steps
// (src/i18n/plugins/). A step changes inline styles only: it reads and writes the
// element's own style attribute, so a value that only a style sheet gives reads as empty and
// matches nothing. Every step that finds its element is made, whatever steps before it found:
// a step whose element is missing is skipped, and no missing element stops the ones after it
// (the header above all moves whatever overlays a page has). A needed step names an element
// every page of the plug-in has; one that finds none is a fault of the page, and the shift names
// it in a console warning (see `shiftWarning`).

/** Which element(s) a step changes. */
export type ShiftTarget =
  /** The element of this class at `index` in document order (0 when not given). */
  | { readonly cls: string; readonly index?: number }
  /** Every element of this class; none is no failure. */
  | { readonly all: string }
  /** The first element child of the first element of this class. */
  | { readonly childOf: string }
  | { readonly id: string }
  /** The body's n-th element child, counted from 1. */
  | { readonly bodyElement: number }
  /** The body's n-th child node, text and comment nodes counted from 1; it must be an element. */
  | { readonly bodyNode: number }
  /** No element: the step sets screen-global values. */
  | { readonly screen: true };

export interface ShiftStep {
  readonly target: ShiftTarget;
  /** Inline style properties (CSS names) written as given. */
  readonly set?: Readonly<Record<string, string>>;
  /** Inline style properties replaced only when they read exactly as one of the keys. */
  readonly map?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Height in whole pixels: the view's height less the header's rendered height. */
  readonly belowHeader?: boolean;
  /** Screen-global values the screen's own scripts place things by. */
  readonly globals?: Readonly<Record<string, string>>;
  /**
   * Every page of the plug-in has the element: a missing one is skipped and reported. A step
   * without it is optional (an overlay only some pages have, say) and skipped silently.
   */
  readonly needed?: boolean;
  /** The step is made only when the screen has an element of this class. */
  readonly onlyWith?: string;
}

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

type Found = { kind: "elements"; elements: HTMLElement[] } | { kind: "missing" } | { kind: "screen" };

function find(doc: Document, target: ShiftTarget): Found {
  const some = (elements: Array<Element | null | undefined>): Found => {
    const present = elements.filter((el): el is HTMLElement => el != null && "style" in el);
    return present.length > 0 || "all" in target
      ? { kind: "elements", elements: present }
      : { kind: "missing" };
  };
  if ("screen" in target) return { kind: "screen" };
  if ("all" in target) return some(Array.from(doc.getElementsByClassName(target.all)));
  if ("cls" in target) return some([doc.getElementsByClassName(target.cls)[target.index ?? 0]]);
  if ("childOf" in target) return some([doc.getElementsByClassName(target.childOf)[0]?.firstElementChild]);
  if ("id" in target) return some([doc.getElementById(target.id)]);
  if ("bodyElement" in target) return some([doc.body?.children[target.bodyElement - 1]]);
  const node = doc.body?.childNodes[target.bodyNode - 1];
  return some([node?.nodeType === 1 ? (node as Element) : undefined]);
}

function apply(doc: Document, el: HTMLElement, step: ShiftStep): void {
  // Every value a mapping compares is read before any is written.
  const mapped = Object.entries(step.map ?? {}).map(
    ([prop, table]) => [prop, table[el.style.getPropertyValue(prop)]] as const,
  );
  for (const [prop, value] of Object.entries(step.set ?? {})) el.style.setProperty(prop, value);
  for (const [prop, value] of mapped) if (value !== undefined) el.style.setProperty(prop, value);
  if (step.belowHeader) {
    const header = doc.getElementsByClassName("header")[0] as HTMLElement | undefined;
    const view = doc.defaultView?.innerHeight ?? 0;
    el.style.setProperty("height", `${Math.round(view - (header?.offsetHeight ?? 0))}px`);
  }
}

/** How a step names its element in a report: `.header`, `#content`, `.mask_layer[1]`, `body element 2`. */
export function describeTarget(target: ShiftTarget): string {
  if ("screen" in target) return "screen globals";
  if ("all" in target) return `every .${target.all}`;
  if ("cls" in target) return `.${target.cls}${target.index ? `[${target.index}]` : ""}`;
  if ("childOf" in target) return `first child of .${target.childOf}`;
  if ("id" in target) return `#${target.id}`;
  if ("bodyElement" in target) return `body element ${target.bodyElement}`;
  return `body node ${target.bodyNode}`;
}

/**
 * Makes every step in order whose element is there (and whose `onlyWith` class the screen has);
 * gives the needed steps that found no element, each skipped.
 */
export function applyShift(doc: Document, steps: readonly ShiftStep[]): ShiftStep[] {
  const win = doc.defaultView as unknown as Record<string, unknown> | null;
  const missing: ShiftStep[] = [];
  for (const step of steps) {
    if (step.onlyWith !== undefined && doc.getElementsByClassName(step.onlyWith).length === 0) continue;
    const found = find(doc, step.target);
    if (found.kind === "missing") {
      if (step.needed) missing.push(step);
    } else if (found.kind === "screen") {
      if (win) Object.assign(win, step.globals);
    } else for (const el of found.elements) apply(doc, el, step);
  }
  return missing;
}

/** The warning that names the needed steps a screen's markup lacks, or undefined when none. */
export function shiftWarning(plugin: string, missing: readonly ShiftStep[]): string | undefined {
  if (missing.length === 0) return undefined;
  const names = missing.map((step) => describeTarget(step.target)).join(", ");
  return `tall-notch shift of ${plugin}: no element for ${names} (step skipped; fix the step or the markup)`;
}
