// What every screen of the metallic switch plug-ins does first: the plug-in's page services
// (language start with its screen-global texts, texts by key, parameters, navigation, timers
// that die with the page) and the store area the plug-in's screens share.
import { sysfun } from "@src/runtime";
import { startPluginPage, type PluginPage } from "@src/kit/plugin-page";

export { byId, drawText, drawLangText } from "@src/kit/plugin-page";

/** What a screen needs of its plug-in: the folder, its language settings' key. */
export interface ScreenPlugin {
  readonly plugin: string;
}

export interface Screen extends PluginPage {
  readonly plugin: ScreenPlugin;
}

/**
 * Starts a screen: starts the language, opens the store area `area`, and calls `onLanguage`
 * after every table that loads (after the marked elements have their texts).
 */
export function startScreen(plugin: ScreenPlugin, area: string, onLanguage: () => void = () => {}): Screen {
  const page = startPluginPage(plugin.plugin, onLanguage);
  sysfun.init(area);
  return { ...page, plugin };
}
