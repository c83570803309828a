// The ports of a screen built from the runtime: messages go to the host's `controlDevice`, and a
// command through a host operation of its own (host-command.ts) to that operation, its reply to
// the command; values go into the store area the screen opened, and the toast, navigation and
// going back are the page's.
import { showDialog, sysfun } from "@src/runtime";
import { hostApi, type ArgOf, type ReplyOf } from "@src/runtime/host-api";
import { takeSend, type SendEffect } from "../waits/command-wait";
import type { ScreenPorts } from "./effects";
import { isHostCommand, type AnsweredOperation, type GatewayCommand, type HostCommand } from "./host-command";
import type { GatewayMessage } from "@src/gateway/messages";
import type { PluginPage } from "../page/plugin-page";

type HostCall<Op extends AnsweredOperation> = (arg: ArgOf<Op>, reply: (reply: ReplyOf<Op>) => void) => void;

/** How each host operation that answers a command is called; the module that builds a command
 * through one imports its domain's table, as a module that calls the operation does. */
const HOST_CALLS: { readonly [Op in AnsweredOperation]: HostCall<Op> } = {
  houserkeep_507: (arg, reply) => hostApi.gatewayCmd.houserkeep_507(arg, reply),
  scene_503: (arg, reply) => hostApi.gatewayCmd.scene_503(arg, reply),
  setDeviceInfo: (arg, reply) => hostApi.gatewayCmd.setDeviceInfo(arg, reply),
  cmd521: (arg, reply) => hostApi.gatewayCmd.cmd521(arg, reply),
};

const NO_RUN =
  "This command's answer brings effects: hand its send to the screen's run of effects (runEffects, a panel's run), which carries them out.";

function callHost<Op extends AnsweredOperation>(
  command: HostCommand<Op>,
  run: ((effects: readonly unknown[]) => void) | undefined,
): void {
  const call: HostCall<Op> = HOST_CALLS[command.host];
  call(command.arg, (reply) => {
    const effects = command.answered(reply) ?? [];
    if (effects.length === 0) return;
    if (!run) throw new Error(NO_RUN);
    run(effects);
  });
}

/**
 * Hands a command to the host for the gateway. The send is what its wait made
 * (`wait.send(message, asked)`, where the screen waits for the answer) or `unanswered(message)`;
 * any other is refused before it goes. A message goes to `controlDevice`, and its answer comes
 * as a push; a host command goes to its operation, whose reply goes to the command, and the
 * effects it brings to `run`, the screen's run of effects that handed the send over. The one way
 * a screen sends a command.
 */
export function sendToGateway(
  send: SendEffect<GatewayCommand>,
  run?: (effects: readonly unknown[]) => void,
): void {
  const command = takeSend(send);
  if (isHostCommand(command)) callHost(command, run);
  else hostApi.gatewayCmd.controlDevice(command, () => {});
}

/**
 * `sendToGateway` of a screen whose sends are messages alone (no host command): the same check,
 * the message to `controlDevice`, without the host operations' table.
 */
export function sendMessage(send: SendEffect<GatewayMessage>): void {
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
