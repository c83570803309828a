// The tall-notch shift: on a phone with a tall notch the header gets more top padding and what
// lies below it moves down by the same 2.4rem. Each plug-in has its own ordered list of steps
// (src/i18n/plugins/), of the shared steps of shift-steps.ts and its own. A step changes inline styles only: it reads and writes the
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

/**
 * The element(s) of a target: a list for `all` (which may be empty), else one element or none. The
 * screen-global step has none.
 */
function find(doc: Document, target: ShiftTarget): Element[] | Element | null | undefined {
  if ("all" in target) return Array.from(doc.getElementsByClassName(target.all));
  if ("cls" in target) return doc.getElementsByClassName(target.cls)[target.index ?? 0];
  if ("childOf" in target) return doc.getElementsByClassName(target.childOf)[0]?.firstElementChild;
  if ("id" in target) return doc.getElementById(target.id);
  if ("bodyElement" in target) return doc.body?.children[target.bodyElement - 1];
  if ("bodyNode" in target) {
    const node = doc.body?.childNodes[target.bodyNode - 1];
    return node?.nodeType === 1 ? (node as Element) : undefined;
  }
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
    if ("screen" in step.target) {
      if (win) Object.assign(win, step.globals);
      continue;
    }
    const found = [find(doc, step.target)]
      .flat()
      .filter((el): el is HTMLElement => el != null && "style" in el);
    if (found.length > 0 || "all" in step.target) for (const el of found) apply(doc, el, step);
    else if (step.needed) missing.push(step);
  }
  return missing;
}

/** The warning that names the needed steps a screen's markup lacks, or undefined when none. */
export function shiftWarning(plugin: string, missing: readonly ShiftStep[]): string | undefined {
  if (missing.length === 0) return undefined;
  const names = missing.map((step) => describeTarget(step.target)).join(", ");
  return `tall-notch shift of ${plugin}: no element for ${names} (step skipped; fix the step or the markup)`;
}
