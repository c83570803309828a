// Every plug-in's language settings at once, for the tests that check them all. A page imports
// only its own plug-in's module of src/i18n/plugins/.
import { registeredPluginLang, type PluginLangSettings } from "@src/i18n/plugin-lang";

import.meta.glob("../../src/i18n/plugins/*.ts", { eager: true });

/** The settings of every plug-in, keyed by plug-in folder. */
export const PLUGIN_LANG: Readonly<Record<string, PluginLangSettings>> =
  Object.fromEntries(registeredPluginLang());

export { pluginLangSettings, type LanguageExtra, type PluginLangSettings } from "@src/i18n/plugin-lang";
