// `window.__host`: the simulator page's handle for browser tests and the console.
import type { Gateway } from "../core/gateway";
import type { AddDeviceSwitches } from "../core/operations/gateway";
import type { Host, LogEntry } from "../core/types";
import type { LinkSettings } from "./deep-link";

/** The test handle of the simulator page. */
export interface HostHandle {
  devices(): Array<{ id: string; type: string; name: string }>;
  /** The host's live log. */
  readonly log: LogEntry[];
  /** Pushes a message to the screen as "newDataRefresh". */
  push(message: unknown): void;
  store(area: string, key: string): string | null;
  /** Opens a page: a path under plugins/, or a site path starting with "/". */
  open(path: string): void;
  /** Opens a device's entry screen, as a tap in the device list does. */
  openDevice(devID: string): void;
  /** Changes settings as the switches do. */
  configure(patch: Partial<LinkSettings>): void;
  /** Shows the host's scene list. */
  openSceneList(): void;
  /** Opens the housekeeper's rule list, as the host's housekeeper entry does. */
  openHousekeeper(): void;
  readonly host: Host;
  readonly gateway: Gateway;
  /** The add-device switches of the side panel, live. */
  readonly addDevice: AddDeviceSwitches;
}

declare global {
  interface Window {
    __host?: HostHandle;
  }
}
