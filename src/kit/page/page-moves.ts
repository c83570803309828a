// The screen's moves to another page: a page of its plug-in tree opened by its address (checked
// first), a step back along its trail, the host's way out from its entry page. No page's first draw
// moves, so this code is no part of a page's start: the page start (./plugin-page) loads it once the
// first two frames are drawn, and a move asked for before it is in is made as soon as it is
// (./move-door). A page whose own code imports this module has its moves from its start.
import { checkTreePage } from "@src/app/page-address";
import type { QueryJoin } from "../ports/effects";
import { closeScreen, hostStepBack } from "./host-back";
import { provideMoves } from "./moves-code";
import { pageDepth } from "./page-depth";
import { noteNextPage, noteStepBack, stepsBackTo } from "./trail-notes";

/** The screen itself moves to another page (its own opener or its own back). */
let movingOn = false;

/** Whether the screen has moved to another page by its own opener or its own back. */
export const movedOn = (): boolean => movingOn;

/**
 * The one way back of every screen (its header's back arrow, a finished step): `steps` pages back
 * in the web view's history, while that many pages of the screen lie behind this one; else the
 * host's `back` closes the screen, since a step back from its entry page would leave the plug-in
 * for a blank web view.
 */
export function goBackPages(steps = 1): void {
  if (steps > pageDepth) {
    closeScreen();
    return;
  }
  stepBack(steps);
}

/**
 * One step back in the web view's own history: to the page behind this one on the screen's trail.
 * The screen's entry page has none of the plug-in's behind it, and a step of its own would leave
 * the plug-in for a blank web view: there the host steps its web view back (its `goBack`).
 */
export function historyBack(): void {
  if (pageDepth >= 1) stepBack(1);
  else hostStepBack();
}

/** `steps` pages back in history; `url`: the address of the page there that the step was asked for. */
function stepBack(steps: number, url?: string): void {
  movingOn = true;
  noteStepBack(steps, url);
  // eslint-disable-next-line no-restricted-properties -- the one step back in history
  history.go(-steps);
}

/**
 * The one way a screen moves to another page: `address` is resolved against this page, whatever
 * context the call comes from, and opened only when it is a page of the plug-in tree the screen
 * belongs to. Addresses come from stored tasks, gateway records and address parameters too, so
 * anything else (a script address, another site, a climb out of the tree) opens nothing and
 * leaves a console line. A page already on the screen's trail behind this one (the page this one
 * came from, or one further behind, by its path) is stepped back to, never opened again: the
 * pages between are left for good, and no way back can come round to them. It shows the
 * parameters `address` names, or with none those it was opened with. Returns whether the page
 * opens.
 */
export function openTreePage(address: string, { replace = false } = {}): boolean {
  const check = checkTreePage(address, location.href);
  if (!check.ok) {
    console.warn(`page not opened (${check.reason}): ${address}`);
    return false;
  }
  const url = new URL(address, location.href).href;
  const behind = stepsBackTo(url);
  if (behind !== undefined) {
    stepBack(behind, url);
    return true;
  }
  movingOn = true;
  noteNextPage(url, replace);
  // In place of this page, a step back from the new one skips this one.
  if (replace) location.replace(url);
  else location.href = url;
  return true;
}

/**
 * Every character but letters, digits and "-_." escaped: also the few that URI encoding leaves
 * ("!'()*~"), so that no reader of the address, ours or the host's, takes them for anything but
 * the value's own.
 */
export function fullyEncoded(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The address of a page of the plug-in with its parameters, every part encoded, joined by `join`. */
export function pageAddress(
  page: string,
  params: Record<string, string> = {},
  join: QueryJoin = "&",
): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${fullyEncoded(k)}=${fullyEncoded(v)}`)
    .join(join);
  return query ? `${page}?${query}` : page;
}

/**
 * Opens `page` of the plug-in with its parameters (`openTreePage` of its `pageAddress`), in place
 * of this one when `replace`.
 */
export function openPage(
  page: string,
  params?: Record<string, string>,
  join?: QueryJoin,
  replace = false,
): void {
  openTreePage(pageAddress(page, params, join), { replace });
}

provideMoves({ openTreePage, openPage, goBackPages, historyBack, movedOn });
