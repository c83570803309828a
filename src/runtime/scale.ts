// Screen scaling: 1rem is a 37.5th of the view width (10px on a 375px phone), so every length the
// styles give in rem grows and shrinks with the phone. Also the page-load chain `addLoadEvent`
// and the keyboard correction `ios12Keyboard`.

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

/**
 * The pixel ratio and initial scale. A declared viewport with an initial scale decides; without
 * one, an iPhone's device pixel ratio counts (reduced to 3, 2 or 1) and every other device gets 1.
 */
export function choosePixelScale(
  viewportContent: string | null | undefined,
  devicePixelRatio: number,
  appVersion: string,
): PixelScale {
  const declared = /initial-scale\s*=\s*['"]?\s*([0-9.]+)/.exec(viewportContent ?? "");
  const declaredScale = declared ? Number(declared[1]) : NaN;
  if (declaredScale > 0) {
    // A declared scale above 1 would give a ratio of 0; the scaling needs at least 1.
    return { ratio: Math.max(1, Math.trunc(1 / declaredScale)), scale: declaredScale };
  }
  let ratio = 1;
  if (/iphone/i.test(appVersion)) ratio = devicePixelRatio >= 3 ? 3 : devicePixelRatio >= 2 ? 2 : 1;
  return { ratio, scale: 1 / ratio };
}

/** Root font size in px for the root element's rendered width. */
export function rootFontSize(width: number, ratio: number): number {
  const counted = width / ratio > MAX_WIDTH_POINTS ? MAX_WIDTH_POINTS * ratio : width;
  return counted / WIDTH_PER_REM;
}

export interface Scaling extends PixelScale {
  /** Sets the root font size from the current width, at once. */
  refresh(): void;
}

export function installScaling(win: Window): Scaling {
  const doc = win.document;
  const root = doc.documentElement;
  const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  const { ratio, scale } = choosePixelScale(
    viewport?.content,
    win.devicePixelRatio || 1,
    win.navigator.appVersion ?? "",
  );

  if (!viewport) {
    const meta = doc.createElement("meta");
    meta.name = "viewport";
    meta.content = `initial-scale=${scale}, maximum-scale=${scale}, minimum-scale=${scale}, user-scalable=no`;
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
  refresh();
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
