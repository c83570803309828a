import type { Gateway } from "../gateway";
import type { Host } from "../types";

/** What the host's screen area does for the operations that act on it (the simulator page). */
export interface ScreenControl {
  /** Closes the web-view screen and shows the host's device list. */
  back(): void;
  /** Shows a short native notice. */
  toast(text: string): void;
}

/** What a family of host operations is registered with. */
export interface OperationContext {
  gateway: Gateway;
  screen: ScreenControl;
}

/** The part of the host that operation families need: a way to answer an operation. */
export type OperationHost = Pick<Host, "handle">;
