// Draws a wall-switch key page: a row per key with its name and its on, off and toggle buttons
// (or the not-in-switch-mode text), and the confirm (#confirm) that stores the key-state string
// and opens the next step, or shows the toast.
import { textElement as element } from "@src/kit/rows/dom-parts";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import { readyDraw } from "@src/kit/page/ready-draw";
import {
  confirmKeys,
  KEY_BUTTONS,
  keyRows,
  startingChoices,
  tapKey,
  type KeyPage,
  type KeyRow,
  type KeyStore,
} from "./keys-model";
import "./keys.css";

export interface KeyPageOptions {
  page: PluginPage;
  store: KeyStore & { set(key: string, value: string): void };
  keyPage: KeyPage;
  /** Runs its work once the host is ready. */
  ready(fn: () => void): void;
  /** The step after a confirm. */
  next(): string;
}

/** Wires the page's #keyList and #confirm; returns the redraw for a table that loads later. */
export function startKeyPage(options: KeyPageOptions): () => void {
  const { page, store, keyPage } = options;
  let rows: KeyRow[] = [];
  let choices: (string | null)[] = [];
  const list = byId("keyList");

  function draw(): void {
    list.replaceChildren(
      ...rows.map((row, i) => {
        const item = element("li", "key-row");
        item.append(element("span", "key-name", row.name));
        if (row.locked) {
          item.classList.add("locked");
          item.append(element("span", "key-locked", page.text(keyPage.lockedText)));
          return item;
        }
        for (const button of KEY_BUTTONS) {
          const node = element("button", "key-button", page.text(button.key));
          node.type = "button";
          node.dataset.code = button.code;
          const chosen = choices[i] === button.code;
          node.classList.toggle("chosen", chosen);
          node.setAttribute("aria-pressed", String(chosen));
          node.addEventListener("click", () => {
            choices = tapKey(choices, i, button.code);
            draw();
          });
          item.append(node);
        }
        return item;
      }),
    );
  }

  options.ready(() => {
    rows = keyRows(keyPage, store);
    choices = startingChoices(keyPage, rows);
    byId("confirm").addEventListener("click", () => {
      const result = confirmKeys(keyPage, store.get("type") ?? "", rows, choices, page.text);
      if (result.kind === "toast") {
        page.toast(result.key, result.ms);
        return;
      }
      for (const [key, value] of Object.entries(result.entries)) store.set(key, value);
      page.open(options.next());
    });
  });
  return readyDraw(draw, options.ready);
}
