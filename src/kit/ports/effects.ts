// What a screen's model asks its view to do, as plain records: the effects every screen knows
// (a gateway message out, values into the store, a toast of a language text, another page, a step
// back, a redraw) and one runner that carries them out through the screen's ports. A model may add
// effects of its own (a menu, a pop-up); the runner hands each of those to its handler by kind, so
// no view writes its own loop over the common ones. No DOM and no runtime here: the ports that reach
// the host are built in screen-ports.ts.
import type { HttpRequestRecord } from "@src/gateway/http";
import type { GatewayMessage } from "@src/gateway/messages";
import type { Awaits } from "../waits/command-wait";

/** A command to the gateway with what it awaits: the wait started for it, or "no answer". */
export type SendEffect<M extends GatewayMessage = GatewayMessage> = {
  kind: "send";
  message: M;
  awaits: Awaits;
};
export type StoreEffect = { kind: "store"; entries: Record<string, string> };
/**
 * A toast; `then` runs once it ends, through the same runner (a model's own kinds too). `fixed`:
 * `key` is the text itself, the same in every language, not a language key.
 */
export type ToastEffect = {
  kind: "toast";
  key: string;
  ms: number;
  then?: readonly AnyEffect[];
  fixed?: boolean;
};

/** An effect of any kind, common or a model's own. */
export type AnyEffect = { readonly kind: string; readonly [field: string]: unknown };
/**
 * A page of the plug-in as a model names it: whole, with ".html" ("bindDevice.html"). The page
 * opens by that name as it stands; nothing adds the ending.
 */
export type PageName = `${string}.html`;

export type OpenEffect<P extends PageName = PageName> = {
  kind: "open";
  page: P;
  params?: Record<string, string>;
};
export type BackEffect = { kind: "back"; steps?: number };
export type RedrawEffect = { kind: "redraw" };

export type CloudMethod = "GET" | "POST";
/** A request to the cloud through the host, which a model's own effect kinds extend with what its
 * answer is for; `cloudRequest` of cloud-request.ts carries it out. */
export interface CloudRequestEffect {
  kind: "cloud";
  method: CloudMethod;
  request: HttpRequestRecord;
}

/** The effects every screen carries out the same way; `P` names the pages a model may open. */
export type Effect<M extends GatewayMessage = GatewayMessage, P extends PageName = PageName> =
  SendEffect<M> | StoreEffect | ToastEffect | OpenEffect<P> | BackEffect | RedrawEffect;

export type EffectKind = Effect["kind"];

/** What a screen offers its models: the host, the store, the toast, navigation, its drawing. */
export interface ScreenPorts {
  /** Hands a command to the host with what it awaits: the wait started for it, or "no answer". */
  send(message: GatewayMessage, awaits: Awaits): void;
  store(key: string, value: string): void;
  /** The bottom toast of a language text; `then` runs when it ends. */
  toast(key: string, ms: number, then?: () => void): void;
  /** The bottom toast of a text that is the same in every language; without it, `toast`. */
  toastText?(text: string, ms: number, then?: () => void): void;
  /** Opens a page of the plug-in (named as the model names it) with its parameters. */
  openPage(page: PageName, params?: Record<string, string>): void;
  /** Goes back `steps` screens (one when not given). */
  back(steps?: number): void;
  redraw(): void;
}

/** A handler for each effect a model adds of its own, by kind. */
export type OwnHandlers<Own extends { kind: string }> = {
  [K in Own["kind"]]: (effect: Extract<Own, { kind: K }>) => void;
};

const COMMON_KINDS: ReadonlySet<string> = new Set<EffectKind>([
  "send",
  "store",
  "toast",
  "open",
  "back",
  "redraw",
]);

function isCommon(effect: { kind: string }): effect is Effect {
  return COMMON_KINDS.has(effect.kind);
}

/** Carries out `effects` in order: the common ones through `ports`, the model's own through `own`. */
export function runEffects<Own extends { kind: string } = never>(
  effects: readonly (Effect | Own)[] | undefined,
  ports: ScreenPorts,
  own?: OwnHandlers<Own>,
): void {
  for (const effect of effects ?? []) {
    if (isCommon(effect))
      runCommon(effect, ports, (then) => runEffects(then as readonly (Effect | Own)[], ports, own));
    else (own?.[effect.kind as Own["kind"]] as ((e: Own) => void) | undefined)?.(effect as Own);
  }
}

function runCommon(effect: Effect, ports: ScreenPorts, run: (effects: readonly AnyEffect[]) => void): void {
  switch (effect.kind) {
    case "send":
      ports.send(effect.message, effect.awaits);
      break;
    case "store":
      for (const [key, value] of Object.entries(effect.entries)) ports.store(key, value);
      break;
    case "toast": {
      const then = effect.then;
      const toast = (effect.fixed && ports.toastText) || ports.toast;
      if (then) toast(effect.key, effect.ms, () => run(then));
      else toast(effect.key, effect.ms);
      break;
    }
    case "open":
      ports.openPage(effect.page, effect.params ?? {});
      break;
    case "back":
      ports.back(effect.steps ?? 1);
      break;
    case "redraw":
      ports.redraw();
      break;
  }
}

/**
 * The effects of a model whose steps add them in many places: a handler runs its steps in
 * `during` and returns the list they added, in order; a handler that calls another adds to the
 * outer list. Effects added outside any handler (a timer's, an answer that a wait hands on) go to
 * `later`, the runner the view gave the model.
 */
export class EffectQueue<E> {
  private effects: E[] = [];
  private depth = 0;

  constructor(private readonly later?: (effects: E[]) => void) {}

  add(...effects: E[]): void {
    if (this.depth === 0 && this.later) this.later(effects);
    else this.effects.push(...effects);
  }

  during(step: () => void): E[] {
    this.depth++;
    let done = false;
    try {
      step();
      done = true;
    } finally {
      this.depth--;
      // A handler that threw leaves nothing behind for the next one.
      if (!done && this.depth === 0) this.effects = [];
    }
    if (this.depth > 0) return [];
    const effects = this.effects;
    this.effects = [];
    return effects;
  }
}
