// The tall-notch shift: on a phone with a tall notch the header gets more top padding and what
// lies below it moves down by the same 2.4rem. Each plug-in has its own ordered list of steps
// (src/i18n/plugins/). A step changes inline styles only: it reads and writes the
// element's own style attribute, so a value that only a style sheet gives reads as empty and
// matches nothing. A step whose element is missing is skipped, or, when it is needed, ends the
// whole shift there (the steps already made stay).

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
  /** A missing element ends the shift; otherwise the step is skipped. */
  readonly needed?: boolean;
  /** The step is made only when the screen has an element of this class. */
  readonly onlyWith?: string;
}

/** What the notch adds above the header. */
export const NOTCH = "2.4rem";
/** Top and height of an overlay below a shifted header. */
export const OVERLAY_TOP = "8.8rem";
export const OVERLAY_HEIGHT = "calc(100% - 8.8rem)";
/** Offsets of content below a 6.4rem header, and below one that also holds a search field. */
export const CONTENT_OFFSETS = { "6.4rem": "8.8rem", "9.8rem": "12.2rem" } as const;

/** The steps the plug-ins share, by what they move. */
export const STEP = {
  /** The offline mask. */
  mask: { target: { cls: "mask_layer" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  /** The header bar, by default 2.4rem more top padding. */
  header: (paddingTop: string = NOTCH): ShiftStep => ({
    target: { cls: "header" },
    set: { "padding-top": paddingTop },
    needed: true,
  }),
  /** The screen's first content block: the body's second element child. */
  section: { target: { bodyElement: 2 }, map: { "padding-top": CONTENT_OFFSETS }, needed: true },
  /** The same block found as the body's fourth child node (a line break before each element). */
  sectionByNode: { target: { bodyNode: 4 }, map: { "padding-top": CONTENT_OFFSETS }, needed: true },
  content: {
    target: { id: "content" },
    set: { height: "calc(100% - 12.8rem)", "padding-top": "8.4rem" },
    needed: true,
  },
  loadingToast: {
    target: { cls: "loadToast" },
    set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT },
    onlyWith: "mask_layer",
    needed: true,
  },
  loadingMask: { target: { cls: "mask_loading" }, set: { top: OVERLAY_TOP } },
  busyToast: { target: { cls: "saveToast" }, set: { top: OVERLAY_TOP }, needed: true },
  nameMask: (index: number): ShiftStep => ({
    target: { cls: "mask_name", index },
    set: { top: OVERLAY_TOP },
  }),
  detail: { target: { cls: "detail" }, belowHeader: true, needed: true },
} as const satisfies Record<string, ShiftStep | ((arg: never) => ShiftStep)>;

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

/** Makes the steps in order; returns how many were made or skipped before the shift ended. */
export function applyShift(doc: Document, steps: readonly ShiftStep[]): number {
  const win = doc.defaultView as unknown as Record<string, unknown> | null;
  for (const [done, step] of steps.entries()) {
    if (step.onlyWith !== undefined && doc.getElementsByClassName(step.onlyWith).length === 0) continue;
    const found = find(doc, step.target);
    if (found.kind === "missing") {
      if (step.needed) return done;
      continue;
    }
    if (found.kind === "screen") {
      if (win) Object.assign(win, step.globals);
      continue;
    }
    for (const el of found.elements) apply(doc, el, step);
  }
  return steps.length;
}
