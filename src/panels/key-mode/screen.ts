// What every screen of the key-mode plug-ins does first, and the page services they share: the
// member's language start with its screen-global texts (drawn from the member table, so the
// start is declared here rather than from the plug-in's settings entry alone), the store area,
// texts by key, address parameters in the family's form (any letter case, null when absent),
// navigation inside the plug-in, toasts and busy notices, and the timers that die with the page.
import { showDialog, sysfun } from "@src/runtime";
import { declareLanguage, getResource, pluginLangSettings } from "@src/i18n";
import { closeToast, createToast } from "@src/kit/panel-base";
import { TimerSet } from "@src/kit/timers";
import { memberGlobals } from "./globals";
import { STORE_AREA, type KeyModeMember } from "./members";
import { keyModeParam } from "./address";
import { fillPictures } from "./pictures";
import "./key-mode.css";

export { byId, drawText, drawLangText } from "@src/kit/plugin-page";
export { keyModeParam };

export interface Screen {
  readonly member: KeyModeMember;
  readonly timers: TimerSet;
  /** A language text by key; "" while no table has loaded or when it lacks the key. */
  text(key: string): string;
  /** An address parameter, URI-decoded, its name matched in any letter case; null when absent. */
  param(name: string): string | null;
  /** A store entry of the family's area; null when absent. */
  stored(key: string): string | null;
  store(key: string, value: string): void;
  /** Opens a page of the plug-in's html folder with its parameters, fully encoded. */
  open(page: string, params?: Record<string, string>): void;
  /** Goes back `steps` screens in the plug-in's history. */
  back(steps?: number): void;
  /** The bottom toast; `then` runs when it ends, unless a later toast replaced it. */
  toast(key: string, ms: number, then?: () => void): void;
  busy(key: string): void;
  closeBusy(): void;
}

/**
 * Starts a screen: its pictures, the store area, the language (`onLanguage` runs after every
 * table that loads, once the marked elements have their texts).
 */
export function startScreen(member: KeyModeMember, onLanguage: () => void = () => {}): Screen {
  const timers = new TimerSet();
  // Every timer of the screen ends with it.
  window.addEventListener("pagehide", () => timers.clearAll());
  fillPictures();
  const settings = { ...pluginLangSettings(member.plugin), globals: memberGlobals(member), callback: true };
  declareLanguage(settings).initlan(onLanguage);
  sysfun.init(STORE_AREA);
  const text = (key: string) => getResource(key) ?? "";
  return {
    member,
    timers,
    text,
    param: (name) => keyModeParam(name),
    stored: (key) => {
      const value = sysfun.getItem(key);
      return typeof value === "string" ? value : null;
    },
    store: (key, value) => sysfun.setItem(key, value),
    open(page, params = {}) {
      const query = Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join("&");
      // Resolved against this page, whatever context the call comes from.
      location.href = new URL(query ? `${page}.html?${query}` : `${page}.html`, location.href).href;
    },
    back: (steps = 1) => history.go(-steps),
    toast: (key, ms, then) => showDialog.show(text(key), ms, then),
    busy: (key) => void createToast(text(key)),
    closeBusy: () => closeToast(),
  };
}
