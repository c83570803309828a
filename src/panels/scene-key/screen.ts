// What every screen of the scene keys, the one-outlet socket and the manipulator does first, and
// the small page services they share: the language start with the plug-in's screen-global
// texts, texts by key, moving between the plug-in's pages, and the timers that die with the page.
import { getEncodeURIParam, plus } from "@src/runtime";
import { declareLanguage, getResource, MARK_CLASS, screenText } from "@src/i18n";
import { setLangMarkup } from "@src/i18n/markup";
import { TimerSet } from "@src/kit/timers";

export interface Screen {
  readonly timers: TimerSet;
  /** A language text by key; "" while no table has loaded or when it has none. */
  text(key: string): string;
  /** A screen-global text; "" before the table has loaded. */
  global(name: string): string;
  /** An address parameter, URI-decoded; "" when absent. */
  param(name: string): string;
}

/**
 * Starts a screen of `plugin`: the language start-up (whose callback, `onLanguage`, runs after
 * every table that loads, once the marked elements have their texts) and a timer set that is
 * cleared when the page goes.
 */
export function startScreen(plugin: string, onLanguage: () => void = () => {}): Screen {
  const timers = new TimerSet();
  window.addEventListener("pagehide", () => timers.clearAll());
  declareLanguage(plugin).initlan(onLanguage);
  return {
    timers,
    text: (key) => getResource(key) ?? "",
    global: (name) => screenText(name) ?? "",
    param: (name) => getEncodeURIParam(name),
  };
}

/**
 * Runs `work` when the host signals ready, once per visit: a host may signal ready again, and
 * the taps must not be wired twice nor the start-up requests sent again.
 */
export function onceReady(work: () => void): void {
  let started = false;
  plus.plusReady(() => {
    if (started) return;
    started = true;
    work();
  });
}

/** The address of a page of the plug-in with its parameters, every part encoded. */
export function pageAddress(page: string, params: Record<string, string> = {}): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join("&");
  return query ? `${page}?${query}` : page;
}

/** Opens a page of the plug-in in this web view. */
export function openPage(page: string, params: Record<string, string> = {}): void {
  location.href = pageAddress(page, params);
}

/** Returns to a screen that starts afresh, without piling the left screen up in the history. */
export function returnTo(page: string): void {
  location.replace(page);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`The page has no element #${id}`);
  return el as T;
}

/**
 * Sets text that the screen draws itself (a name from a record, a state of the moment). The
 * element stops taking its language key's text, so a table that loads later leaves it alone.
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

/** Scene pictures of the shared runtime, for a page at the top of a device plug-in. */
const SCENE_ICONS = "../../source/sceneIcon/";

/** The scene picture of an icon number: the list picture, or the highlighted one of a bound key. */
export function scenePicture(icon: string, highlighted: boolean): string {
  const number = /^\d{1,2}$/.test(icon) ? icon.padStart(2, "0") : "01";
  return `${SCENE_ICONS}scene_normal_${highlighted ? "pre_" : ""}${number}.svg`;
}

/** Scene IDs compare by value: "7" and "07" (and a number and its text) name one scene. */
export function sameSceneId(a: string, b: string): boolean {
  if (a === b) return true;
  return /^\d+$/.test(a) && /^\d+$/.test(b) && Number(a) === Number(b);
}
