// How every page of the key-mode plug-ins starts, the panel's and the other screens' (screen.ts):
// the shared plug-in page services, started on the member's language settings with its
// screen-global texts (drawn from the member table, so the start is declared here rather than
// from the plug-in's settings entry alone), the family's pictures, its store area and the sheet
// every screen shares.
import { sysfun } from "@src/runtime";
import { pluginLangSettings, type PluginLangSettings } from "@src/i18n";
import { memberGlobals } from "./globals";
import { STORE_AREA, type KeyModeMember } from "./members";
import { fillPictures } from "./pictures";
import "./key-mode.css";

export { byId, drawText } from "@src/kit/page/plugin-page";

/**
 * Starts a member's page through `start` (the plug-in page, or a panel shell over it) on the
 * member's language settings, with its screen-global texts: the family's pictures go into the
 * markup first, and the family's store area opens once the page has started.
 */
export function startMemberPage<T>(member: KeyModeMember, start: (settings: PluginLangSettings) => T): T {
  fillPictures();
  const started = start({
    ...pluginLangSettings(member.plugin),
    globals: memberGlobals(member),
    callback: true,
  });
  sysfun.init(STORE_AREA);
  return started;
}
