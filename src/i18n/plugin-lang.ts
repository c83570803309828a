// The language settings of a plug-in: the folder its screens reach the tables by, its
// element-fill form, its tall-notch shift steps, where its language code comes from, its
// screen-global texts and its few extras. Each plug-in's settings are a module of their own
// (src/i18n/plugins/<folder>.ts) that its pages import before anything else, so a page carries
// only its own plug-in's settings; the module registers them here, and the language start-up
// (src/i18n/start.ts) reads them by folder name. A settings module imports this one first: what it
// imports first runs first, and a page that ran a module of its own (a fill form, a shift step)
// before the runtime chunk would carry a copy of the runtime in its bundle, which the build refuses
// (tools/page-bundles.ts).

import type { FillForm } from "./fill";
import type { GlobalText, MissingGlobal } from "./globals";
import type { LanguageExtra } from "./lang-extras";

export type { LanguageExtra };
import type { ShiftStep } from "./shift";

export interface PluginLangSettings {
  /** Folder of the plug-in's tables as its screens see it. */
  readonly folder: "lang/" | "../lang/";
  readonly fill: FillForm;
  /** Tall-notch shift steps, in order; absent: the plug-in asks no tall-notch question at all. */
  readonly shift?: readonly ShiftStep[];
  /**
   * Where the code comes from. sysfun: `sysfun.getLang`. plain: the same, and the plug-in also
   * offers its own screen-global `getLang`. own: its own `getLang` sends the language query.
   * ownWithShift: its own `getLang` makes the tall-notch shift first, then asks.
   */
  readonly getLang?: "sysfun" | "plain" | "own" | "ownWithShift";
  /** Screen-global texts set by `globalLang`, in order; absent: the plug-in sets none. */
  readonly globals?: readonly GlobalText[];
  /** Screen-global texts that are the same in every language, set with the others. */
  readonly fixedGlobals?: Readonly<Record<string, string>>;
  /** What a name holds when the table lacks its key (default "empty"). */
  readonly missingGlobal?: MissingGlobal;
  /** Steps made on every phone before the table loads, in order (src/i18n/lang-extras.ts). */
  readonly extras?: readonly LanguageExtra[];
  /** Run after every marked element has its text: the screen's `initMidCss`. */
  readonly afterFill?: "initMidCss";
  /** `initlan(callback)`: the callback runs after `initLanguage` on every loaded table. */
  readonly callback?: boolean;
  /**
   * The screen shows at once with its markup texts until the table is in, in place of staying
   * hidden until then; its ready work still waits for the table.
   */
  readonly markupTextsFirst?: boolean;
}

const REGISTERED = new Map<string, PluginLangSettings>();

/** Records the settings of a plug-in folder; a folder registered twice keeps its first settings. */
export function registerPluginLang(folder: string, settings: PluginLangSettings): void {
  if (!REGISTERED.has(folder)) REGISTERED.set(folder, settings);
}

/** The registered plug-in folders and their settings. */
export function registeredPluginLang(): ReadonlyMap<string, PluginLangSettings> {
  return REGISTERED;
}

/**
 * The settings of a plug-in folder; throws for a folder without settings (a typo, or a page that
 * does not import its plug-in's settings module), so the fault shows at once.
 */
export function pluginLangSettings(folder: string): PluginLangSettings {
  const settings = REGISTERED.get(folder);
  if (!settings) throw new Error(`No language settings for plug-in "${folder}"`);
  return settings;
}
