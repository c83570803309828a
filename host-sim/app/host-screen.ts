// The host app's own screens that the plug-ins only name (its alarm list, the device log, the
// other targets of menu jumps): a plain page over the web-view screen, closed by its back arrow.

import { h } from "./dom";
import type { HostWords } from "./host-words";

export interface HostScreens {
  /** Shows the screen; `words` give its empty text and its back arrow's label in the host's language. */
  show(title: string, rows: string[], words: Pick<HostWords, "noData" | "back">): void;
  close(): void;
  isOpen(): boolean;
}

export function createHostScreens(layer: HTMLElement): HostScreens {
  let root: HTMLElement | undefined;
  const close = (): void => {
    root?.remove();
    root = undefined;
  };
  return {
    show(title, rows, words) {
      close();
      const back = h("button", { type: "button", class: "host-screen-back", "aria-label": words.back }, "‹");
      back.addEventListener("click", close);
      root = h(
        "div",
        { class: "host-screen", id: "host-screen", role: "dialog", "aria-label": title },
        h("header", {}, back, h("h2", {}, title)),
        rows.length
          ? h("ul", {}, ...rows.map((row) => h("li", {}, row)))
          : h("p", { class: "host-screen-empty" }, words.noData),
      );
      layer.append(root);
    },
    close,
    isOpen: () => root !== undefined,
  };
}
