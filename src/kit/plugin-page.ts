// What a plug-in screen does first, and the small page services it needs afterwards: the
// language start of its plug-in (with a step after every table that loads), texts by key and
// screen-global name, its address parameters, navigation to a page of the same plug-in with
// every parameter encoded, and the timers that end with the page. The shared look of a panel
// page (header bar, offline mask, cards and rows) is src/kit/plugin-page.css, which a page
// imports when it uses it.
import { declareLanguage, getResource, MARK_CLASS, screenText } from "@src/i18n";
import { setLangMarkup } from "@src/i18n/markup";
import { getEncodeURIParam } from "@src/runtime/url";
import { TimerSet } from "./timers";

export interface PluginPage {
  readonly timers: TimerSet;
  /** A language text by key; "" while no table has loaded or when it has none. */
  text(key: string): string;
  /** A screen-global text; "" before the table has loaded. */
  global(name: string): string;
  /** An address parameter, URI-decoded; "" when absent. */
  param(name: string): string;
  /** Opens a page of the plug-in with its parameters. */
  open(page: string, params?: Record<string, string>): void;
  /** Runs `fn` when the page leaves (after its timers are cleared). */
  onLeave(fn: () => void): void;
  /** Runs `fn` once a language table is in: at once when one is, else after the first. */
  whenLanguage(fn: () => void): void;
}

/** Starts the language of `plugin` (its entry of the language settings) and the page services. */
export function startPluginPage(plugin: string, afterLanguage: () => void = () => {}): PluginPage {
  const timers = new TimerSet();
  const leaving: Array<() => void> = [];
  window.addEventListener("pagehide", () => {
    timers.clearAll();
    for (const fn of leaving) fn();
  });
  let loaded = false;
  const waiting: Array<() => void> = [];
  declareLanguage(plugin).initlan(() => {
    loaded = true;
    for (const fn of waiting.splice(0)) fn();
    afterLanguage();
  });
  return {
    timers,
    text: (key) => getResource(key) ?? "",
    global: (name) => screenText(name) ?? "",
    param: (name) => getEncodeURIParam(name),
    open(page, params = {}) {
      const query = Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join("&");
      // Resolved against this page, whatever context the call comes from.
      location.href = new URL(query ? `${page}?${query}` : page, location.href).href;
    },
    onLeave: (fn) => leaving.push(fn),
    whenLanguage(fn) {
      if (loaded) fn();
      else waiting.push(fn);
    },
  };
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
