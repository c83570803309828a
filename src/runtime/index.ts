// The page runtime. A plug-in page's entry module imports it first (`import "@src/runtime"`), so
// it is installed before the screen's own code runs; screens import the typed names below.

import { installRuntime } from "./install";
import { getLang as getLangOn } from "./store";

// The alert dialog, the device categories with their filters and the skin colours are not part
// of the start-up: a screen that uses them imports "@src/runtime/screen-kit", which also puts
// them on the window.
const runtime = installRuntime(window);

// The raw namespaces (whose replies no reader has read) are the runtime's own and the ports': a
// screen calls the host through `hostApi`, typed, and sends a command through the screen ports;
// the lint's host door refuses their import elsewhere.
export const { plus, sysfun, browser, showDialog, loadingPrompt, scaling } = runtime;
export const { gatewayCmd, gatewayCmdRush, tools } = runtime.plus;

/** The user's language code as the host gives it (works before any store area is open). */
export const getLang = (): string | null | undefined => getLangOn(window);

export { urlData, READY_PUSH } from "./bridge";
export { getUrlParam, getUrlParamPair, getEncodeURIParam, isNull, noFace } from "./url";
export { rootFontSize } from "./scale";
export { OPERATIONS } from "./operations";
export { installRuntime } from "./install";
export type { Plus, Runtime, RuntimeWindow } from "./install";
export type { BridgeStep, Facade, LaunchData, ReadyCallback } from "./bridge";
export type { HostApi, Namespace, Namespaces, OperationName } from "./operations";
export type { Sysfun, StoreValue } from "./store";
export type { ShowDialog, LoadingPrompt } from "./toast";
export type { BrowserFlags } from "./browser";
export { hostApi } from "./host-api";
export type { TypedHostApi, Operations, ArgOf as OperationArg, ReplyOf as OperationReply } from "./host-api";
