// The host's navigation and host services: closing the screen, a step back, a page of the
// plug-in opened as a new screen, the device's More menu, the alarm list, the login type and
// the native notice.
import { HOST_CALLS } from "./host-calls";
import { hostOp, registerReaders } from "./host-op";
import type { MoreMenuArgument } from "./more-menu";
import { keepRaw, readText } from "./read";

export interface NewPageRequest {
  deviceID: string;
  url: string;
}

export const NAVIGATION_OPS = {
  back: hostOp()(HOST_CALLS.back, keepRaw),
  getLoginType: hostOp()(HOST_CALLS.getLoginType, readText),
  goAlarm: hostOp()(HOST_CALLS.goAlarm, keepRaw),
  goBack: hostOp()(HOST_CALLS.goBack, keepRaw),
  more: hostOp<MoreMenuArgument>()(HOST_CALLS.more, keepRaw),
  newPage: hostOp<NewPageRequest>()(HOST_CALLS.newPage, keepRaw),
  toast: hostOp<string>()(HOST_CALLS.toast, keepRaw),
  androidBack: hostOp()(HOST_CALLS.androidBack, (): undefined => undefined),
} as const;

registerReaders(NAVIGATION_OPS);
