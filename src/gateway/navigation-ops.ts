// The host's navigation and host services: closing the screen, a step back, a page of the
// plug-in opened as a new screen, the device's More menu, the alarm list, the login type and
// the native notice.
import { hostOp } from "./host-op";
import type { MoreMenuArgument } from "./more-menu";
import { keepRaw, readText } from "./read";

export interface NewPageRequest {
  deviceID: string;
  url: string;
}

export const NAVIGATION_OPS = {
  back: hostOp()({ ns: "tools", kind: "none", callbackOptional: true }, keepRaw),
  getLoginType: hostOp()({ ns: "tools", kind: "none" }, readText),
  goAlarm: hostOp()({ ns: "tools", kind: "none" }, keepRaw),
  goBack: hostOp()({ ns: "tools", kind: "none" }, keepRaw),
  more: hostOp<MoreMenuArgument>()({ ns: "tools", kind: "arg" }, keepRaw),
  newPage: hostOp<NewPageRequest>()({ ns: "tools", kind: "arg" }, keepRaw),
  toast: hostOp<string>()({ ns: "tools", kind: "arg", callbackOptional: true }, keepRaw),
  androidBack: hostOp()({ ns: "gatewayCmd", kind: "push" }, (): undefined => undefined),
} as const;
