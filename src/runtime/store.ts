// The key-value store `sysfun` that the host app holds, and its language query. Both go over the
// host's synchronous text channel: the store object that the Android host injects, otherwise the
// prompt dialog, which the iOS host answers itself without showing it. The channel is chosen on
// every call, so a store object injected later is used from then on.

import { STORE_GLOBAL, type HostStoreObject, type HostWindowSlots } from "@src/gateway/host-contract";

/** A key-value store request; fields are sent in this order. */
export interface StoreRequest {
  sysFunc: "" | "getItem:" | "setItem:" | "removeItem:" | "clear:";
  room: string;
  id: string;
  data: StoreValue;
}

/** Values are texts; a few screens store numbers, which read back as texts. */
export type StoreValue = string | number | boolean;

export interface Sysfun {
  /** Opens a store area for every later store call of the screen. */
  init(room: string): void;
  /** The stored text; null when there is none or it is the empty text. */
  getItem(key: string): string | null;
  setItem(key: string, value: StoreValue): string | null | undefined;
  removeItem(key: string): string | null | undefined;
  /** Empties the open area. */
  clear(): string | null | undefined;
  /** The user's language code as the host gives it, or nothing. */
  getLang(): string | null | undefined;
}

export type StoreWindow = Window & HostWindowSlots;

/** What the host's synchronous channel takes of a window: its store object, else its prompt dialog. */
export interface StoreChannel {
  readonly [STORE_GLOBAL]?: HostStoreObject | null;
  prompt(message?: string, defaultValue?: string): string | null;
}

/** Sends one request's JSON text over the host's synchronous channel and returns the answer. */
export function sendStoreRequest(win: StoreChannel, requestJson: string): string | null | undefined {
  const storeObject = win[STORE_GLOBAL];
  if (storeObject) return storeObject.sysfun(requestJson);
  return win.prompt(requestJson, "");
}

/** The language query's request: `sysFunc` alone. */
export const LANG_REQUEST = { sysFunc: "getLang:" } as const;

/** The language query: a request of `sysFunc` alone; it works before any store area is open. */
export function getLang(win: StoreChannel): string | null | undefined {
  return sendStoreRequest(win, JSON.stringify(LANG_REQUEST));
}

/**
 * The store facade. It keeps one request record for the whole screen: `init` replaces it, and
 * every call sets only the fields it needs before sending all of it, so a field a call does not
 * set keeps the value of an earlier call (a `getItem` carries the `data` of the last `setItem`).
 */
export function createSysfun(win: StoreWindow): Sysfun {
  let record: StoreRequest | undefined;
  // A store call before any `init` goes to the unnamed area rather than being lost.
  const current = (): StoreRequest => (record ??= { sysFunc: "", room: "", id: "", data: "" });
  const send = (): string | null | undefined => sendStoreRequest(win, JSON.stringify(current()));

  return {
    init(room) {
      record = { sysFunc: "", room, id: "", data: "" };
    },
    getItem(key) {
      Object.assign(current(), { id: key, sysFunc: "getItem:" });
      const answer = send();
      return answer === undefined || answer === null || answer === "" ? null : answer;
    },
    setItem(key, value) {
      Object.assign(current(), { id: key, sysFunc: "setItem:", data: value });
      return send();
    },
    removeItem(key) {
      Object.assign(current(), { id: key, sysFunc: "removeItem:" });
      return send();
    },
    clear() {
      current().sysFunc = "clear:";
      return send();
    },
    getLang() {
      return getLang(win);
    },
  };
}
