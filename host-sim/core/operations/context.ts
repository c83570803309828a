import type { Gateway } from "../gateway";
import type { Host } from "../types";

/** What the host's screen area does for the operations that act on it (the simulator page). */
export interface ScreenControl {
  /** Closes the web-view screen and shows the host's device list. */
  back(): void;
  /** Shows a short native notice. */
  toast(text: string): void;
  /** One page back in the screen's history; at its first page, closes it as `back` does. */
  goBack?(): void;
  /** Shows the device's More menu for a description (or ""). */
  more?(description: unknown): void;
  /** Opens a page of the calling plug-in (by file name relative to the calling page) as a new screen. */
  newPage?(url: string, deviceID: string): void;
  /** Opens the host's list of the alarm messages of the device on show. */
  goAlarm?(): void;
  /** Shows the host's own adding flow that an operation started (a camera, a lite gateway ...). */
  hostFlow?(op: string, arg: string): void;
}

/** What a family of host operations is registered with. */
export interface OperationContext {
  gateway: Gateway;
  screen: ScreenControl;
  /** Reads the host's key-value store (what the screen being served has written). */
  readStore?(area: string, key: string): string | null;
  /**
   * The simulator's clock: every date the host or its cloud makes (stored measurements, weighings,
   * alarms, chat history, backups) is read from it, so a test that sets it gets records that
   * match its own dates on any day. `Date.now` when left out.
   */
  now?: () => number;
}

/** The clock the operation families read: the context's, else the real one. */
export function clockOf(context: OperationContext): () => number {
  return context.now ?? Date.now;
}

/** The part of the host that operation families need: a way to answer an operation. */
export type OperationHost = Pick<Host, "handle">;
