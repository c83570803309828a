// The screen-global texts a housekeeper page sets: those its screen reads. Each module of
// src/i18n/housekeeper-words/ adds its texts when the page imports it; the plug-in's `globalLang`
// sets the texts of this list.
import type { GlobalText } from "../globals";

export const PAGE_GLOBALS: GlobalText[] = [];

/** Adds the texts of one module to the page's list. */
export function addPageGlobals(list: readonly GlobalText[]): void {
  PAGE_GLOBALS.push(...list);
}
