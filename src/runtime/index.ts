// The page runtime. A plug-in page's entry module imports it first (`import "@src/runtime"`), so
// it is installed before the screen's own code runs, in this order: the screen scaling with the
// toast and page helpers, the bridge facade, the host-operation namespaces, the key-value store.
// Each screen-global also goes on `window`, for the scripts and the host that look there;
// screens import the typed names below.

import { browserFlags, type BrowserFlags } from "./browser";
import { createBridgeMember, createFacade, setupBridge as setupBridgeOn, type BridgeStep, type Facade } from "./bridge";
import type { HostWindowSlots } from "./host-contract";
import { buildNamespaces, type Namespaces } from "./operations";
import { addLoadEvent as addLoadEventOn, installScaling, ios12Keyboard, type Scaling } from "./scale";
import { createSysfun, getLang as getLangOn, sendStoreRequest, type Sysfun } from "./store";
import { createLoadingPrompt, createShowDialog, type LoadingPrompt, type ShowDialog } from "./toast";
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
 * Installs the runtime into a window. `plus`, its `bridge` and `sysfun` are created only when
 * absent, so a second run keeps the first facade, its ready queue and the store's record; the
 * namespaces, the toast, the loading prompt and the helpers are replaced by equal ones.
 */
export function installRuntime(win: Window): Runtime {
  const w = win as RuntimeWindow;

  const scaling = installScaling(w);
  const showDialog = createShowDialog(w.document);
  const loadingPrompt = createLoadingPrompt(w.document, showDialog);
  const addLoadEvent = (f: () => void): void => addLoadEventOn(f, w);
  w.showDialog = showDialog;
  w.loadingPrompt = loadingPrompt;
  w.addLoadEvent = addLoadEvent;
  addLoadEvent(() => ios12Keyboard(w));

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

  return { plus: facade as Plus, sysfun, browser, showDialog, loadingPrompt, scaling, setupBridge, addLoadEvent };
}

const runtime = installRuntime(window);

export const { plus, sysfun, browser, showDialog, loadingPrompt, setupBridge, addLoadEvent } = runtime;
export const { gatewayCmd, gatewayCmdRush, tools, quorvicloud } = runtime.plus;

/** The user's language code as the host gives it (works before any store area is open). */
export const getLang = (): string | null | undefined => getLangOn(window);
/** Sends a store request of the screen's own (JSON text) over the host's synchronous channel. */
export const storeRequest = (requestJson: string): string | null | undefined => sendStoreRequest(window, requestJson);

export { urlData, READY_PUSH } from "./bridge";
export { getUrlParam, getUrlParamPair, getEncodeURIParam, isNull, noFace } from "./url";
export { rootFontSize } from "./scale";
export { OPERATIONS } from "./operations";
export type { BridgeStep, Facade, LaunchData, ReadyCallback } from "./bridge";
export type { HostApi, Namespace, Namespaces, OperationName, OperationTypes } from "./operations";
export type { Sysfun, StoreValue } from "./store";
export type { ShowDialog, LoadingPrompt } from "./toast";
export type { BrowserFlags } from "./browser";
