// A screen's language start-up. A plug-in declares it once per page with its folder name (its
// settings module in src/i18n/plugins/) and the hooks its screens define; the declaration puts
// `languageUtil`, `initlan`, `initLanguage`, `globalLang` (and `getLang` where the plug-in has its
// own) on the window, as the screens' scripts expect them by name, and the page calls `initlan()`.
//
// `initlan`: on a tall-notch phone the plug-in's shift steps move the header and what lies below
// it (a needed step whose element the page lacks is skipped and named in a console warning); the language code is asked of the host; the plug-in's extras are applied; `initLanguage`
// becomes the loader's completion step; the table of the code is requested. When it arrives,
// `initLanguage` publishes the screen-global texts, fills the marked elements and runs the
// screen's after-step. The host's ready is held until then, or until the loader has given up on
// every table, so the screen's ready work finds its texts in whichever order the two come.

import { takeEarlyCode } from "./early-table";
import { fillMarkedElements, type TextLookup } from "./fill";
import { setScreenTexts } from "./globals";
import { LanguageLoader, type LangCode } from "./loader";
import { pluginLangSettings, type PluginLangSettings } from "./plugin-lang";
import { revealScreen } from "./reveal";
import { applyShift, shiftWarning, type ShiftStep } from "./shift";
import { getLang as storeLangQuery } from "@src/runtime/store";

/** The language query: the store request with `sysFunc` alone. */
export { LANG_REQUEST } from "@src/runtime/store";

/** The store request whose answer "iphoneX" marks a phone with a tall notch (fields in this order). */
export const NOTCH_REQUEST = { sysFunc: "getItem:", room: "iphoneX", id: "iphoneX", data: "" } as const;
export const NOTCH_ANSWER = "iphoneX";

/** What the start-up reads of the window: the host's store object, the runtime's store, the screen's hooks. */
export interface LangWindow {
  q9sysfunc?: { sysfun(requestJson: string): string | null | undefined } | null;
  sysfun?: { getLang(): LangCode };
  languageUtil?: LanguageLoader;
  initlan?: (callback?: unknown) => void;
  initLanguage?: () => void;
  globalLang?: () => void;
  getLang?: () => LangCode;
  initMidCss?: () => void;
  changePic?: () => void;
  prompt(message?: string, defaultValue?: string): string | null;
  /** The runtime's facade, where the page has loaded it. */
  plus?: { holdReady?(): () => void };
}

/** Steps a plug-in's screens bring to their language start-up. */
export interface LanguageHooks {
  /** Runs after the plug-in's list is set, for a plug-in whose `globalLang` also composes texts. */
  globalLang?: () => void;
  /** The screen's after-step, for plug-ins whose settings name one (else `window.initMidCss`). */
  initMidCss?: () => void;
  /** The screen's pictures for every language but "zh-cn" (else `window.changePic`). */
  changePic?: () => void;
}

export interface LanguageStart {
  readonly settings: PluginLangSettings;
  /** The start-up; the callback runs after every `initLanguage` where the plug-in takes one. */
  initlan(callback?: unknown): void;
  initLanguage(): void;
  globalLang(): void;
  /** The plug-in's own language query (and, where it has one, its tall-notch shift first). */
  getLang(): LangCode;
}

function langWindow(): LangWindow {
  return window as unknown as LangWindow;
}

/** The screen's one loader, created on first use when no script of the screen made it before. */
export function languageUtil(win: LangWindow = langWindow()): LanguageLoader {
  win.languageUtil ??= new LanguageLoader();
  return win.languageUtil;
}

/** The text of `key` in the table in effect (see LanguageLoader.getResource). */
export function getResource(key: string): string | undefined {
  return languageUtil().getResource(key);
}

/** Asks the tall-notch question, through the prompt dialog only, and only without the store object. */
export function isTallNotchPhone(win: LangWindow = langWindow()): boolean {
  if (win.q9sysfunc) return false;
  try {
    return win.prompt(JSON.stringify(NOTCH_REQUEST)) === NOTCH_ANSWER;
  } catch {
    return false;
  }
}

/**
 * Asks the tall-notch question and, on a tall-notch phone, makes `steps`: the language start-up's
 * shift, and a screen's own step once the host is ready, which asks again and makes its own values
 * (the header's larger inset, the mask's own top) over what the start-up's shift did. A needed step
 * that finds no element is named in a console warning.
 */
export function shiftForTallNotch(
  steps: readonly ShiftStep[],
  name = "the screen",
  win: LangWindow = langWindow(),
): void {
  try {
    if (!isTallNotchPhone(win)) return;
    const warning = shiftWarning(name, applyShift(document, steps));
    if (warning) console.warn(warning);
  } catch (error) {
    console.error("tall-notch shift failed", error);
  }
}

/**
 * Sends the language query itself, as the runtime's store does: the store object when injected,
 * else the prompt dialog.
 */
export function queryLangCode(win: LangWindow = langWindow()): LangCode {
  return storeLangQuery(win);
}

/**
 * Declares the language start-up of the page's plug-in and puts its functions on the window
 * (each only where the window has none yet).
 */
export function declareLanguage(
  plugin: string | PluginLangSettings,
  hooks: LanguageHooks = {},
): LanguageStart {
  const settings = typeof plugin === "string" ? pluginLangSettings(plugin) : plugin;
  const name = typeof plugin === "string" ? plugin : "the screen's own settings";
  const win = langWindow();
  const lookup: TextLookup = (key) => languageUtil(win).getResource(key);

  const shiftForNotch = (): void => {
    if (settings.shift) shiftForTallNotch(settings.shift, name, win);
  };

  const globalLang = (): void => {
    setScreenTexts(
      settings.globals ?? [],
      lookup,
      settings.missingGlobal ?? "empty",
      win as unknown as Record<string, unknown>,
    );
    Object.assign(win, settings.fixedGlobals ?? {});
    hooks.globalLang?.();
  };

  const initLanguage = (): void => {
    globalLang();
    fillMarkedElements(document, settings.fill, lookup);
    if (settings.afterFill === "initMidCss") (hooks.initMidCss ?? win.initMidCss)?.();
  };

  const getLang = (): LangCode => {
    if (settings.getLang === "ownWithShift") shiftForNotch();
    return queryLangCode(win);
  };

  const askCode = (): LangCode => {
    if (settings.getLang === "own" || settings.getLang === "ownWithShift") return getLang();
    return typeof win.sysfun?.getLang === "function" ? win.sysfun.getLang() : queryLangCode(win);
  };

  const applyExtras = (code: LangCode): void => {
    for (const extra of settings.extras ?? []) extra(code, { changePic: hooks.changePic ?? win.changePic });
  };

  let releaseReady = (): void => {};
  const initlan = (callback?: unknown): void => {
    // The page's early script has asked for the code already where it ran (and fetches its table).
    const early = takeEarlyCode(win);
    if (settings.getLang !== "ownWithShift" || early) shiftForNotch();
    const code = early ? early.code : askCode();
    applyExtras(code);
    const loader = languageUtil(win);
    // The screen's ready work starts once its texts are in, so none of it reads them before; a
    // start again takes the hold over from the one it supersedes.
    const superseded = releaseReady;
    releaseReady = win.plus?.holdReady?.() ?? (() => {});
    superseded();
    if (settings.markupTextsFirst) revealScreen(document, false);
    /** The screen shows and its ready work may run. */
    const startScreen = (): void => {
      revealScreen(document);
      releaseReady();
    };
    loader.onJsLoaded = () => {
      try {
        initLanguage();
        if (settings.callback && typeof callback === "function") callback();
      } finally {
        startScreen();
      }
    };
    // No table will come (the code's and the English one both failed): the screen still starts.
    loader.onGaveUp = startScreen;
    loader.init(code, settings.folder);
    // No table on the way (no code, or the code of the table in effect): nothing more to wait for.
    if (!loader.isLoading) startScreen();
  };

  languageUtil(win);
  win.initlan ??= initlan;
  win.initLanguage ??= initLanguage;
  win.globalLang ??= globalLang;
  if (settings.getLang !== undefined && settings.getLang !== "sysfun") win.getLang ??= getLang;
  return { settings, initlan, initLanguage, globalLang, getLang };
}
