// The bridge facade `plus`: finds the host's bridge object however late the host injects it,
// keeps the screen's ready callbacks until the host pushes "onReady", and is the one entry through
// which every host operation reaches the bridge (`plus.bridge.exec`).

import type { BrowserFlags } from "./browser";
import {
  BRIDGE_GLOBAL,
  BRIDGE_LOAD_URL,
  BRIDGE_READY_EVENT,
  BRIDGE_WAITING_LIST,
  type HostBridge,
  type HostWindowSlots,
  type PushHandler,
} from "@src/gateway/host-contract";

/** The push by which the host lets the screen start; it may carry the launch data. */
export const READY_PUSH = "onReady";
/** Console line of a handled "onReady" push. */
export const READY_LOG = "初始化成功";

/** A set-up step: what to do with the bridge object once it is at hand. */
export type BridgeStep = (bridge: HostBridge) => void;
export type ReadyCallback = () => void;

/** Launch data of the scene screen opened on an existing scene; other screens get none. */
export interface LaunchData {
  sceneID?: string;
  sceneName?: string;
  sceneIcon?: string;
  groupID?: string;
  programID?: string;
  [field: string]: unknown;
}

/** The facade's member `bridge`. The two names given to `exec` only say who calls. */
export interface BridgeMember {
  exec(step: BridgeStep, namespace?: string, operation?: string): void;
  setupBridge(step: BridgeStep): void;
}

export interface Facade {
  /** The ready queue: absent until the first `plusReady`; entries in call order; never emptied. */
  OnReadyCallees?: unknown[];
  plusReady(callback?: ReadyCallback): void;
  onReady(): void;
  /**
   * Holds the host's "onReady" back until the returned release has run: the screen's language
   * table is on its way, and the ready work (the requests whose answers are drawn) must find it.
   * Pushes of "onReady" while held start the screen once, at the release.
   */
  holdReady(): () => void;
  bridge: BridgeMember;
}

type BridgeReadyEvent = Event & { bridge?: HostBridge };

export type FacadeWindow = Window &
  HostWindowSlots & {
    plus?: Facade;
    urlData?: unknown;
  };

/** The launch data of the last "onReady" push that carried data (also `window.urlData`). */
export let urlData: LaunchData | undefined;

/**
 * The set-up handshake. With the bridge present the step runs at once. Otherwise the step is
 * handed over both ways a late bridge may take it (Android raises the ready event, iOS runs its
 * waiting list); the first such call also loads the bridge's address in a hidden frame, which
 * asks the host to inject the bridge.
 */
export function setupBridge(win: FacadeWindow, step: BridgeStep): void {
  const present = win[BRIDGE_GLOBAL];
  if (present) {
    step(present);
    return;
  }
  win.document.addEventListener(BRIDGE_READY_EVENT, (event) => {
    const bridge = (event as BridgeReadyEvent).bridge;
    if (bridge) step(bridge);
  });
  const waiting = win[BRIDGE_WAITING_LIST];
  if (waiting) {
    waiting.push(step);
    return;
  }
  win[BRIDGE_WAITING_LIST] = [step];
  const frame = win.document.createElement("iframe");
  frame.style.display = "none";
  frame.src = BRIDGE_LOAD_URL;
  win.document.documentElement.appendChild(frame);
  setTimeout(() => frame.remove(), 0);
}

export function createBridgeMember(win: FacadeWindow): BridgeMember {
  const member: BridgeMember = {
    exec(step) {
      try {
        member.setupBridge(step);
      } catch (error) {
        // A refused handshake or a failing step must not break the screen's script.
        console.error(error);
      }
    },
    setupBridge(step) {
      setupBridge(win, step);
    },
  };
  return member;
}

/** The default handler of the Android initialisation: it ignores every message, never replies. */
const ignoreMessage: PushHandler = () => {};

/** The start of the line logged when the Android bridge refuses to be initialised again. */
export const REFUSED_REPEAT_LOG = "The bridge refused a second set-up; its first set-up stays in force";

/**
 * The bridge's own words for a refusal: the message of what it threw, whatever window made it
 * (an error from the host's window is no `Error` of the screen's), else the thrown value itself.
 */
function refusalWords(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(error);
}

/**
 * Initialises the Android bridge. A bridge that refuses a repeat keeps the set-up it has: that is
 * expected whenever a screen asks for ready again, so it is said in one informative line (with
 * the bridge's own words), not raised as an error with its stack.
 */
function initialise(hostBridge: HostBridge): boolean {
  try {
    hostBridge.init(ignoreMessage);
    return true;
  } catch (error) {
    console.info(`${REFUSED_REPEAT_LOG} (${refusalWords(error)})`);
    return false;
  }
}

export function createFacade(
  win: FacadeWindow,
  flags: BrowserFlags,
  bridge = createBridgeMember(win),
): Facade {
  let holds = 0;
  let readyHeld = false;
  const facade: Facade = {
    bridge,

    holdReady() {
      holds++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds--;
        if (holds > 0 || !readyHeld) return;
        readyHeld = false;
        facade.onReady();
      };
    },

    plusReady(callback) {
      (facade.OnReadyCallees ??= []).push(callback);
      // Every call sets the bridge up again. All registrations of "onReady" run the one queue, so
      // repeating them neither loses nor doubles a callback; an Android bridge that refuses a
      // second initialisation ends this call's step with one line in the log, while the handler
      // an earlier call registered stays in force.
      facade.bridge.exec(
        (hostBridge) => {
          if (flags.versions.android && !initialise(hostBridge)) return;
          hostBridge.registerHandler(READY_PUSH, onReadyPush);
        },
        "plus",
        "plusReady",
      );
    },

    onReady() {
      const queue = facade.OnReadyCallees;
      if (!queue) return;
      // Callbacks queued while the queue runs wait for the next "onReady".
      for (const callback of queue.slice()) {
        if (typeof callback !== "function") continue;
        // One failing screen callback must not keep the others from starting.
        try {
          (callback as ReadyCallback)();
        } catch (error) {
          console.error(error);
        }
      }
    },
  };

  function onReadyPush(data: unknown): void {
    if (data) {
      urlData = data as LaunchData;
      win.urlData = data;
    }
    console.log(READY_LOG);
    if (holds > 0) readyHeld = true;
    else facade.onReady();
  }

  return facade;
}
