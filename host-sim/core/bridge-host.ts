// The host's side of the message bridge for one framed screen: the bridge object the screen
// calls, its push handlers, and the handshake each platform's bridge runs when it comes up late.

import {
  BRIDGE_GLOBAL,
  BRIDGE_READY_EVENT,
  BRIDGE_WAITING_LIST,
  type HostBridge,
  type HostWindowSlots,
  type PushHandler,
  type ReplyCallback,
} from "@src/gateway/host-contract";
import type { Platform } from "./types";

/** One call as the host receives it. */
export interface BridgeCall {
  op: string;
  /** False when the call carried no argument (`callHandler(name, reply)` or a bare name). */
  hasArg: boolean;
  data: unknown;
  reply?: ReplyCallback;
}

export type BridgeWindow = Window & HostWindowSlots;

/** What the Android bridge raises when a screen initialises it a second time. */
export const REPEATED_INIT_REFUSAL = `${BRIDGE_GLOBAL}.init called twice`;

/**
 * What crosses the bridge is JSON: the screen and the host never share an object, so neither can
 * change what the other holds (or what the log shows) afterwards.
 */
export function bridgeCopy<T>(value: T): T {
  return bridgeCopies(value)();
}

/**
 * Takes `value` as it is now, as JSON, and gives a new copy of it on each call: one value that
 * the screen gets and the log shows costs one JSON text, not one per copy. What JSON cannot carry
 * (a cycle) crosses as it is.
 */
export function bridgeCopies<T>(value: T): () => T {
  if (value === undefined || value === null || typeof value !== "object") return () => value;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return () => value;
  }
  if (text === undefined) return () => value;
  const json = text;
  return () => JSON.parse(json) as T;
}

export class BridgeSession {
  readonly bridge: HostBridge;
  private readonly handlers = new Map<string, PushHandler>();
  private defaultHandler: PushHandler | undefined;
  private initialised = false;
  private open = true;
  /**
   * The page the session was made for. A frame's window outlives its page: once the frame has
   * moved on to another page, this session's page is gone and nothing of it runs again.
   */
  private readonly page: Document;

  constructor(
    readonly win: BridgeWindow,
    readonly platform: Platform,
    onCall: (call: BridgeCall) => void,
  ) {
    this.page = win.document;
    this.bridge = {
      callHandler: (name: string, data?: unknown, reply?: ReplyCallback): void => {
        if (!this.active) return;
        if (typeof data === "function" && reply === undefined) {
          onCall({ op: String(name), hasArg: false, data: undefined, reply: data as ReplyCallback });
          return;
        }
        onCall({
          op: String(name),
          hasArg: data !== undefined,
          data,
          reply: typeof reply === "function" ? reply : undefined,
        });
      },
      registerHandler: (name: string, handler: PushHandler): void => {
        if (!this.active || typeof handler !== "function") return;
        this.handlers.set(String(name), handler);
      },
      init: (defaultHandler: PushHandler): void => {
        // The Android bridge refuses a second initialisation, as real ones may.
        if (this.platform === "android" && this.initialised) {
          throw new Error(REPEATED_INIT_REFUSAL);
        }
        this.initialised = true;
        this.defaultHandler = defaultHandler;
      },
    };
  }

  /** Whether the screen has initialised the bridge (Android), and with which default handler. */
  get initialisedWith(): PushHandler | undefined {
    return this.defaultHandler;
  }

  /** Puts the bridge object on the window, without a handshake (the host injected it early). */
  install(): void {
    this.win[BRIDGE_GLOBAL] = this.bridge;
  }

  get installed(): boolean {
    return this.win[BRIDGE_GLOBAL] === this.bridge;
  }

  /**
   * Injects the bridge into a screen that has already run its scripts, and runs the handshake of
   * the platform's bridge: Android raises the ready event on the document, carrying the bridge;
   * iOS takes the waiting list of set-up steps off the window and runs them in order.
   */
  inject(): void {
    if (!this.active || this.installed) return;
    this.install();
    if (this.platform === "android") {
      const EventCtor = (this.win as unknown as typeof globalThis).Event ?? Event;
      const event = new EventCtor(BRIDGE_READY_EVENT) as Event & { bridge?: HostBridge };
      event.bridge = this.bridge;
      this.win.document.dispatchEvent(event);
      return;
    }
    const steps = this.win[BRIDGE_WAITING_LIST];
    delete this.win[BRIDGE_WAITING_LIST];
    if (!Array.isArray(steps)) return;
    // One failing step must not keep the later ones from running; the first failure is
    // reported once they all have run.
    let failure: { error: unknown } | undefined;
    for (const step of steps) {
      try {
        if (typeof step === "function") step(this.bridge);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  has(name: string): boolean {
    return this.active && this.handlers.has(name);
  }

  /** Calls the screen's handler of a push; a push nobody registered is dropped. */
  deliver(name: string, data: unknown): boolean {
    const handler = this.active ? this.handlers.get(name) : undefined;
    if (!handler) return false;
    this.intoScreen(() => handler(data));
    return true;
  }

  /**
   * Runs a call into the screen as a web view host does: from a task of the screen's own realm,
   * so that what the screen does then (above all a relative address it opens) resolves against
   * the screen and not against the simulator page that frames it. A screen that is not framed
   * by the host's page (the unit tests) is called at once.
   */
  intoScreen(fn: () => void): void {
    // A reply or push meant for a page that has been left would run in the next page's realm.
    if (!this.active) return;
    const screen = this.win as unknown as {
      frameElement?: unknown;
      Function?: FunctionConstructor;
      queueMicrotask?: (cb: () => void) => void;
    };
    const ScreenFunction = screen.Function;
    const framed =
      screen.frameElement != null && typeof ScreenFunction === "function" && ScreenFunction !== Function;
    if (!framed || !ScreenFunction || typeof screen.queueMicrotask !== "function") {
      fn();
      return;
    }
    const inScreenRealm = new ScreenFunction("f", "return function () { f(); };")(fn) as () => void;
    screen.queueMicrotask(inScreenRealm);
  }

  /** The screen is gone: its bridge object answers nothing any more. */
  close(): void {
    this.open = false;
    this.handlers.clear();
  }

  /** Open, and its page still the one its window shows. */
  get active(): boolean {
    return this.open && this.win.document === this.page;
  }
}
