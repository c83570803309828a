// The host's navigation and host services: closing the screen, a step back, a page of the
// plug-in opened as a new screen, the device's More menu, the alarm list, the login type and
// the native notice.
import { calls, type CallShape, GW, hostOp, registerReaders } from "./host-op";
import type { MoreMenuArgument } from "@src/app/more-menu";
import { keepRaw, readText } from "./host-reads";

export interface NewPageRequest {
  deviceID: string;
  url: string;
}

/** How the navigation operations are called. */
export const NAVIGATION_CALLS = {
  ...calls("tools", "none", "getLoginType goAlarm goBack"),
  ...calls("tools", "arg", "more newPage"),
  ...calls(GW, "push", "androidBack"),
  back: { ns: "tools", kind: "none", callbackOptional: true },
  toast: { ns: "tools", kind: "arg", callbackOptional: true },
} as const satisfies Readonly<Record<string, CallShape>>;

export const NAVIGATION_OPS = {
  back: hostOp()(NAVIGATION_CALLS.back, keepRaw),
  getLoginType: hostOp()(NAVIGATION_CALLS.getLoginType, readText),
  goAlarm: hostOp()(NAVIGATION_CALLS.goAlarm, keepRaw),
  goBack: hostOp()(NAVIGATION_CALLS.goBack, keepRaw),
  more: hostOp<MoreMenuArgument>()(NAVIGATION_CALLS.more, keepRaw),
  newPage: hostOp<NewPageRequest>()(NAVIGATION_CALLS.newPage, keepRaw),
  toast: hostOp<string>()(NAVIGATION_CALLS.toast, keepRaw),
  androidBack: hostOp()(NAVIGATION_CALLS.androidBack, (): undefined => undefined),
} as const;

registerReaders(NAVIGATION_OPS);
