// The ports of a screen built from the runtime: messages go to the host's `controlDevice`, values
// into the store area the screen opened, and the toast, navigation and going back are the page's.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { ScreenPorts } from "./effects";
import type { PluginPage } from "./plugin-page";

export interface PortOptions {
  /** Added to every page a model opens, for families whose models name pages without ".html". */
  pageSuffix?: string;
}

export function screenPorts(
  page: Pick<PluginPage, "toast" | "open" | "back">,
  redraw: () => void,
  options: PortOptions = {},
): ScreenPorts {
  const suffix = options.pageSuffix ?? "";
  return {
    send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
    store: (key, value) => sysfun.setItem(key, value),
    toast: (key, ms, then) => page.toast(key, ms, then),
    openPage: (name, params = {}) => page.open(`${name}${suffix}`, params),
    back: (steps = 1) => page.back(steps),
    redraw,
  };
}
