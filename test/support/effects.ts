// What a model's effect lists come to, for tests that ask which messages a tap or an answer sends
// and which steps follow, in order.
import type { GatewayMessage } from "@src/gateway/messages";
import { isHostCommand, type AnsweredOperation, type HostCommand } from "@src/kit/ports/host-command";

type AnyEffect = { kind: string; message?: unknown };

/** What a command sent awaiting no answer (`unanswered(message)`) carries. */
export const notAwaited = { awaits: "no answer" } as const;

/** What a command sent behind the wait on `key` (none: the screen's one wait) carries. */
export const waited = (key?: number | string): { awaitedOn: number | string | undefined } => ({
  awaitedOn: key,
});

/** What each send effect of the list awaits, in order: "no answer", or the key of the wait started
 * for it ("wait" for a screen's one wait). */
export function awaitsBy(effects: readonly AnyEffect[] | undefined): (string | number)[] {
  return (effects ?? []).flatMap((e) => {
    if (e.kind !== "send") return [];
    const awaits = (e as { awaits?: unknown }).awaits;
    if ((awaits as { awaits?: unknown } | undefined)?.awaits === notAwaited.awaits)
      return [notAwaited.awaits];
    const key = (awaits as { awaitedOn?: number | string } | undefined)?.awaitedOn;
    return [key ?? "wait"];
  });
}

/** The messages of the list's send effects, in order. */
export function sentBy<M = GatewayMessage>(effects: readonly AnyEffect[] | undefined): M[] {
  return (effects ?? []).flatMap((e) => (e.kind === "send" ? [e.message as M] : []));
}

/** The commands through host operation `op` that the list's send effects carry, in order. */
export function hostCommandsOf<Op extends AnsweredOperation>(
  effects: readonly AnyEffect[] | undefined,
  op: Op,
): HostCommand<Op>[] {
  return (effects ?? []).flatMap((e) => {
    const command = e.kind === "send" ? (e.message as HostCommand | GatewayMessage) : undefined;
    return command && isHostCommand(command) && command.host === op ? [command as HostCommand<Op>] : [];
  });
}

type EffectMethod = (...args: never[]) => readonly AnyEffect[] | undefined;

/** Wraps the named methods of `model` so that `sink` sees every effect list they return; each
 * method still returns its effects. */
export function onEffects<T extends object, E extends AnyEffect = AnyEffect>(
  model: T,
  methods: readonly (keyof T)[],
  sink: (effects: E[]) => void,
): void {
  const target = model as Record<keyof T, unknown>;
  for (const name of methods) {
    const method = target[name] as EffectMethod;
    target[name] = (...args: never[]) => {
      const effects = method.apply(model, args);
      sink((effects ?? []) as E[]);
      return effects;
    };
  }
}

/** The messages the named methods of `model` send, kept in one live list. */
export function keepSent<T extends object, M = Record<string, unknown>>(
  model: T,
  methods: readonly (keyof T)[],
): M[] {
  const sent: M[] = [];
  onEffects(model, methods, (effects) => sent.push(...sentBy<M>(effects)));
  return sent;
}

/** A sink that keeps the messages sent and the keys of the toasts shown, in order. */
export function sendsAndToasts<M = GatewayMessage>() {
  const sent: M[] = [];
  const toasts: string[] = [];
  const keep = (effects: readonly AnyEffect[]) => {
    for (const e of effects) {
      if (e.kind === "send") sent.push(e.message as M);
      if (e.kind === "toast") toasts.push(String((e as { key?: unknown }).key));
    }
  };
  return { sent, toasts, keep };
}

type LoggedEffect = { kind: string; [field: string]: unknown };
type Entry = [string, ...unknown[]];

const WRITERS: Record<string, (e: LoggedEffect) => Entry[]> = {
  send: (e) => [["send", e.message]],
  store: (e) => Object.entries(e.entries as Record<string, string>).map(([k, v]): Entry => ["store", k, v]),
  toast: (e) => [["toast", e.key, e.ms]],
  open: (e) => [["open", e.page]],
  back: (e) => [["back", e.steps ?? 1]],
  busy: (e) => [["busy", e.key]],
  notice: (e) => [["notice", e.key]],
};

/**
 * A log of what a model's effects do, one entry a step in the form [kind, ...details] (a store
 * effect one entry per value; what follows a toast at once after it), for tests that read a
 * model's steps in order. `names` writes a kind down otherwise.
 */
export function effectLog(names: Record<string, (e: LoggedEffect) => Entry> = {}) {
  const calls: Entry[] = [];
  const play = (effects: readonly LoggedEffect[] | undefined): void => {
    for (const e of effects ?? []) {
      const own = names[e.kind];
      calls.push(...(own ? [own(e)] : (WRITERS[e.kind]?.(e) ?? [[e.kind] as Entry])));
      if (e.kind === "toast") play(e.then as LoggedEffect[] | undefined);
    }
  };
  const sent = () => calls.flatMap((c) => (c[0] === "send" ? [c[1] as Record<string, unknown>] : []));
  const of = (kind: string) => calls.filter((c) => c[0] === kind);
  return { calls, play, sent, of };
}

type Word = string | ((e: LoggedEffect) => string);

/**
 * A model's steps as a log of words, for tests that read a screen's steps in order: `words` names
 * each kind written down (a function for one with detail), and a send's message goes to `sent`.
 */
export function wordLog(words: Record<string, Word>) {
  const log: string[] = [];
  const sent: Array<Record<string, unknown>> = [];
  const play = (effects: readonly LoggedEffect[] | undefined): void => {
    for (const e of effects ?? []) {
      if (e.kind === "send") sent.push(e.message as Record<string, unknown>);
      const word = words[e.kind];
      if (word !== undefined) log.push(typeof word === "string" ? word : word(e));
    }
  };
  return { log, sent, play };
}

/** Hands each effect of a list to the handler of its kind; a kind without one is passed over. */
export function dispatch(handlers: Record<string, (e: LoggedEffect) => unknown>) {
  return (effects: readonly LoggedEffect[] | undefined): void => {
    for (const e of effects ?? []) handlers[e.kind]?.(e);
  };
}
