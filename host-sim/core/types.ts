// The simulated host app's public shape, DOM-free. The simulator page, the unit tests of the
// runtime and the browser tests all drive the same core through these types.

export type Platform = "android" | "ios";
export type LoginType = "100" | "101";

/** One line of the host's log: a call from the screen, the host's reply to it, or a push. */
export interface LogEntry {
  kind: "call" | "reply" | "push";
  op: string;
  data?: unknown;
  /** Sequence number of the call a reply answers. */
  seq?: number;
}

/** How the host answers one call: a reply value (possibly after a delay) and pushes after it. */
export interface HostAnswer {
  /** Omit to send no reply at all (the callback is never called). */
  reply?: unknown;
  noReply?: boolean;
  /** Pushes delivered after the reply, in order: [push name, data]. */
  pushes?: Array<[string, unknown]>;
}

/** Context an operation handler gets: settings, the store, the gateway model and a push outlet. */
export interface HostContext {
  readonly settings: HostSettings;
  push(name: string, data: unknown): void;
}

/** An operation handler: given the argument (undefined when the call carried none), the answer. */
export type OperationHandler = (arg: unknown, ctx: HostContext) => HostAnswer | undefined;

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
  /** The device on show (its devID); the screen's `getDeviceInfo` answers with its record. */
  deviceId?: string;
}
