// A command's send, and the screen ports' one check of it. A send is made in one of two ways:
// by the token a wait's start hands on (wait-token.ts; `wait.send(message, asked)` makes both at
// once), or by `unanswered(message)` for a command that no wait follows. Each send holds a frozen
// copy of its message, taken when it is made, so that what goes is what the wait was started for.
// The ports take only such a send (`takeSend`): a send written out by hand, copied, or held past the
// step that made it and handed over after its wait ended (its answer came, it timed out, it was
// cancelled, the screen left) is refused when it goes, with what to write. DOM-free: the models
// hold it.
import type { GatewayMessage } from "@src/gateway/messages";
import type { GatewayCommand } from "../ports/host-command";
import type { WaitKey } from "./command-wait-rule";

declare const madeByWaitSendOrUnanswered: unique symbol;

/**
 * A command to the gateway with what it awaits. Only this module makes one, for a wait's token or
 * for `unanswered`; the mark below is what a send written out by hand lacks.
 */
export type SendEffect<M extends GatewayCommand = GatewayMessage> = {
  readonly kind: "send";
  readonly message: M;
  readonly awaits: SentWith;
  /** Make the send with wait.send(message, asked), or unanswered(message) for a command no wait follows. */
  readonly [madeByWaitSendOrUnanswered]: true;
};

/** What a send went with, as read off the send: the key of its wait (undefined: the screen's one
 * wait), or "no answer". */
export type SentWith = { readonly awaitedOn: WaitKey | undefined } | { readonly awaits: "no answer" };

/** Why a waited send may no longer go: undefined while its wait stands. */
export type Standing = () => string | undefined;

let step = 0;
let stepEnding = false;

/**
 * The step the code runs in: one run of a handler, a timer or an answer, up to its end. What a
 * step makes it may hand over in the same step whatever the step did to the wait meanwhile (a
 * record read after its query was made ends the query's wait); only what is held past its step
 * asks whether its wait still stands.
 */
export function currentStep(): number {
  if (!stepEnding) {
    stepEnding = true;
    void Promise.resolve().then(() => {
      step += 1;
      stepEnding = false;
    });
  }
  return step;
}

/** What every unanswered send goes with (frozen as the first goes: a page that makes none carries
 * none of it). */
const NOT_AWAITED: SentWith = { awaits: "no answer" };

/** Unanswered sends: each may go again (a list of queries sent twice). */
const unansweredSends = new WeakSet<object>();
/** Waited sends that have not gone yet, each with what tells whether its wait still stands. */
const waitedSends = new WeakMap<object, Standing>();

/** A deep copy of the JSON value `value`, frozen through and through. */
function frozenCopy<T>(value: T): T {
  if (typeof value !== "object" || value === null) return value;
  const copy = Array.isArray(value)
    ? value.map(frozenCopy)
    : Object.fromEntries(Object.entries(value).map(([name, field]) => [name, frozenCopy(field)]));
  return Object.freeze(copy) as T;
}

function made<M extends GatewayCommand>(message: M, awaits: SentWith): SendEffect<M> {
  return Object.freeze({
    kind: "send",
    message: frozenCopy(message),
    awaits: Object.freeze(awaits),
  }) as unknown as SendEffect<M>;
}

/** The send of a command that no wait follows. */
export function unanswered<M extends GatewayCommand>(message: M): SendEffect<M> {
  const effect = made(message, NOT_AWAITED);
  unansweredSends.add(effect);
  return effect;
}

/**
 * The send of a command behind the wait on `key`, for the wait's token alone (wait-token.ts):
 * `standing` says, when the send goes, whether that wait still stands. A screen makes a send with
 * `wait.send(message, asked)` or `unanswered(message)`.
 */
export function sendOfToken<M extends GatewayCommand>(
  message: M,
  key: WaitKey | undefined,
  standing: Standing,
): SendEffect<M> {
  const effect = made(message, { awaitedOn: key });
  const madeIn = currentStep();
  waitedSends.set(effect, () => (currentStep() === madeIn ? undefined : standing()));
  return effect;
}

const NOT_MADE =
  "The ports take only a send that its wait made (wait.send(message, asked)) or unanswered(message) made, each once: a send written out, copied or sent again is refused.";

/**
 * The message of a send that goes to the host: the screen ports' one check. A send that no wait
 * and no `unanswered` made, one of a wait that goes a second time, or one held past its step whose
 * wait no longer stands, is refused with an error that says what to write.
 */
export function takeSend<M extends GatewayCommand>(effect: SendEffect<M>): M {
  if (unansweredSends.has(effect)) return effect.message;
  const standing = waitedSends.get(effect);
  if (!standing) throw new Error(NOT_MADE);
  const ended = standing();
  if (ended !== undefined) throw new Error(ended);
  waitedSends.delete(effect);
  return effect.message;
}
