// The log of every call, reply, push and store request, each as its JSON. Entries are drawn in
// batches, once per frame: a burst of pushes costs one append and at most one layout, and the
// list's scroll position is read once per batch, not once per line. Passwords are shown masked.

import type { LogEntry } from "../core/types";
import { byId, h, jsonText } from "./dom";

/** Lines kept on the page; the host's own log keeps everything. */
const MAX_LINES = 1000;

export interface LogView {
  add(entry: LogEntry): void;
  clear(): void;
}

/** Fields whose value is a password: the page's log shows them masked (the host's own log keeps them). */
const SECRET_FIELDS = new Set(["devicePasswd", "password"]);

/** A copy of a logged value with every password field masked. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, SECRET_FIELDS.has(key) && v !== "" ? "••••••" : masked(v)]),
  );
}

function line(entry: LogEntry): HTMLElement {
  const data = jsonText(masked(entry.data));
  return h(
    "li",
    { class: `kind-${entry.kind}` },
    h("span", { class: "kind" }, entry.kind),
    h("span", { class: "op" }, entry.op),
    h("span", { class: "data" }, entry.seq === undefined ? data : `#${entry.seq} ${data}`),
  );
}

export function createLogView(): LogView {
  const list = byId("log");
  let waiting: LogEntry[] = [];
  let frame = 0;

  const flush = (): void => {
    frame = 0;
    const entries = waiting.slice(-MAX_LINES);
    waiting = [];
    // Following the end: the list was scrolled to its bottom before this batch.
    const stick = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    const batch = document.createDocumentFragment();
    for (const entry of entries) batch.append(line(entry));
    const overflow = list.childElementCount + entries.length - MAX_LINES;
    for (let i = 0; i < overflow && list.firstElementChild; i++) list.firstElementChild.remove();
    list.append(batch);
    if (stick) list.scrollTop = list.scrollHeight;
  };

  return {
    add(entry) {
      waiting.push(entry);
      frame ||= requestAnimationFrame(flush);
    },
    clear() {
      waiting = [];
      list.replaceChildren();
    },
  };
}
