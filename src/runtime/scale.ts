// Screen scaling: 1rem is a 37.5th of the view width (10px on a 375px phone), so every length the
// styles give in rem grows and shrinks with the phone. Also the page-load chain `addLoadEvent`
// and the keyboard correction `ios12Keyboard`.
//
// The root font size is set before the page's body is parsed, by a tiny classic script in the
// page's head (`earlyScaleScript`, which page-scale.ts puts there for the build and the dev server): read while
// the page's modules run, the root's width forces a layout of the whole parsed page. The head
// reads no width at all: it gives the size as the view's width in CSS (`rootFontCss`), which is
// the root's width there (no content yet, so no scroll bar takes any of it). The runtime then
// takes the size the head set, and computes it itself only on a page without that script, and
// again in pixels after the view's width changes.

import { IOS_USER_AGENT } from "./browser";

/** Views wider than this many points are scaled as if they were this wide (tablets, landscape). */
export const MAX_WIDTH_POINTS = 750;
/** Root font size = width / 37.5. */
export const WIDTH_PER_REM = 37.5;
/** A burst of resizes gives one recomputation this long after the last. */
export const RESIZE_DEBOUNCE_MS = 300;
/** Body text is 12 points. */
export const BODY_FONT_POINTS = 12;

export interface PixelScale {
  /** Whole-number pixel ratio, at least 1. */
  ratio: number;
  /** Initial scale of the view. */
  scale: number;
}

const DECLARED_SCALE = /initial-scale\s*=\s*['"]?\s*([0-9.]+)/;
const IPHONE = /iphone/i;

/**
 * The pixel ratio and initial scale. A declared viewport with an initial scale decides; without
 * one, an iPhone's device pixel ratio counts (reduced to 3, 2 or 1) and every other device gets 1.
 */
export function choosePixelScale(
  viewportContent: string | null | undefined,
  devicePixelRatio: number,
  appVersion: string,
): PixelScale {
  const declared = DECLARED_SCALE.exec(viewportContent ?? "");
  const declaredScale = declared ? Number(declared[1]) : NaN;
  if (declaredScale > 0) {
    // A declared scale above 1 would give a ratio of 0; the scaling needs at least 1.
    return { ratio: Math.max(1, Math.trunc(1 / declaredScale)), scale: declaredScale };
  }
  let ratio = 1;
  if (IPHONE.test(appVersion)) ratio = devicePixelRatio >= 3 ? 3 : devicePixelRatio >= 2 ? 2 : 1;
  return { ratio, scale: 1 / ratio };
}

/** Root font size in px for the root element's rendered width. */
export function rootFontSize(width: number, ratio: number): number {
  const counted = width / ratio > MAX_WIDTH_POINTS ? MAX_WIDTH_POINTS * ratio : width;
  return counted / WIDTH_PER_REM;
}

/**
 * The root font size as a CSS length of the view's width at pixel ratio `ratio`: what
 * `rootFontSize` gives for a root as wide as the view, computed by the browser without a layout.
 */
export const rootFontCss = (ratio: number): string =>
  `calc(min(100vw, ${MAX_WIDTH_POINTS * ratio}px) / ${WIDTH_PER_REM})`;

/** The viewport a page without one gets: its initial scale, fixed. */
const viewportFor = (scale: number | string): string =>
  `initial-scale=${scale}, maximum-scale=${scale}, minimum-scale=${scale}, user-scalable=no`;

/**
 * The head's early script: what `installScaling` does to the root before the body is parsed, as
 * one classic script. From the same inputs as `choosePixelScale` (the viewport the page declares,
 * the device pixel ratio and the app version), with its patterns: it gives a page without a
 * viewport the one `installScaling` would, and sets the root font size as `rootFontCss`, with
 * `rootFontSize`'s bounds, reading no layout. A failure leaves the root as it is, and the runtime
 * sets it itself.
 */
export function earlyScaleScript(): string {
  return (
    `(function(w){try{var d=w.document,r=d.documentElement,v=d.querySelector('meta[name="viewport"]'),` +
    `m=${DECLARED_SCALE}.exec(v&&v.content||""),s=m?Number(m[1]):NaN,p=1,x=w.devicePixelRatio||1;` +
    `if(s>0)p=Math.max(1,Math.trunc(1/s));else{if(${IPHONE}.test(w.navigator.appVersion||""))p=x>=3?3:x>=2?2:1;s=1/p}` +
    `if(!v){v=d.createElement("meta");v.name="viewport";v.content="${viewportFor('"+s+"')}";(r.firstElementChild||r).appendChild(v)}` +
    `r.style.fontSize="calc(min(100vw, "+${MAX_WIDTH_POINTS}*p+"px) / ${WIDTH_PER_REM})"` +
    `}catch(e){}})(window);`
  );
}

export interface Scaling extends PixelScale {
  /** Sets the root font size from the current width, at once. */
  refresh(): void;
}

export function installScaling(win: Window): Scaling {
  const doc = win.document;
  const root = doc.documentElement;
  // The head's early script set the root font size (and gave a page without a viewport one).
  const early = root.style.fontSize !== "";
  const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  const { ratio, scale } = choosePixelScale(
    viewport?.content,
    win.devicePixelRatio || 1,
    win.navigator.appVersion ?? "",
  );

  if (!viewport) {
    const meta = doc.createElement("meta");
    meta.name = "viewport";
    meta.content = viewportFor(scale);
    (root.firstElementChild ?? root).appendChild(meta);
  }

  const setBodyFont = (): void => {
    if (doc.body) doc.body.style.fontSize = `${BODY_FONT_POINTS * ratio}px`;
  };
  if (doc.readyState !== "loading" && doc.body) setBodyFont();
  else doc.addEventListener("DOMContentLoaded", setBodyFont, { once: true });

  const refresh = (): void => {
    root.style.fontSize = `${rootFontSize(root.getBoundingClientRect().width, ratio)}px`;
  };
  let pending: ReturnType<typeof setTimeout> | undefined;
  const schedule = (): void => {
    clearTimeout(pending);
    pending = setTimeout(refresh, RESIZE_DEBOUNCE_MS);
  };
  win.addEventListener("resize", schedule, false);
  win.addEventListener(
    "pageshow",
    (event) => {
      if ((event as PageTransitionEvent).persisted) schedule();
    },
    false,
  );
  // Set by the head already, the size is not read again: here it would force a layout.
  if (!early) refresh();
  return { ratio, scale, refresh };
}

/** Chains `f` onto the window's load handler: functions run in the order they were added. */
export function addLoadEvent(f: () => void, win: Window = window): void {
  const previous = win.onload;
  if (typeof previous !== "function") {
    win.onload = () => f();
    return;
  }
  win.onload = () => {
    Reflect.apply(previous, win, []);
    f();
  };
}

/**
 * After the on-screen keyboard closes on iOS (a field loses focus), scrolls the page back to the
 * top, which the keyboard otherwise leaves shifted up.
 */
export function ios12Keyboard(win: Window = window): void {
  win.document.body?.addEventListener("focusout", () => {
    console.log(win.scrollY);
    if (IOS_USER_AGENT.test(win.navigator.userAgent)) win.scrollTo(0, 0);
  });
}
