// What every screen of the scene keys, the one-outlet socket and the manipulator does first: the
// shared plug-in page services (the language start with the plug-in's screen-global texts, texts
// by key, parameters, moving to a page, the start-up work once per visit, timers that die with
// the page, scene pictures), and what the family does its own way: the return to a screen that
// starts afresh, and scene IDs compared by value.
import { openTreePage, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";

export { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
export { scenePicture } from "@src/kit/rows/scene-icon";

export type Screen = PluginPage;

/**
 * Starts a screen of `plugin`: the language start-up (whose callback, `onLanguage`, runs after
 * every table that loads, once the marked elements have their texts) and a timer set that is
 * cleared when the page goes.
 */
export function startScreen(plugin: string, onLanguage: () => void = () => {}): Screen {
  return startPluginPage(plugin, onLanguage);
}

/** Returns to a screen that starts afresh, without piling the left screen up in the history. */
export function returnTo(page: string): void {
  openTreePage(page, { replace: true });
}

/** Scene IDs compare by value: "7" and "07" (and a number and its text) name one scene. */
export function sameSceneId(a: string, b: string): boolean {
  if (a === b) return true;
  return /^\d+$/.test(a) && /^\d+$/.test(b) && Number(a) === Number(b);
}
