// The log of every call, reply, push and store request, each as its JSON. Entries are drawn in
// batches when the page's thread is idle: a burst of pushes costs one append and at most one
// layout, the list's scroll position is read once per batch, not once per line, and a screen
// that is starting beside it is not kept waiting by its JSON. It shows the host's own copy of each
// line, in which the masking table (core/secrets/) has masked every secret: one rule for both.
// A long line (a device list of a few hundred records is some 200 KB of JSON) shows its start,
// and all of it on a tap: laying out the whole text took the page's thread for hundreds of ms,
// which the screen beside it, on the same thread, waited out.

import type { LogEntry } from "../core/types";
import { byId, h, jsonText, roomLeft, whenIdle } from "./dom";

/** Lines kept on the page; the host's own log keeps everything. */
const MAX_LINES = 1000;

export interface LogView {
  add(entry: LogEntry): void;
  clear(): void;
}

/** Characters of a line shown until it is tapped. */
export const SHOWN_CHARS = 2000;

/** The start of a long text, with how much more it holds; a short text as it is. */
export function lineStart(text: string, shown = SHOWN_CHARS): string {
  return text.length <= shown ? text : `${text.slice(0, shown)} … (+${text.length - shown} characters)`;
}

function line(entry: LogEntry): HTMLElement {
  const json = jsonText(entry.data);
  const data = entry.seq === undefined ? json : `#${entry.seq} ${json}`;
  const start = lineStart(data);
  const text = h("span", { class: "data" }, start);
  if (start !== data) {
    text.classList.add("cut");
    text.addEventListener("click", () => {
      text.textContent = text.textContent === start ? data : start;
    });
  }
  return h(
    "li",
    { class: `kind-${entry.kind}` },
    h("span", { class: "kind" }, entry.kind),
    h("span", { class: "op" }, entry.op),
    text,
  );
}

export function createLogView(): LogView {
  const list = byId("log");
  let waiting: LogEntry[] = [];
  let pending = false;

  const later = (): void => {
    if (pending) return;
    pending = true;
    whenIdle(flush);
  };

  // As many lines as the idle moment has room for; the rest at the next one.
  const flush = (idle?: IdleDeadline): void => {
    const since = performance.now();
    pending = false;
    waiting = waiting.slice(-MAX_LINES);
    // Following the end: the list was scrolled to its bottom before this batch.
    const stick = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    const batch = document.createDocumentFragment();
    let drawn = 0;
    while (waiting.length > 0 && (drawn === 0 || roomLeft(idle, since))) {
      batch.append(line(waiting.shift()!));
      drawn++;
    }
    const overflow = list.childElementCount + drawn - MAX_LINES;
    for (let i = 0; i < overflow && list.firstElementChild; i++) list.firstElementChild.remove();
    list.append(batch);
    if (stick) list.scrollTop = list.scrollHeight;
    if (waiting.length > 0) later();
  };

  return {
    add(entry) {
      waiting.push(entry);
      later();
    },
    clear() {
      waiting = [];
      list.replaceChildren();
    },
  };
}
