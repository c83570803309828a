// Every plug-in's language settings at once, for the tests and tools that check them all. Pages
// never import this module: each page imports its own plug-in's module of src/i18n/plugins/.
import { registeredPluginLang, type PluginLangSettings } from "./plugin-lang";

import.meta.glob("./plugins/*.ts", { eager: true });

/** The settings of every plug-in, keyed by plug-in folder. */
export const PLUGIN_LANG: Readonly<Record<string, PluginLangSettings>> =
  Object.fromEntries(registeredPluginLang());

export { pluginLangSettings, type LanguageExtra, type PluginLangSettings } from "./plugin-lang";
