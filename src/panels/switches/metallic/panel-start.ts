// The start of a metallic switch's panel on the panel shell, whatever its page looks like: the
// member's model on the page's timers, the store area the member's screens share, the record
// after the pushes, the app ID and the More menu. The page's own part draws the keys, carries out
// the menu, the dialogs and the toasts of the waits for answers, and wires its taps once the host
// is ready.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { OwnHandlers } from "@src/kit/ports/effects";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { TimerSet } from "@src/kit/waits/timers";
import { PUSHES_FIRST, startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { getMoreConfig } from "./more-config";
import type { PanelEffect, PanelOwnEffect } from "./panel-effects";
import { PanelModel } from "./panel-model";
import type { MetallicPlugin } from "./plugin";

/** The effects a page carries out its own way: the menu and the dialogs ... */
export type PageEffect = Extract<PanelOwnEffect, { kind: "menu" | "dialog" }>;
/** ... and, on the page of a member that waits for answers, the busy toast and the success sequence. */
export type AnswerEffect = Exclude<PanelOwnEffect, PageEffect>;

/** What a member's panel page does of its own. */
export interface PanelPage<M extends PanelModel> {
  /** Draws the keys; nothing before the device's record. */
  draw(model: M, page: PluginPage): void;
  /** Shows the long-tap menu and the dialogs, and the toasts of the waits for answers. */
  own: OwnHandlers<PageEffect> & Partial<OwnHandlers<AnswerEffect>>;
  /** Wires the page's taps once the host is ready. */
  wire(model: M, run: (effects: readonly PanelEffect[] | undefined) => void): void;
}

/** Starts the panel of `plugin` on the model `model` makes. */
export function startMetallicPanel<M extends PanelModel>(
  plugin: MetallicPlugin,
  look: PanelPage<M>,
  model: (timers: TimerSet, later: (effects: PanelEffect[]) => void) => M,
): DevicePanel<M, PanelOwnEffect> {
  const run = (effects: readonly PanelEffect[] | undefined): void => panel.run(effects);
  const panel: DevicePanel<M, PanelOwnEffect> = startDevicePanel<M, PanelOwnEffect>({
    plugin: plugin.plugin,
    model(page) {
      // The plug-in's screens share one store area.
      sysfun.init(plugin.storeArea);
      return model(page.timers, run);
    },
    recordIn: PUSHES_FIRST,
    draw: (model, page) => look.draw(model, page),
    record: (model, value) => model.receiveDeviceInfo(value),
    push: (model, message) => model.receivePush(message),
    // The model of a member that waits for no answers asks for no busy toast nor success.
    own: look.own as OwnHandlers<PanelOwnEffect>,
    menu: (device) => getMoreConfig(device.gwID, device.devID, panel.page.global("lang_Log")),
    ready(model) {
      look.wire(model, run);
      hostApi.gatewayCmd.getCurrentAppID((appID) => run(model.receiveAppID(appID)));
    },
  });
  return panel;
}
