// The phone: the web-view screens in frames of 375 x 812, stacked as the host opens them (an
// entry screen, a page opened from the More menu over it), the host's own device list beneath
// them, the native toast, and the moment the host installs itself into each page a frame loads.

import type { Host } from "../core/types";
import { byId } from "./dom";
import { tokenMasked } from "../core/cloud";
import { routeChatSockets } from "./chat-route";

/** How long after the screen's load event a late host injects its bridge. */
export const LATE_BRIDGE_DELAY_MS = 150;
/** How long a native toast stays. */
export const TOAST_MS = 2000;
/** The frame of the screen on top always carries this id. */
export const TOP_FRAME_ID = "screen-frame";

declare global {
  interface Window {
    /** Called by the host shim at the top of every screen page, before the page's scripts. */
    __hostAttach?: (win: Window) => void;
  }
}

export interface Phone {
  /**
   * Loads a page (a site address) as the only web-view screen, over the device list; the launch
   * data goes with every "onReady" of the screen.
   */
  open(url: string, launchData?: unknown): void;
  /** Opens a page as a new web-view screen over the current one. */
  push(url: string): void;
  /** Closes every web-view screen and shows the host's device list. */
  close(): void;
  /**
   * Closes the web-view screen on top with all pages of its history, and shows the screen beneath
   * (loaded again, so it finds the host) or the device list.
   */
  closeScreen(): void;
  /** One page back in the top screen's history; at its first page, closes it as `closeScreen`. */
  goBack(): void;
  /** Loads the current page of the top screen again (after a change of settings). */
  reload(): void;
  isOpen(): boolean;
  /** How many web-view screens are stacked. */
  screens(): number;
  toast(text: string): void;
  setNotch(on: boolean): void;
  /** The top frame's window, while a screen is open. */
  screenWindow(): Window | null;
  /** The site path of the top screen's page ("" when none is open). */
  screenPath(): string;
  /** Which screen is on top (undefined: none), to tell later whether it still is. */
  topScreen(): object | undefined;
  /**
   * Lets the host install itself into every page the frame loads, and start it: "onReady" after
   * the page's document is ready, or, with a late bridge, the bridge and then "onReady" after the
   * page has loaded.
   */
  connect(host: Host): void;
}

/** One web-view screen: its frame and how many pages deep its history goes. */
interface Screen {
  frame: HTMLIFrameElement;
  depth: number;
  /** The frame's history index of the screen's first page, where the browser tells it. */
  firstIndex?: number;
  /** The next load is a step back (or a reload), not a new page. */
  expectReturn: boolean;
  /** What the host opened the screen with (the scene list's scene), pushed with "onReady". */
  launchData?: unknown;
}

export function createPhone(onChange: () => void): Phone {
  let base = byId<HTMLIFrameElement>(TOP_FRAME_ID);
  const home = byId("home");
  const toastEl = byId("toast");
  const address = byId("screen-address");
  const stack: Screen[] = [];
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  // Each page that attaches gets a number; timers of a page that has been left do nothing.
  let attachCount = 0;
  /** Tells the connected host that the screen it is attached to is gone. */
  let detachHost = (): void => {};

  const top = (): Screen | undefined => stack[stack.length - 1];

  function pathOf(frame: HTMLIFrameElement): string {
    try {
      const loc = frame.contentWindow?.location;
      if (loc && loc.href !== "about:blank") return loc.pathname + loc.search;
    } catch {
      // another origin: fall back to the address given
    }
    try {
      const url = new URL(frame.src, location.href);
      return url.pathname + url.search;
    } catch {
      return "";
    }
  }

  function showAddress(): void {
    const screen = top();
    // The chat's token is the user's credential: never shown in the clear.
    address.textContent = screen ? tokenMasked(pathOf(screen.frame)) : "";
  }

  /** The index of the frame's current history entry (Navigation API), when the browser has it. */
  function historyIndex(frame: HTMLIFrameElement): number | undefined {
    try {
      const navigation = (frame.contentWindow as { navigation?: { currentEntry?: { index: number } } } | null)
        ?.navigation;
      const index = navigation?.currentEntry?.index;
      return typeof index === "number" && index >= 0 ? index : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the frame shows no page (a fresh frame's empty document). */
  function isBlank(frame: HTMLIFrameElement): boolean {
    try {
      return frame.contentWindow?.location.href === "about:blank";
    } catch {
      return false;
    }
  }

  /** Screens by their frame; each frame has one load listener that finds its screen here. */
  const byFrame = new Map<HTMLIFrameElement, Screen>();

  function listen(frame: HTMLIFrameElement): void {
    frame.addEventListener("load", () => {
      const screen = byFrame.get(frame);
      if (!screen || !stack.includes(screen) || isBlank(frame)) return;
      const index = historyIndex(frame);
      if (index !== undefined) {
        // The frame's own history says how deep the screen is, whether a page was opened, put
        // in place of the last (location.replace), reloaded or left by a step back.
        screen.firstIndex ??= index;
        screen.depth = index - screen.firstIndex + 1;
        screen.expectReturn = false;
      } else if (screen.expectReturn) screen.expectReturn = false;
      else screen.depth++;
      if (screen === top()) {
        showAddress();
        onChange();
      }
    });
  }
  listen(base);

  function makeFrame(): HTMLIFrameElement {
    const frame = base.cloneNode(false) as HTMLIFrameElement;
    frame.removeAttribute("src");
    (stack[stack.length - 1]?.frame ?? base).after(frame);
    listen(frame);
    return frame;
  }

  /** Shows the top frame under the id the tests reach it by; the others stay hidden. */
  function arrange(): void {
    stack.forEach((screen, i) => {
      const isTop = i === stack.length - 1;
      screen.frame.hidden = !isTop;
      screen.frame.id = isTop ? TOP_FRAME_ID : `${TOP_FRAME_ID}-${i + 1}`;
    });
    if (stack.length === 0) base.id = TOP_FRAME_ID;
    home.hidden = stack.length > 0;
    showAddress();
  }

  function newScreen(url: string, frame: HTMLIFrameElement, launchData?: unknown): void {
    const screen: Screen = { frame, depth: 0, expectReturn: false, launchData };
    byFrame.set(frame, screen);
    stack.push(screen);
    arrange();
    frame.src = url;
    onChange();
  }

  /**
   * Ends a screen as a web view is closed: its frame goes, and with it the page and everything
   * the page still had running (a start-up under way, its load event), so that nothing of it
   * reaches the host or the screen opened next. The base frame gives way to an empty one.
   */
  function drop(screen: Screen): void {
    attachCount++;
    byFrame.delete(screen.frame);
    // The page leaves with its frame, and its leaving handlers (a screen that takes a secret out
    // of the store as it closes) still reach the host; the host lets go of it only after that.
    if (screen.frame === base) {
      const fresh = base.cloneNode(false) as HTMLIFrameElement;
      fresh.removeAttribute("src");
      fresh.hidden = true;
      base.replaceWith(fresh);
      base = fresh;
      listen(base);
    } else {
      screen.frame.remove();
    }
    detachHost();
  }

  /**
   * Loads the screen's page again. A screen whose first page is still on its way shows the
   * frame's empty document, so its address is loaded afresh rather than that document reloaded.
   */
  function reloadScreen(screen: Screen): void {
    if (isBlank(screen.frame)) {
      screen.frame.setAttribute("src", screen.frame.src);
      return;
    }
    screen.expectReturn = true;
    screen.frame.contentWindow?.location.reload();
  }

  const phone: Phone = {
    open(url, launchData) {
      while (stack.length) drop(stack.pop()!);
      newScreen(url, base, launchData);
    },
    push(url) {
      if (stack.length === 0) {
        phone.open(url);
        return;
      }
      newScreen(url, makeFrame());
    },
    close() {
      if (stack.length === 0) return;
      while (stack.length) drop(stack.pop()!);
      arrange();
      onChange();
    },
    closeScreen() {
      const screen = stack.pop();
      if (!screen) return;
      drop(screen);
      arrange();
      const beneath = top();
      // The screen beneath starts again and finds the host, as a web view coming back does.
      if (beneath) reloadScreen(beneath);
      onChange();
    },
    goBack() {
      const screen = top();
      if (!screen) return;
      if (screen.depth <= 1) {
        phone.closeScreen();
        return;
      }
      screen.depth--;
      screen.expectReturn = true;
      screen.frame.contentWindow?.history.back();
    },
    reload() {
      const screen = top();
      if (screen) reloadScreen(screen);
    },
    isOpen: () => stack.length > 0,
    screens: () => stack.length,
    toast(text) {
      toastEl.textContent = text;
      toastEl.hidden = false;
      clearTimeout(toastTimer);
      toastTimer = setTimeout(() => {
        toastEl.hidden = true;
      }, TOAST_MS);
    },
    setNotch(on) {
      byId("phone").classList.toggle("tall-notch", on);
    },
    screenWindow: () => top()?.frame.contentWindow ?? null,
    topScreen: () => top(),
    screenPath: () => {
      const screen = top();
      return screen ? pathOf(screen.frame) : "";
    },
    connect(host) {
      detachHost = () => host.detach();
      window.__hostAttach = (win: Window) => {
        // Only the screen on top talks to the host.
        if (win !== top()?.frame.contentWindow) return;
        const attached = ++attachCount;
        const launchData = top()?.launchData;
        const page = win.document;
        routeChatSockets(win);
        host.attach(win);
        // The frame's window stays when its page is left: the page it showed must still be there.
        const current = () =>
          attached === attachCount && win === top()?.frame.contentWindow && win.document === page;
        if (host.settings.lateBridge) {
          win.addEventListener("load", () => {
            setTimeout(() => {
              if (!current()) return;
              host.injectBridge();
              host.ready(launchData);
            }, LATE_BRIDGE_DELAY_MS);
          });
        } else {
          // After every document-ready handler of the page: some screens queue their ready
          // callback from there.
          win.addEventListener("DOMContentLoaded", () => {
            setTimeout(() => {
              if (current()) host.ready(launchData);
            }, 0);
          });
        }
      };
    },
  };
  return phone;
}
