// The log of every call, reply, push and store request, each as its JSON.

import type { LogEntry } from "../core/types";
import { byId, h, jsonText } from "./dom";

/** Lines kept on the page; the host's own log keeps everything. */
const MAX_LINES = 1000;

export interface LogView {
  add(entry: LogEntry): void;
  clear(): void;
}

export function createLogView(): LogView {
  const list = byId("log");
  return {
    add(entry) {
      const stick = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
      const data = jsonText(entry.data);
      list.append(
        h(
          "li",
          { class: `kind-${entry.kind}` },
          h("span", { class: "kind" }, entry.kind),
          h("span", { class: "op" }, entry.op),
          h("span", { class: "data" }, entry.seq === undefined ? data : `#${entry.seq} ${data}`),
        ),
      );
      while (list.childElementCount > MAX_LINES) list.firstElementChild?.remove();
      if (stick) list.scrollTop = list.scrollHeight;
    },
    clear() {
      list.replaceChildren();
    },
  };
}
