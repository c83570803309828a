// The store area every add-device screen opens, and the keys the guides share through it.
import { sysfun } from "@src/runtime";

export const ADD_DEVICE_AREA = "Q9addDevice";

/** Keys of the area: the product being added, a scanned gateway, the guide's results. */
export const KEY = {
  deviceType: "deviceType",
  gwId: "gwId",
  type: "type",
  name: "name",
  decInfo: "decInfo",
  roomID: "roomID",
  roomName: "roomName",
  DeviceName: "DeviceName",
  /** The first screen of the guide the routing opened, where a retry starts again. */
} as const;

export interface AddStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

/** Opens the area for the screen. */
export function addStore(): AddStore {
  sysfun.init(ADD_DEVICE_AREA);
  return {
    get: (key) => sysfun.getItem(key),
    set: (key, value) => void sysfun.setItem(key, value),
    remove: (key) => void sysfun.removeItem(key),
    clear: () => void sysfun.clear(),
  };
}
