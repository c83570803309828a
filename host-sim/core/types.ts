// The simulated host app's public shape, DOM-free. The simulator page, the unit tests of the
// runtime and the browser tests all drive the same core through these types.

import type { HostOperationName, HostPush, OperationOfHostName, WireOf } from "../../src/gateway/host-ops";

export type { HostOperationName, HostPush };

export type Platform = "android" | "ios";
export type LoginType = "100" | "101";

/**
 * One line of the host's log: a call from the screen, the host's reply to it, a push, a store
 * request (`op` is its `sysFunc`, `data` the request, `answer` what the channel returned), or
 * something the host app did on its own (a More menu action, a host screen it opened).
 */
export interface LogEntry {
  kind: "call" | "reply" | "push" | "store" | "host";
  op: string;
  data?: unknown;
  /** Sequence number of a call, and of the call a reply answers. */
  seq?: number;
  /** Store requests: the answer text (null for none). */
  answer?: string | null;
}

/** The reply a well-behaved host sends for the operation named `op` (by its host name). */
export type HostReply<Op extends HostOperationName> = WireOf<OperationOfHostName<Op>>;

/** How the host answers one call: a reply value (possibly after a delay) and pushes after it. */
export interface HostAnswer<R = unknown> {
  /** Omit to send no reply at all (the callback is never called). */
  reply?: R;
  noReply?: boolean;
  /** Pushes delivered after the reply, in order: [push name, data]. */
  pushes?: HostPush[];
  /** Extra time before this answer (and its pushes) leaves, in ms; later answers wait behind it. */
  delayMs?: number;
}

/**
 * An answer whose reply no well-behaved host sends (a text for a list, null for a record), for
 * tests of how screens bear with it.
 */
export function oddAnswer(reply: unknown): HostAnswer<never> {
  return { reply } as HostAnswer<never>;
}

/** Context an operation handler gets: settings, the store, the gateway model and a push outlet. */
export interface HostContext {
  readonly settings: HostSettings;
  push(...push: HostPush): void;
}

/**
 * An operation handler: given the argument (undefined when the call carried none), the answer.
 * The argument is whatever the screen passed, so a handler checks it; the reply is the
 * operation's own shape.
 */
export type OperationHandler<Op extends HostOperationName = HostOperationName> = (
  arg: unknown,
  ctx: HostContext,
) => HostAnswer<HostReply<Op>> | undefined;

/** Any operation's handler, as the host keeps them. */
export type AnyOperationHandler = (arg: unknown, ctx: HostContext) => HostAnswer | undefined;

export const FINGERPRINT_CHOICES = ["none", "confirms", "refuses"] as const;
export type Fingerprint = (typeof FINGERPRINT_CHOICES)[number];

export interface HostSettings {
  platform: Platform;
  /** The display language code the host reports; null answers the language query with nothing. */
  lang: string | null;
  loginType: LoginType;
  /** Tall-notch phone: the "iphoneX" store area reads "iphoneX". */
  notch: boolean;
  /** Delay of every reply, in ms (replies stay in call order). */
  replyDelayMs: number;
  /** Drop every reply (the screens' time-outs). */
  dropReplies: boolean;
  /** Inject the bridge only after the screen's scripts have run. */
  lateBridge: boolean;
  /** The device on show is offline / shared. */
  offline: boolean;
  shared: boolean;
  /** The phone's fingerprint check: none on the phone, or it confirms / refuses the finger. */
  fingerprint: Fingerprint;
  /** The device on show (its devID); the screen's `getDeviceInfo` answers with its record. */
  deviceId?: string;
}

/** The host's key-value store: areas of keys to texts. */
export interface HostStore {
  get(area: string, key: string): string | null;
  set(area: string, key: string, value: string): void;
  remove(area: string, key: string): void;
  clear(area: string): void;
  /** A copy of every area, for the simulator page and tests. */
  areas(): Record<string, Record<string, string>>;
}

/** Something that happened in the host that the simulator page shows or acts on. */
export type HostEvent = { type: "log"; entry: LogEntry } | { type: "settings"; settings: HostSettings };

/**
 * The simulated host app. One host serves one framed screen at a time (`attach` again for the
 * next page). Calls are handled by the registered operation handlers in a task of the host's
 * own, in call order, never during the call (a call taken is handled even if its screen goes
 * first); `controlDevice` is acknowledged before the pushes it causes.
 */
export interface Host {
  readonly settings: HostSettings;
  readonly log: LogEntry[];
  readonly store: HostStore;
  /** Changes settings (platform, language, login type ...); takes effect for the next attach. */
  configure(patch: Partial<HostSettings>): void;
  /**
   * Installs the host into a screen's window before its scripts run: the user agent of the
   * platform, the store channel (Android `q9sysfunc`, iOS the prompt dialog) and, unless
   * `lateBridge`, the bridge object.
   */
  attach(win: Window): void;
  /** The attached screen is gone: nothing of it reaches the host, and nothing meant for it leaves. */
  detach(): void;
  /** Injects the bridge now into the attached window, as a late host does, and runs its handshake. */
  injectBridge(): void;
  /** Pushes "onReady" to the attached screen, with launch data when given. */
  ready(launchData?: unknown): void;
  /** Calls the attached screen's handler of the push `name` (logged as a push). */
  push(name: string, data: unknown): void;
  /** Whether the attached screen has registered a handler for the push `name`. */
  registered(name: string): boolean;
  /**
   * Whether the call being handled came from the page on show (true outside a handler): a call
   * whose page has been left is still handled, but nothing of it shows on the phone.
   */
  callerOnShow(): boolean;
  /**
   * The host simulates these gateways too: the log masks each ID's last six characters, its
   * factory password, by their value, wherever they stand in a line.
   */
  knowGateways(ids: Iterable<string>): void;
  /** Logs something the host app did on its own (kind "host"). */
  note(op: string, data?: unknown): void;
  /** Sets how the operation `op` is answered; replaces an earlier handler. */
  handle<Op extends HostOperationName>(op: Op, handler: OperationHandler<NoInfer<Op>>): void;
  /** For tests: the next calls of `op` get these answers, in order, before its handler is asked. */
  script<Op extends HostOperationName>(op: Op, ...answers: HostAnswer<HostReply<NoInfer<Op>>>[]): void;
  /** Answers one store request (the JSON text of both store channels). */
  sysfun(requestJson: string): string | null;
  /** Subscribes to host events; returns the unsubscribe function. */
  subscribe(listener: (event: HostEvent) => void): () => void;
}
