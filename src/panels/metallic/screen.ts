// What every screen of the metallic switch plug-ins does first, and the small page services they
// share: the language start with the plug-in's screen-global texts, the store area, texts by key,
// navigation inside the plug-in, and the timers that die with the page.
import { sysfun, getEncodeURIParam } from "@src/runtime";
import { declareLanguage, getResource, screenText, MARK_CLASS } from "@src/i18n";
import { setLangMarkup } from "@src/i18n/markup";
import { TimerSet } from "@src/kit/timers";

/** What a screen needs of its plug-in: the folder, its language settings' key. */
export interface ScreenPlugin {
  readonly plugin: string;
}

export interface Screen {
  readonly plugin: ScreenPlugin;
  readonly timers: TimerSet;
  /** A language text by key, "" while no table has loaded or when it has none. */
  text(key: string): string;
  /** A screen-global text, "" before the table has loaded. */
  global(name: string): string;
  /** An address parameter, URI-decoded; "" when absent. */
  param(name: string): string;
  /** Opens a page of the plug-in with its parameters, fully encoded. */
  open(page: string, params?: Record<string, string>): void;
}

/**
 * Starts a screen: opens the store area `area`, starts the language, and calls `onLanguage`
 * after every table that loads (after the marked elements have their texts).
 */
export function startScreen(plugin: ScreenPlugin, area: string, onLanguage: () => void = () => {}): Screen {
  const timers = new TimerSet();
  // Every timer of the screen ends with it.
  window.addEventListener("pagehide", () => timers.clearAll());
  const language = declareLanguage(plugin.plugin);
  language.initlan(onLanguage);
  sysfun.init(area);
  return {
    plugin,
    timers,
    text: (key) => getResource(key) ?? "",
    global: (name) => screenText(name) ?? "",
    param: (name) => getEncodeURIParam(name),
    open(page, params = {}) {
      const query = Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join("&");
      location.href = query ? `${page}?${query}` : page;
    },
  };
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`The page has no element #${id}`);
  return el as T;
}

/**
 * Sets text that a screen draws itself (a name from a record, a label of the moment). The
 * element stops taking its language key's text, so a table that loads later does not overwrite it.
 */
export function drawText(el: HTMLElement, text: string): void {
  el.classList.remove(MARK_CLASS);
  el.textContent = text;
}

/** Sets one of our own language texts, with its line breaks. */
export function drawLangText(el: HTMLElement, text: string): void {
  el.classList.remove(MARK_CLASS);
  setLangMarkup(el, text);
}
