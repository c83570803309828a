// What a screen expects of the host app's web view: the names under which the host offers its
// message bridge and its synchronous store channel. The host simulator offers exactly these.

/** Screen-global name of the bridge object once the host has injected it. */
export const BRIDGE_GLOBAL = "HostBridge";
/** Event raised on the document when the bridge comes up (Android); the event carries `bridge`. */
export const BRIDGE_READY_EVENT = "HostBridgeReady";
/** Screen-global waiting list of set-up steps that the bridge runs when it comes up (iOS). */
export const BRIDGE_WAITING_LIST = "HostBridgeCallbacks";
/** Address whose loading in a hidden frame asks the host to inject the bridge. */
export const BRIDGE_LOAD_URL = "hostbridge://__bridge_loaded__";
/** Screen-global name of the store object that the Android host injects. */
export const STORE_GLOBAL = "q9sysfunc";

export type ReplyCallback = (reply: unknown) => void;
export type PushHandler = (data: unknown, respond?: ReplyCallback) => void;

/** The host bridge object: call by name, register push handlers, initialise (Android). */
export interface HostBridge {
  /** `callHandler(name, reply)` carries no argument; `callHandler(name, data, reply)` carries `data`. */
  callHandler(name: string, reply?: ReplyCallback): void;
  callHandler(name: string, data: unknown, reply?: ReplyCallback): void;
  /** A later registration under the same name replaces the earlier one. */
  registerHandler(name: string, handler: PushHandler): void;
  /** Android only: sets the handler for messages sent without a push name. */
  init(defaultHandler: PushHandler): void;
}

/** The Android store object: one synchronous call with the request's JSON text. */
export interface HostStoreObject {
  sysfun(requestJson: string): string | null | undefined;
}

/** The screen-global slots of a window that the host and the runtime share. */
export interface HostWindowSlots {
  HostBridge?: HostBridge;
  HostBridgeCallbacks?: Array<(bridge: HostBridge) => void>;
  q9sysfunc?: HostStoreObject;
}
