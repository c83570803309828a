// What every screen of the key-mode plug-ins other than the panel does first: the member's page
// start (member-page.ts, which the panel shares), with what the family does its own way: the
// store area, address parameters in the family's form (any letter case, null when absent), pages
// named without their ".html", the busy notice, and the screens' own sheet.
import { sysfun } from "@src/runtime";
import { runEffects, type OwnHandlers } from "@src/kit/ports/effects";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { type KeyModeMember } from "./members";
import { keyModeParam } from "./address";
import { startMemberPage } from "./member-page";
import "./key-screens.css";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { KeyModeEffect, KeyModeOwnEffect } from "./effects";

export { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
export { startMemberPage };

export interface Screen extends Pick<
  PluginPage,
  "timers" | "text" | "open" | "back" | "close" | "handleBack" | "toast"
> {
  readonly member: KeyModeMember;
  /** An address parameter, URI-decoded, its name matched in any letter case; null when absent. */
  param(name: string): string | null;
  /** A store entry of the family's area; null when absent. */
  stored(key: string): string | null;
  busy(key: string): void;
  closeBusy(): void;
}

/**
 * What carries out a model's effects on `screen`: the kit's through the page's ports (the store
 * area, the plug-in's pages), the family's own here; `notice` shows a notice of a language text.
 */
export function effectRunner(
  screen: Screen,
  notice: (key: string) => void = () => {},
): (effects: readonly KeyModeEffect[] | undefined) => void {
  const ports = screenPorts(screen, () => {});
  const family: OwnHandlers<KeyModeOwnEffect> = {
    busy: ({ key }) => screen.busy(key),
    closeBusy: () => screen.closeBusy(),
    notice: ({ key }) => notice(key),
    hostBack: () => screen.close(),
  };
  return (effects) => runEffects<KeyModeOwnEffect>(effects, ports, family);
}

/**
 * Starts a screen: its pictures, the store area, the language (`onLanguage` runs after every
 * table that loads, once the marked elements have their texts).
 */
export function startScreen(member: KeyModeMember, onLanguage: () => void = () => {}): Screen {
  const page = startMemberPage(member, (settings) => startPluginPage(settings, onLanguage));
  const toast = new BusyToast();
  return {
    member,
    timers: page.timers,
    text: page.text,
    param: (name) => keyModeParam(name),
    stored: (key) => {
      const value = sysfun.getItem(key);
      return typeof value === "string" ? value : null;
    },
    open: page.open,
    back: page.back,
    close: page.close,
    handleBack: page.handleBack,
    toast: page.toast,
    busy: (key) => toast.add(page.text(key)),
    closeBusy: () => toast.draw(false),
  };
}
