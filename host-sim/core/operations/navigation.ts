// The host's navigation and host services beside `back` and `toast`: a step back in the page
// history, the More menu, a page opened as a new screen, the alarm list and the login type. What
// each does to the screens is the simulator page's (its phone frame and its More menu sheet).
import { fieldsOf, textOf } from "@src/gateway/by-value";
import type { OperationContext, OperationHost } from "./context";

/** What the host's screen area does for the navigation operations. */
export interface NavigationScreen {
  /** One page back in the frame's history; at the first page of a screen, closes it as `back` does. */
  goBack(): void;
  /** Shows the device's More menu for a description (or ""). */
  more(description: unknown): void;
  /** Opens a page of the calling plug-in (by file name relative to the calling page) as a new screen. */
  newPage(url: string, deviceID: string): void;
  /** Opens the host's list of the alarm messages of the device on show. */
  goAlarm(): void;
}

export const NO_NAVIGATION: NavigationScreen = { goBack() {}, more() {}, newPage() {}, goAlarm() {} };

export function install(
  host: OperationHost,
  _context: OperationContext,
  screen: NavigationScreen = NO_NAVIGATION,
): void {
  host.handle("goBack", () => {
    screen.goBack();
    return { reply: "" };
  });
  host.handle("more", (arg) => {
    screen.more(arg);
    return { reply: "" };
  });
  host.handle("newPage", (arg) => {
    const f = fieldsOf(arg);
    if (textOf(f.url) !== "") screen.newPage(textOf(f.url), textOf(f.deviceID));
    return { reply: "" };
  });
  host.handle("goAlarm", () => {
    screen.goAlarm();
    return { reply: "" };
  });
  host.handle("getLoginType", (_arg, ctx) => ({ reply: ctx.settings.loginType }));
}
