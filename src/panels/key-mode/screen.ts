// What every screen of the key-mode plug-ins does first: the shared plug-in page services,
// started on the member's language settings with its screen-global texts (drawn from the member
// table, so the start is declared here rather than from the plug-in's settings entry alone), and
// what the family does its own way: its pictures, the store area, address parameters in the
// family's form (any letter case, null when absent), pages named without their ".html", and the
// busy notice.
import { sysfun } from "@src/runtime";
import type { GatewayMessage } from "@src/gateway/messages";
import { pluginLangSettings } from "@src/i18n";
import { closeToast, createToast } from "@src/kit/panel-base";
import { startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import { memberGlobals } from "./globals";
import { STORE_AREA, type KeyModeMember } from "./members";
import { keyModeParam } from "./address";
import { fillPictures } from "./pictures";
import "./key-mode.css";
import { sendToGateway } from "@src/kit/screen-ports";

export { byId, drawText, drawLangText, onceReady } from "@src/kit/plugin-page";
export { keyModeParam };

export interface Screen extends Pick<PluginPage, "timers" | "text" | "back" | "toast"> {
  readonly member: KeyModeMember;
  /** An address parameter, URI-decoded, its name matched in any letter case; null when absent. */
  param(name: string): string | null;
  /** A store entry of the family's area; null when absent. */
  stored(key: string): string | null;
  store(key: string, value: string): void;
  /** Opens a page of the plug-in's html folder, named without ".html", with its parameters. */
  open(page: string, params?: Record<string, string>): void;
  busy(key: string): void;
  closeBusy(): void;
}

/** What the model of a waiting screen is handed: its messages out to the host, the busy notice and the toast. */
export function waitingEffects(
  screen: Screen,
): Pick<Screen, "busy" | "closeBusy" | "toast"> & { send(message: GatewayMessage): void } {
  return {
    send: sendToGateway,
    busy: screen.busy,
    closeBusy: screen.closeBusy,
    toast: screen.toast,
  };
}

/**
 * Starts a screen: its pictures, the store area, the language (`onLanguage` runs after every
 * table that loads, once the marked elements have their texts).
 */
export function startScreen(member: KeyModeMember, onLanguage: () => void = () => {}): Screen {
  fillPictures();
  const settings = { ...pluginLangSettings(member.plugin), globals: memberGlobals(member), callback: true };
  const page = startPluginPage(settings, onLanguage);
  sysfun.init(STORE_AREA);
  return {
    member,
    timers: page.timers,
    text: page.text,
    param: (name) => keyModeParam(name),
    stored: (key) => {
      const value = sysfun.getItem(key);
      return typeof value === "string" ? value : null;
    },
    store: (key, value) => sysfun.setItem(key, value),
    open: (name, params = {}) => page.open(`${name}.html`, params),
    back: page.back,
    toast: page.toast,
    busy: (key) => void createToast(page.text(key)),
    closeBusy: () => closeToast(),
  };
}
