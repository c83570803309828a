// The ports of a screen built from the runtime: messages go to the host's `controlDevice`, values
// into the store area the screen opened, and the toast, navigation and going back are the page's.
import { showDialog, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { takeSend, type SendEffect } from "../waits/command-wait";
import type { ScreenPorts } from "./effects";
import type { PluginPage } from "../page/plugin-page";

/**
 * Hands a command to the host for the gateway; its answer comes as a push. The send is what its
 * wait made (`wait.send(message, asked)`, where the screen waits for the answer) or
 * `unanswered(message)`; any other is refused before it goes. The one way a screen sends a
 * command.
 */
export function sendToGateway(send: SendEffect): void {
  hostApi.gatewayCmd.controlDevice(takeSend(send), () => {});
}

export function screenPorts(
  page: Pick<PluginPage, "toast" | "open" | "back">,
  redraw: () => void,
): ScreenPorts {
  return {
    send: sendToGateway,
    store: (key, value) => sysfun.setItem(key, value),
    toast: (key, ms, then) => page.toast(key, ms, then),
    toastText: (text, ms, then) => showDialog.show(text, ms, then),
    openPage: (name, params = {}, join) => page.open(name, params, join),
    back: (steps = 1) => page.back(steps),
    redraw,
  };
}
