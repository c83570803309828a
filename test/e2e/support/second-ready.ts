// A second "onReady" from the host, as a host may push it: the runtime runs its whole ready queue
// again, and a screen whose ready work started once must not start again.

import type { Page } from "@playwright/test";
import { SCREEN_FRAME } from "./simulator";

/**
 * Pushes "onReady" once more to the screen on top, whose ready work has run, and gives what the
 * push started, one sentence each: a host call, a listener wired, an element changed. The push
 * reaches the screen in a microtask of its own, and its ready queue runs there at once, so what
 * it does is seen a few microtasks later, before any timer or answer of the screen can run.
 */
export function secondReadyWork(page: Page): Promise<string[]> {
  return page.evaluate(async (frame) => {
    const screen = document.querySelector<HTMLIFrameElement>(frame)?.contentWindow as
      (Window & typeof globalThis) | null;
    const handle = window.__host!;
    if (!screen || !handle.host.registered("onReady")) return [];
    const started: string[] = [];
    const where = (node: Node) => {
      const el = node instanceof screen.Element ? node : node.parentElement;
      return el ? `<${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}>` : "the page";
    };
    const observer = new screen.MutationObserver(() => {});
    observer.observe(screen.document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const target = screen.EventTarget.prototype;
    const wire = target.addEventListener;
    target.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      started.push(`wired a ${type} listener on ${this instanceof screen.Node ? where(this) : "the window"}`);
      return (wire as (...args: unknown[]) => void).call(this, type, ...rest);
    } as typeof wire;
    const from = handle.log.length;
    try {
      handle.host.ready();
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    } finally {
      target.addEventListener = wire;
    }
    for (const record of observer.takeRecords()) started.push(`changed ${where(record.target)}`);
    observer.disconnect();
    for (const entry of handle.log.slice(from))
      if (entry.kind === "call") started.push(`called the host's ${entry.op}`);
    return [...new Set(started)];
  }, SCREEN_FRAME);
}
