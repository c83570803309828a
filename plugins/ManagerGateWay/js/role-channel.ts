// How the plug-in's screens talk to the gateway: every request goes to the host's
// `controlDevice`; a "515" or "524" covers the screen with the waiting overlay for at most
// 15 seconds, and every answer for this screen's gateway and app takes it away. The push
// handler is registered at once, before the host is ready; answers are read only once the
// screen knows its gateway and app IDs.
import "@src/runtime";
import { loadingPrompt } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import {
  bindMasterAnswer,
  CMD_BIND_MASTER,
  CMD_GATEWAY_ROLE,
  roleAnswer,
  type BindMasterAnswer,
  type RoleAnswer,
  type RoleContext,
} from "@src/gateway/gateway-role";
import type { GatewayMessage } from "@src/gateway/messages";
import type { PluginPage } from "@src/kit/page/plugin-page";

/** How long the waiting overlay covers a screen whose request has no answer. */
export const WAITING_MS = 15_000;
const WAITING_KEY = "Fog_calculation_Bind_ing";

export interface RoleChannel {
  /** The IDs answers are matched against; until set, no answer is read. */
  setContext(ctx: RoleContext): void;
  send(message: GatewayMessage): void;
  showWaiting(): void;
  hideWaiting(): void;
}

export interface RoleListeners {
  role?: (answer: RoleAnswer) => void;
  bindMaster?: (answer: BindMasterAnswer) => void;
}

export function startRoleChannel(page: PluginPage, listeners: RoleListeners): RoleChannel {
  let ctx: RoleContext | undefined;
  let waitTimer: ReturnType<typeof setTimeout> | undefined;

  const channel: RoleChannel = {
    setContext(value) {
      ctx = value;
    },
    send(message) {
      if (message.cmd === CMD_GATEWAY_ROLE || message.cmd === CMD_BIND_MASTER) channel.showWaiting();
      hostApi.gatewayCmd.controlDevice(message, () => {});
    },
    showWaiting() {
      // The overlay goes by itself without a word: the screen stays as it was.
      loadingPrompt.hide();
      loadingPrompt.init(page.text(WAITING_KEY), 0).classList.add("waiting-overlay");
      page.timers.clear(waitTimer);
      waitTimer = page.timers.after(WAITING_MS, () => channel.hideWaiting());
    },
    hideWaiting() {
      page.timers.clear(waitTimer);
      waitTimer = undefined;
      loadingPrompt.hide();
    },
  };

  hostApi.gatewayCmd.newDataRefresh((push) => {
    if (!ctx) return;
    const role = roleAnswer(push, ctx);
    if (role) {
      channel.hideWaiting();
      listeners.role?.(role);
      return;
    }
    const bound = bindMasterAnswer(push, ctx);
    if (bound) {
      channel.hideWaiting();
      listeners.bindMaster?.(bound);
    }
  });
  return channel;
}
