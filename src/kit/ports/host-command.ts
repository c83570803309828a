// A command that the host carries to the gateway by an operation of its own, not by
// `controlDevice`: a rule's "507", a scene's "503", a device's "502" naming, a "521" read of a
// value the gateway keeps. The gateway's answer comes back as the operation's reply, not as a
// push, so the command names the operation, its argument as the operation's table types it, and
// what the screen does with the reply: its wait's `heard` and the effects that follow, which the
// screen's run of effects carries out. It travels as any command does: its wait makes the send
// (`wait.send(hostCommand(…), asked)`), or `unanswered(hostCommand(…))` where no wait follows,
// and the screen ports call the operation. DOM-free: the models build it.
import type { ArgOf, ReplyOf } from "@src/gateway/host-ops";
import type { GatewayMessage } from "@src/gateway/messages";

/** The host operations that carry a command to the gateway and reply with the gateway's answer. */
export const ANSWERED_OPERATIONS = ["houserkeep_507", "scene_503", "setDeviceInfo", "cmd521"] as const;
export type AnsweredOperation = (typeof ANSWERED_OPERATIONS)[number];

/**
 * A command through host operation `Op`; `E` is what its reply brings, effects of the screen that
 * sent it.
 */
export interface HostCommand<Op extends AnsweredOperation = AnsweredOperation, E = unknown> {
  readonly host: Op;
  readonly arg: ArgOf<Op>;
  /** The gateway's answer as the operation's reader gives it: the wait hears it here, and what
   * it returns goes to the screen's run of effects. */
  answered(reply: ReplyOf<Op>): readonly E[] | void;
}

/** What a send carries: a message the host hands to the gateway as it stands (`controlDevice`),
 * or a command through a host operation of its own. */
export type GatewayCommand = GatewayMessage | HostCommand;

/** The command `arg` through host operation `host`; its reply goes to `answered`. */
export function hostCommand<Op extends AnsweredOperation, E = never>(
  host: Op,
  arg: ArgOf<Op>,
  answered: (reply: ReplyOf<Op>) => readonly E[] | void,
): HostCommand<Op, E> {
  return { host, arg, answered };
}

const ANSWERED: ReadonlySet<string> = new Set(ANSWERED_OPERATIONS);

/** `command` goes through a host operation of its own, not `controlDevice`. */
export function isHostCommand(command: GatewayCommand): command is HostCommand {
  const host: unknown = "host" in command ? command.host : undefined;
  return !("cmd" in command) && typeof host === "string" && ANSWERED.has(host);
}
