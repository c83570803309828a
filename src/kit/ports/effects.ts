// What a screen's model asks its view to do, as plain records: the effects every screen knows
// (a gateway message out, values into the store, a toast of a language text, another page, a step
// back, a redraw) and one runner that carries them out through the screen's ports. A model may add
// effects of its own (a menu, a pop-up), each of a kind named as a literal of its own; the runner
// hands each of those to its handler by kind, so no view writes its own loop over the common ones.
// A send is made by its wait (`wait.send(message, asked)`) or by `unanswered(message)` of
// src/kit/waits/command-wait.ts, never written out; a command through a host operation of its own
// (host-command.ts) brings its reply's effects back to the runner that sent it. No DOM and no
// runtime here: the ports that reach the host are built in screen-ports.ts.
import type { HttpRequestRecord } from "@src/gateway/http";
import type { SendEffect } from "../waits/command-wait";
import type { GatewayCommand } from "./host-command";

export type { SendEffect };
export type StoreEffect = { kind: "store"; entries: Record<string, string> };
/**
 * A toast; `then` runs once it ends, through the same runner: common effects, and the model's own
 * kinds `Own` where it names them (`ToastEffect<MyOwnEffect>`). `fixed`: `key` is the text
 * itself, the same in every language, not a language key.
 */
export type ToastEffect<Own extends { kind: string } = never> = {
  kind: "toast";
  key: string;
  ms: number;
  then?: readonly (Effect | Own)[];
  fixed?: boolean;
};

/**
 * A page of the plug-in as a model names it: whole, with ".html" ("bindDevice.html"). The page
 * opens by that name as it stands; nothing adds the ending.
 */
export type PageName = `${string}.html`;

export type OpenEffect<P extends PageName = PageName> = {
  kind: "open";
  page: P;
  params?: Record<string, string>;
  /** What joins the parameters in the address ("&" when absent). */
  join?: QueryJoin;
};
/** What joins a page address's parameters: one ampersand, or the doubled one that some
 * screens' addresses carry (their readers take both). */
export type QueryJoin = "&" | "&&";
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

/** The effects every screen carries out the same way; `P` names the pages a model may open, and
 * `Own` the model's own kinds that may follow a toast. */
export type Effect<
  M extends GatewayCommand = GatewayCommand,
  P extends PageName = PageName,
  Own extends { kind: string } = never,
> = SendEffect<M> | StoreEffect | ToastEffect<Own> | OpenEffect<P> | BackEffect | RedrawEffect;

export type EffectKind = Effect["kind"];

/** What a screen offers its models: the host, the store, the toast, navigation, its drawing. */
export interface ScreenPorts {
  /** Hands a command to the host: a send its wait made (`wait.send(message, asked)`), or
   * `unanswered(message)`. The effects that a host command's reply brings go to `run`, the run
   * of effects that handed the send over. */
  send(effect: SendEffect<GatewayCommand>, run?: (effects: readonly unknown[]) => void): void;
  store(key: string, value: string): void;
  /** The bottom toast of a language text; `then` runs when it ends. */
  toast(key: string, ms: number, then?: () => void): void;
  /** The bottom toast of a text that is the same in every language; without it, `toast`. */
  toastText?(text: string, ms: number, then?: () => void): void;
  /** Opens a page of the plug-in (named as the model names it) with its parameters. */
  openPage(page: PageName, params?: Record<string, string>, join?: QueryJoin): void;
  /** Goes back `steps` screens (one when not given). */
  back(steps?: number): void;
  redraw(): void;
}

/** A handler for each effect a model adds of its own, by kind. */
export type OwnHandlers<Own extends { kind: string }> = {
  [K in Own["kind"]]: (effect: Extract<Own, { kind: K }>) => void;
};

/**
 * `Own` as the runner takes a model's own effects: each names its kind as a literal, none of the
 * common kinds. A loose `{ kind: string }`, or an own effect of kind "send", would reach the
 * ports as a command no wait made; the typecheck names the rule instead.
 */
export type OwnKinds<Own extends { kind: string }> = string extends Own["kind"]
  ? {
      "a model's own effect names its kind as a literal; a command goes as wait.send(message, asked) or unanswered(message)": never;
    }
  : [Extract<Own["kind"], EffectKind>] extends [never]
    ? unknown
    : {
        "a model's own effect takes a kind of its own, none of the common kinds; a command goes as wait.send(message, asked) or unanswered(message)": never;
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
  effects: readonly (Effect<GatewayCommand, PageName, NoInfer<Own>> | (Own & OwnKinds<Own>))[] | undefined,
  ports: ScreenPorts,
  own?: OwnHandlers<Own>,
): void {
  for (const effect of effects ?? []) {
    if (isCommon(effect))
      runCommon(effect, ports, (then) =>
        runEffects(
          then as readonly (Effect<GatewayCommand, PageName, NoInfer<Own>> | (Own & OwnKinds<Own>))[],
          ports,
          own,
        ),
      );
    else (own?.[effect.kind as Own["kind"]] as ((e: Own) => void) | undefined)?.(effect as Own);
  }
}

function runCommon(effect: Effect, ports: ScreenPorts, run: (effects: readonly unknown[]) => void): void {
  switch (effect.kind) {
    case "send":
      ports.send(effect, run);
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
      ports.openPage(effect.page, effect.params ?? {}, effect.join);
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
