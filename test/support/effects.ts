// What a model's effect list comes to, for tests that ask which messages a tap or an answer sends
// and whether it redraws.
import type { GatewayMessage } from "@src/gateway/messages";

type AnyEffect = { kind: string; message?: unknown };

/** The messages of the list's send effects, in order. */
export function sentBy<M = GatewayMessage>(effects: readonly AnyEffect[] | undefined): M[] {
  return (effects ?? []).flatMap((e) => (e.kind === "send" ? [e.message as M] : []));
}

/** True when the list asks for a redraw. */
export function redraws(effects: readonly AnyEffect[] | undefined): boolean {
  return (effects ?? []).some((e) => e.kind === "redraw");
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

/** The effects the named methods of `model` return, kept in one live list. */
export function keepEffects<T extends object, E extends AnyEffect = AnyEffect>(
  model: T,
  methods: readonly (keyof T)[],
): E[] {
  const kept: E[] = [];
  onEffects<T, E>(model, methods, (effects) => kept.push(...effects));
  return kept;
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
      if (e.kind === "toast") toasts.push((e as { key: string }).key);
    }
  };
  return { sent, toasts, keep };
}
