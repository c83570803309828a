// Which screen the host opens when the user picks a device: the entry page of the plug-in for
// the device's type, as its description names it (`panel` in src/devices, written into the
// list `PANEL_PAGES`). A path is a page under plugins/ ("device/switch_Am/switch_Am.html"); a
// path that starts with "/" is a page of the simulator's own site.

import { PANEL_PAGES } from "@src/devices/written/panel-pages";
import { checkSitePage } from "../address";
import { GENERIC_ON_OFF_TYPE } from "./generic-on-off";

export const ENTRY_PAGES: Readonly<Record<string, string>> = {
  ...PANEL_PAGES,
  // The generic on/off device has no plug-in; the runtime check page of the browser tests
  // drives it. Only the tests' own devices have this type (`GENERIC_DEVICES`), never the gateway
  // a user opens.
  [GENERIC_ON_OFF_TYPE]: "/test/e2e/pages/runtime.html",
};

/** Each type's checked address, kept: the device list asks for every device's at each draw. */
const checked = new Map<string, string | undefined>();

/** The site address of the entry page for a device type, or undefined when no plug-in has one. */
export function entryPageUrl(type: string): string | undefined {
  if (!checked.has(type)) {
    const path = Object.hasOwn(ENTRY_PAGES, type) ? ENTRY_PAGES[type] : undefined;
    const check = path === undefined ? undefined : checkSitePage(path);
    checked.set(type, check?.ok ? check.path : undefined);
  }
  return checked.get(type);
}
