// What a plug-in screen does first, and the small page services it needs afterwards: the
// language start of its plug-in (with a step after every table that loads), texts by key and
// screen-global name, its address parameters, navigation to a page of the same plug-in with
// every parameter encoded (the moves' code comes after the first two frames: ./move-door), going back
// (the back arrow and the host's back key, wired here once),
// closing the screen, the bottom toast of a language text, the start-up work
// once per visit, and the timers that end with the page. The
// shared look of a panel page (header bar, offline mask, cards and rows) is
// src/kit/page/plugin-page.css, which a page imports when it uses it.
import { declareLanguage, getResource, MARK_CLASS, screenText, type PluginLangSettings } from "@src/i18n";
import { setLangMarkup } from "@src/i18n/markup";
import { plus, showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { getEncodeURIParam } from "@src/runtime/url";
import { TimerSet } from "../waits/timers";
// The screen's trail is read as the page starts, before the page's own code reads its address.
import "./page-depth";
import { loadMovesLate, move, movesCode } from "./move-door";
import { closeScreen, hostStepBack } from "./host-back";
import type { QueryJoin } from "../ports/effects";
import { BACK_KEY_PLUGINS } from "./back-key";

export interface PluginPage {
  readonly timers: TimerSet;
  /** A language text by key; "" while no table has loaded or when it has none. */
  text(key: string): string;
  /** A screen-global text; "" before the table has loaded. */
  global(name: string): string;
  /** An address parameter, URI-decoded; "" when absent. */
  param(name: string): string;
  /**
   * Opens a page of the plug-in tree with its parameters; an address that leads elsewhere (one
   * from a stored task, say) opens nothing.
   */
  open(page: string, params?: Record<string, string>, join?: QueryJoin): void;
  /** Opens a page of the plug-in in place of this one: a step back then skips this page. */
  replace(page: string, params?: Record<string, string>): void;
  /** Goes back `steps` pages (see `goBackPages`): from the entry page, the host closes the screen. */
  back(steps?: number): void;
  /** This step finishes the screen: the host closes it, from whichever page (see `closeScreen`). */
  close(): void;
  /** The host steps its web view back itself (see `hostStepBack`). */
  hostStepBack(): void;
  /** One step back in the web view's own history (see `historyBack`). */
  historyBack(): void;
  /**
   * The back arrow (#back) and the host's back key run `fn` in place of the one way back: the page
   * handles the tap itself, and stays or makes its own move.
   */
  handleBack(fn: () => void): void;
  /** As `handleBack`, for the host's back key alone (the arrow keeps its own way). */
  handleBackKey(fn: () => void): void;
  /**
   * The page registers no handler for the host's back key, whatever its plug-in does: the key is
   * the host's own. Said at the page's start, before the host is ready.
   */
  backKeyToHost(): void;
  /** The back arrow and the host's back key close the screen, from whichever page. */
  backCloses(): void;
  /**
   * The back arrow and the host's back key lead to `page` of the plug-in, whichever page lies
   * behind: a step back to it when it is on the trail behind this one, else it opens in place of
   * this one (so that no way back comes round to this page again).
   */
  backTo(page: string, params?: Record<string, string>): void;
  /** The bottom toast of a language text; `then` runs when it ends, unless a later toast replaced it. */
  toast(key: string, ms: number, then?: () => void): void;
  /** Runs `fn` when the page leaves (after its timers are cleared). */
  onLeave(fn: () => void): void;
}

export interface PageStartOptions {
  /**
   * Whether the page registers a handler for the host's back key (its way back, or what the page
   * hands `handleBack`, `handleBackKey`); by default the pages of `BACK_KEY_PLUGINS` do.
   */
  readonly backKey?: boolean;
}

/**
 * Starts the language of `plugin` (its entry of the language settings, or settings of its own)
 * and the page services.
 */
export function startPluginPage(
  plugin: string | PluginLangSettings,
  afterLanguage: () => void = () => {},
  { backKey = typeof plugin === "string" && BACK_KEY_PLUGINS.includes(plugin) }: PageStartOptions = {},
): PluginPage {
  const timers = new TimerSet();
  const leaving: Array<() => void> = [];
  window.addEventListener("pagehide", () => {
    timers.clearAll();
    for (const fn of leaving) fn();
  });
  declareLanguage(plugin).initlan(afterLanguage);
  const text = (key: string) => getResource(key) ?? "";
  wayBack.keyHandled = backKey;
  wireWayBack();
  loadMovesLate(window);
  return {
    timers,
    text,
    global: (name) => screenText(name) ?? "",
    param: (name) => getEncodeURIParam(name),
    open: (page, params, join) => move((m) => m.openPage(page, params, join)),
    replace: (page, params) => move((m) => m.openPage(page, params, "&", true)),
    back: (steps = 1) => goBackPages(steps),
    close: closeScreen,
    hostStepBack,
    historyBack,
    handleBack: (fn) => void (wayBack.arrow = fn),
    handleBackKey: (fn) => void (wayBack.key = fn),
    backKeyToHost: () => void (wayBack.keyHandled = false),
    backCloses: () => void (wayBack.arrow = closeScreen),
    backTo: (page, params) => void (wayBack.arrow = () => move((m) => m.openPage(page, params, "&", true))),
    toast: (key, ms, then) => showDialog.show(text(key), ms, then),
    onLeave: (fn) => leaving.push(fn),
  };
}

/**
 * The one way back of every screen (its header's back arrow, a finished step): `steps` pages back
 * in the web view's history, while that many pages of the screen lie behind this one; else the
 * host's `back` closes the screen (./page-moves).
 */
export function goBackPages(steps = 1): void {
  move((m) => m.goBackPages(steps));
}

/**
 * One step back in the web view's own history: to the page behind this one on the screen's
 * trail; from the screen's entry page the host steps its web view back (./page-moves).
 */
export function historyBack(): void {
  move((m) => m.historyBack());
}

/**
 * What the page's back arrow and the host's back key do: the one way back unless the page said
 * otherwise; `key`, when set, answers the back key alone; `keyHandled`: whether the page
 * registers a handler for the key at all.
 */
const wayBack: { arrow: () => void; key: (() => void) | null; keyHandled: boolean } = {
  arrow: () => goBackPages(),
  key: null,
  keyHandled: false,
};

/** A tap on the header's back arrow (#back, whenever the page draws it; a link leads by its own address). */
function onArrowTap(event: Event): void {
  const arrow = event.target instanceof Element ? event.target.closest("#back") : null;
  if (arrow && !arrow.matches("a[href]")) wayBack.arrow();
}

const onBackKey = (): void => (wayBack.key ?? wayBack.arrow)();

/**
 * Wires the header's back arrow and, once the host is ready, the host's back key where the page
 * answers it, whichever start calls it: the document keeps one listener of a function however
 * often it is added, and the host one handler of a push, so a second start wires nothing more.
 * No flag says it is done, which a page that stays loaded while its listeners go (a test's
 * window) would keep.
 */
function wireWayBack(): void {
  document.addEventListener("click", onArrowTap);
  onceReady(() => {
    if (wayBack.keyHandled) hostApi.gatewayCmd.androidBack(onBackKey);
  });
}

/**
 * Opens `address`, a page of the plug-in tree the screen belongs to, or steps back to it when it
 * lies on the screen's trail behind this one (./page-moves: anything else opens nothing).
 */
export function openTreePage(address: string, options: { replace?: boolean } = {}): void {
  move((m) => void m.openTreePage(address, options));
}

/**
 * Runs `fn` when the page goes without moving on by its own opener or back: the host closing the
 * screen, a reload, any way out that leaves nothing of the screen's to come next.
 */
export function onWayOut(fn: () => void): void {
  // A page the browser brings back from its page cache loads again (the runtime's install), so
  // the flag starts over with it.
  window.addEventListener("pagehide", () => {
    // Every move of the screen's own runs through its moves' code: with none in, none was made.
    if (!movesCode()?.movedOn()) fn();
  });
}

/**
 * Runs `work` when the host signals ready, once per visit: a host may signal ready again, and
 * the taps must not be wired twice nor the start-up requests sent again. The language start
 * holds the host's ready until the page's table is in (or the loader has given up), so `work`
 * is where a screen's code that reads texts goes: it never runs before the table.
 */
export function onceReady(work: () => void): void {
  let started = false;
  plus.plusReady(() => {
    if (started) return;
    started = true;
    work();
  });
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`The page has no element #${id}`);
  return el as T;
}

/**
 * Text a screen draws itself (a name from a record, a value): the element stops taking its
 * language key's text, so a table that loads later does not overwrite it.
 */
export function drawText(el: HTMLElement, text: string): void {
  el.classList.remove(MARK_CLASS);
  el.textContent = text;
}

/** One of our own language texts, with its line breaks, drawn by the screen. */
export function drawLangText(el: HTMLElement, text: string): void {
  el.classList.remove(MARK_CLASS);
  setLangMarkup(el, text);
}
