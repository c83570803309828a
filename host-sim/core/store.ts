// The host app's key-value store and the one synchronous request both store channels carry
// (Android's injected store object, iOS's prompt dialog): JSON text in, a text or nothing out.

import type { HostSettings, HostStore } from "./types";

/** Area and key of the tall-notch flag that the host keeps for the screens. */
export const NOTCH_AREA = "iphoneX";
export const NOTCH_KEY = "iphoneX";
export const NOTCH_VALUE = "iphoneX";

/** A store request as the screens send it; every field may be missing in a malformed one. */
export interface StoreRequest {
  sysFunc?: unknown;
  room?: unknown;
  id?: unknown;
  data?: unknown;
}

export class MemoryStore implements HostStore {
  private readonly data = new Map<string, Map<string, string>>();

  get(area: string, key: string): string | null {
    return this.data.get(area)?.get(key) ?? null;
  }

  set(area: string, key: string, value: string): void {
    let keys = this.data.get(area);
    if (!keys) this.data.set(area, (keys = new Map()));
    keys.set(key, value);
  }

  remove(area: string, key: string): void {
    const keys = this.data.get(area);
    keys?.delete(key);
    if (keys && keys.size === 0) this.data.delete(area);
  }

  clear(area: string): void {
    this.data.delete(area);
  }

  areas(): Record<string, Record<string, string>> {
    const copy: Record<string, Record<string, string>> = {};
    for (const [area, keys] of this.data) copy[area] = Object.fromEntries(keys);
    return copy;
  }
}

/** Reads a store request's JSON text; anything that is not a JSON object gives undefined. */
export function parseStoreRequest(requestJson: unknown): StoreRequest | undefined {
  if (typeof requestJson !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(requestJson);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as StoreRequest)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Values are texts; screens also hand over numbers, which come back as their text. */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function asName(value: unknown): string | undefined {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
}

/**
 * Carries out one store request and gives the answer the channel returns. The stored text comes
 * back as it is, the empty text included; the screen's facade turns that into null.
 */
export function answerStoreRequest(
  request: StoreRequest | undefined,
  store: HostStore,
  settings: Pick<HostSettings, "lang" | "notch">,
): string | null {
  if (!request) return null;
  if (request.sysFunc === "getLang:") return settings.lang;
  const room = asName(request.room);
  if (room === undefined) return null;
  const id = asName(request.id);
  switch (request.sysFunc) {
    case "getItem:":
      if (id === undefined) return null;
      if (room === NOTCH_AREA && id === NOTCH_KEY && settings.notch) return NOTCH_VALUE;
      return store.get(room, id);
    case "setItem:":
      if (id !== undefined) store.set(room, id, asText(request.data));
      return null;
    case "removeItem:":
      if (id !== undefined) store.remove(room, id);
      return null;
    case "clear:":
      store.clear(room);
      return null;
    default:
      return null;
  }
}
