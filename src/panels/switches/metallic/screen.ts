// What every screen of the metallic switch plug-ins does first: the plug-in's page services
// (language start with its screen-global texts, texts by key, parameters, navigation, timers
// that die with the page) and the store area the plug-in's screens share.
import { showDialog, sysfun } from "@src/runtime";
import { runEffects } from "@src/kit/ports/effects";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { showMessage, showSucToast } from "@src/kit/popups/success-sequence";
import { startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { MetallicEffect, MetallicOwnEffect } from "./effects";

export { byId, drawText } from "@src/kit/page/plugin-page";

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

/** What a key screen does its own way with the family's effects. */
export interface ScreenHandlers {
  /** Away from the screen once its change is made. */
  leave(): void;
  /** The busy toast's text of a key; the language table's by default. */
  busyText?(key: string): string;
  /** The failure text; a bottom toast by default. */
  fail?(key: string, ms: number): void;
}

/** What carries out a key screen's effects: the kit's through the page's ports, the family's here. */
export function effectRunner(
  screen: Screen,
  handlers: ScreenHandlers,
): (effects: readonly MetallicEffect[] | undefined) => void {
  const ports = screenPorts(screen, () => {});
  const then = (effects: readonly MetallicEffect[]) => () => run(effects);
  const toast = new BusyToast();
  function run(effects: readonly MetallicEffect[] | undefined): void {
    runEffects<MetallicOwnEffect>(effects, ports, {
      busy: ({ key }) => toast.add(handlers.busyText ? handlers.busyText(key) : screen.text(key)),
      closeBusy: () => toast.draw(false),
      succeed: (e) => showSucToast(screen.text(e.key), then(e.then), screen.timers),
      result: (e) => showMessage(screen.text(e.key), e.ms, e.then && then(e.then), screen.timers),
      fail: ({ key, ms }) => (handlers.fail ? handlers.fail(key, ms) : showDialog.show(screen.text(key), ms)),
      close: ({ by }) => (by === "history" ? screen.back() : screen.close()),
      leave: () => handlers.leave(),
    });
  }
  return run;
}
