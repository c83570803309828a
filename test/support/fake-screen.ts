// Test support: a fresh screen window with the simulated host attached, as the simulator does for
// a framed page, and optionally the runtime installed. Used by DOM tests only.

import { Window as HappyWindow } from "happy-dom";
import { createHost } from "../../host-sim/core/host";
import type { Host, HostSettings } from "../../host-sim/core/types";
import { installRuntime, type Runtime, type RuntimeWindow } from "../../src/runtime/install";
// The screen carries every domain table, as a page whose modules call every host operation.
import "../../src/gateway/host-ops";

export interface FakeScreen {
  win: RuntimeWindow;
  host: Host;
  /** Installs the runtime into the window (again), as the page's runtime module does. */
  install(): Runtime;
  close(): void;
}

export interface FakeScreenOptions {
  settings?: Partial<HostSettings>;
  /** The screen's address. */
  url?: string;
  /** Markup of the page's head, e.g. a viewport declaration. */
  head?: string;
}

export function openFakeScreen(options: FakeScreenOptions = {}): FakeScreen {
  const happy = new HappyWindow({
    url: options.url ?? "https://plugins.test/device/switch_Am/switch_Am.html",
  });
  const win = happy as unknown as RuntimeWindow;
  if (options.head) {
    // Test fixtures only: our own static markup, parsed by the test browser.
    const parsed = new happy.DOMParser().parseFromString(
      `<html><head>${options.head}</head></html>`,
      "text/html",
    );
    win.document.head.append(...(Array.from(parsed.head.childNodes) as unknown as Node[]));
  }
  const host = createHost(options.settings);
  host.attach(win);
  return {
    win,
    host,
    install: () => installRuntime(win),
    close: () => void happy.happyDOM.close(),
  };
}
