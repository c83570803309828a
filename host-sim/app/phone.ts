// The phone: the web-view screen in a frame of 375 x 812, the host's own device list beneath it,
// the native toast, and the moment the host installs itself into each page the frame loads.

import type { Host } from "../core/types";
import { byId } from "./dom";

/** How long after the screen's load event a late host injects its bridge. */
export const LATE_BRIDGE_DELAY_MS = 150;
/** How long a native toast stays. */
export const TOAST_MS = 2000;

declare global {
  interface Window {
    /** Called by the host shim at the top of every screen page, before the page's scripts. */
    __hostAttach?: (win: Window) => void;
  }
}

export interface Phone {
  /** Loads a page (a site address) as the web-view screen. */
  open(url: string): void;
  /** Closes the web-view screen and shows the host's device list. */
  close(): void;
  /** Loads the current page of the screen again (after a change of settings). */
  reload(): void;
  isOpen(): boolean;
  toast(text: string): void;
  setNotch(on: boolean): void;
  /** The frame's window, while a screen is open. */
  screenWindow(): Window | null;
  /**
   * Lets the host install itself into every page the frame loads, and start it: "onReady" after
   * the page's document is ready, or, with a late bridge, the bridge and then "onReady" after the
   * page has loaded.
   */
  connect(host: Host): void;
}

export function createPhone(onChange: () => void): Phone {
  const frame = byId<HTMLIFrameElement>("screen-frame");
  const home = byId("home");
  const toastEl = byId("toast");
  const address = byId("screen-address");
  let open = false;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  // Each page that attaches gets a number; timers of a page that has been left do nothing.
  let attachCount = 0;

  frame.addEventListener("load", () => {
    showAddress();
    onChange();
  });

  function showAddress(): void {
    if (!open) {
      address.textContent = "";
      return;
    }
    try {
      const loc = frame.contentWindow?.location;
      address.textContent = loc ? loc.pathname + loc.search : "";
    } catch {
      address.textContent = frame.src;
    }
  }

  return {
    open(url) {
      open = true;
      home.hidden = true;
      frame.hidden = false;
      frame.src = url;
      showAddress();
      onChange();
    },
    close() {
      if (!open) return;
      open = false;
      attachCount++;
      frame.src = "about:blank";
      frame.hidden = true;
      home.hidden = false;
      showAddress();
      onChange();
    },
    reload() {
      if (open) frame.contentWindow?.location.reload();
    },
    isOpen: () => open,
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
    screenWindow: () => (open ? frame.contentWindow : null),
    connect(host) {
      window.__hostAttach = (win: Window) => {
        const attached = ++attachCount;
        host.attach(win);
        const current = () => attached === attachCount && open;
        if (host.settings.lateBridge) {
          win.addEventListener("load", () => {
            setTimeout(() => {
              if (!current()) return;
              host.injectBridge();
              host.ready();
            }, LATE_BRIDGE_DELAY_MS);
          });
        } else {
          // After every document-ready handler of the page: some screens queue their ready
          // callback from there.
          win.addEventListener("DOMContentLoaded", () => {
            setTimeout(() => {
              if (current()) host.ready();
            }, 0);
          });
        }
      };
    },
  };
}
