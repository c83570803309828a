// How the plug-in's screens talk to the gateway: every request goes out through the screen's
// ports; a "515" or "524" (a model's "request") is a command whose wait covers the screen with
// the waiting overlay for at most 15 seconds, and every answer for this screen's gateway and app
// ends that wait and takes the overlay away. The push handler is registered at once, before the
// host is ready; answers are read only once the screen knows its gateway and app IDs.
import "@src/runtime";
import { loadingPrompt } from "@src/runtime";
// The waiting overlay is the loading prompt's element, made at once: the toast's code comes with the page.
import "@src/runtime/toast";
import { hostApi } from "@src/runtime/host-api";
import {
  bindMasterAnswer,
  roleAnswer,
  type BindMasterAnswer,
  type RoleAnswer,
  type RoleContext,
} from "@src/gateway/gateway-role";
import type { FamilyMessageShape } from "@src/gateway/messages";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { RoleEffect } from "./role-model";
import { RoleRequests, type ChannelAnswer } from "./role-wait-model";

const WAITING_KEY = "Fog_calculation_Bind_ing";

export interface RoleChannel {
  /** The IDs answers are matched against; until set, no answer is read. */
  setContext(ctx: RoleContext): void;
  /** Carries out a model's effects through the screen's ports, each request behind the overlay. */
  run(effects: readonly RoleEffect[]): void;
  /** A "515" or "524" goes out, its wait behind the overlay. */
  request(message: FamilyMessageShape): void;
  /** A "515" or "524" is out and neither its answer nor its time-out has come. */
  readonly waiting: boolean;
  /** The overlay alone, without a command waiting behind it. */
  showWaiting(): void;
  hideWaiting(): void;
}

export interface RoleListeners {
  role?: (answer: RoleAnswer) => void;
  bindMaster?: (answer: BindMasterAnswer) => void;
}

export function startRoleChannel(
  page: PluginPage,
  listeners: RoleListeners,
  redraw: () => void = () => {},
): RoleChannel {
  let ctx: RoleContext | undefined;
  // The overlay goes by itself without a word: the screen stays as it was.
  const requests = new RoleRequests(page.timers, () => loadingPrompt.hide());
  const base = screenPorts(page, redraw);

  function showOverlay(): void {
    loadingPrompt.hide();
    loadingPrompt.init(page.text(WAITING_KEY), 0).classList.add("waiting-overlay");
  }

  const channel: RoleChannel = {
    setContext(value) {
      ctx = value;
    },
    run(effects) {
      runEffects(effects, base, { request: (effect) => channel.request(effect.message) });
    },
    request(message) {
      showOverlay();
      base.send(requests.ask(message));
    },
    get waiting() {
      return requests.waiting;
    },
    showWaiting: showOverlay,
    hideWaiting() {
      requests.cancel();
      loadingPrompt.hide();
    },
  };

  function heard(answer: ChannelAnswer): void {
    requests.heard(answer);
    loadingPrompt.hide();
  }

  hostApi.gatewayCmd.newDataRefresh((push) => {
    if (!ctx) return;
    const role = roleAnswer(push, ctx);
    if (role) {
      heard(role);
      listeners.role?.(role);
      return;
    }
    const bound = bindMasterAnswer(push, ctx);
    if (bound) {
      heard(bound);
      listeners.bindMaster?.(bound);
    }
  });
  return channel;
}
