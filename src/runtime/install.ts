// Installs the page runtime into a window, in the order a screen needs it: the screen scaling with
// the toast and page helpers (and a page shown from the page cache loaded again), the bridge
// facade, the host-operation namespaces, the key-value store. Each screen-global also goes on the
// window, for the scripts and the host that look there. The toast's code itself comes after the
// first two frames (./toast-door).

import { browserFlags, type BrowserFlags } from "./browser";
import {
  createBridgeMember,
  createFacade,
  setupBridge as setupBridgeOn,
  type BridgeStep,
  type Facade,
} from "./bridge";
import type { HostWindowSlots } from "@src/gateway/host-contract";
import { buildNamespaces, type Namespaces } from "./operations";
import { addLoadEvent as addLoadEventOn, installScaling, ios12Keyboard, type Scaling } from "./scale";
import { createSysfun, type Sysfun } from "./store";
import type { LoadingPrompt, ShowDialog } from "./toast";
import { toastDoor } from "./toast-door";
import { getUrlParam, isNull, noFace } from "./url";

/** The facade once the namespaces are attached. */
export type Plus = Facade & Namespaces;

/** The screen-globals the runtime keeps on the window. */
export type RuntimeWindow = Window &
  HostWindowSlots & {
    plus?: Facade & Partial<Namespaces>;
    sysfun?: Sysfun;
    urlData?: unknown;
    browser?: BrowserFlags;
    showDialog?: ShowDialog;
    loadingPrompt?: LoadingPrompt;
    getUrlParam?: typeof getUrlParam;
    setupBridge?: (step: BridgeStep) => void;
    addLoadEvent?: (f: () => void) => void;
    isNull?: typeof isNull;
    noFace?: typeof noFace;
  };

export interface Runtime {
  plus: Plus;
  sysfun: Sysfun;
  browser: BrowserFlags;
  showDialog: ShowDialog;
  loadingPrompt: LoadingPrompt;
  scaling: Scaling;
  setupBridge: (step: BridgeStep) => void;
  addLoadEvent: (f: () => void) => void;
}

/**
 * A page the browser brings back from its page cache would show what it showed when it was left
 * (and its trail of pages, src/kit/page/page-depth.ts, what it held then); loaded again, it draws from
 * what the store and the gateway hold now. One function for every install: a window keeps it once.
 */
function loadAgainFromCache(this: Window, event: Event): void {
  if ((event as PageTransitionEvent).persisted) this.location.reload();
}

/**
 * Installs the runtime into a window. `plus`, its `bridge` and `sysfun` are created only when
 * absent, so a second run keeps the first facade, its ready queue and the store's record; the
 * namespaces, the toast, the loading prompt and the helpers are replaced by equal ones.
 */
export function installRuntime(win: Window): Runtime {
  const w = win as RuntimeWindow;

  const scaling = installScaling(w);
  const { showDialog, loadingPrompt } = toastDoor(w);
  const addLoadEvent = (f: () => void): void => addLoadEventOn(f, w);
  w.showDialog = showDialog;
  w.loadingPrompt = loadingPrompt;
  w.addLoadEvent = addLoadEvent;
  addLoadEvent(() => ios12Keyboard(w));
  w.addEventListener("pageshow", loadAgainFromCache);

  const browser = browserFlags(w.navigator.userAgent);
  w.browser = browser;
  const facade = (w.plus ??= createFacade(w, browser));
  facade.bridge ??= createBridgeMember(w);
  const setupBridge = (step: BridgeStep): void => setupBridgeOn(w, step);
  w.setupBridge = setupBridge;

  Object.assign(facade, buildNamespaces(facade.bridge));

  const sysfun = (w.sysfun ??= createSysfun(w));
  w.getUrlParam = getUrlParam;
  w.isNull = isNull;
  w.noFace = noFace;

  return {
    plus: facade as Plus,
    sysfun,
    browser,
    showDialog,
    loadingPrompt,
    scaling,
    setupBridge,
    addLoadEvent,
  };
}
