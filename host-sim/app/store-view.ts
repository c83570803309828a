// The host's key-value store, area by area, with every value editable in place.

import type { HostStore } from "../core/types";
import { byId, h } from "./dom";

const STORE_POLL_MS = 500;

export interface StoreView {
  /** Draws the store again, unless a value is being edited (then after the edit). */
  refresh(): void;
}

export function createStoreView(store: HostStore): StoreView {
  const root = byId("store");
  let stale = false;
  let drawn = "";

  function draw(): void {
    stale = false;
    const areas = store.areas();
    drawn = JSON.stringify(areas);
    const names = Object.keys(areas).sort();
    if (names.length === 0) {
      root.replaceChildren(h("p", { class: "empty" }, "The store is empty."));
      return;
    }
    const rows: HTMLElement[] = [];
    for (const area of names) {
      const clear = h("button", { type: "button", class: "small" }, "Clear area");
      clear.addEventListener("click", () => {
        store.clear(area);
        draw();
      });
      rows.push(
        h(
          "tr",
          { class: "area", "data-area": area },
          h("th", { colspan: "2" }, area),
          h("td", { class: "act" }, clear),
        ),
      );
      for (const key of Object.keys(areas[area] ?? {}).sort()) {
        const input = h("input", { "aria-label": `${area} ${key}`, "data-area": area, "data-key": key });
        input.value = areas[area]?.[key] ?? "";
        input.addEventListener("change", () => store.set(area, key, input.value));
        const remove = h("button", { type: "button", class: "small", title: "Remove key" }, "×");
        remove.addEventListener("click", () => {
          store.remove(area, key);
          draw();
        });
        rows.push(
          h("tr", {}, h("td", { class: "key" }, key), h("td", {}, input), h("td", { class: "act" }, remove)),
        );
      }
    }
    root.replaceChildren(h("table", {}, h("tbody", {}, ...rows)));
  }

  root.addEventListener("focusout", () => {
    if (stale) setTimeout(draw, 0);
  });

  byId<HTMLFormElement>("store-add").addEventListener("submit", (event) => {
    event.preventDefault();
    const area = byId<HTMLInputElement>("store-area").value.trim();
    const key = byId<HTMLInputElement>("store-key").value.trim();
    // A value is stored under an area and a key; without either there is nothing to store it under.
    const missing = [area ? "" : "an area", key ? "" : "a key"].filter(Boolean);
    byId("store-error").textContent = missing.length ? `Nothing set: give ${missing.join(" and ")}.` : "";
    if (missing.length) return;
    store.set(area, key, byId<HTMLInputElement>("store-value").value);
    byId<HTMLInputElement>("store-key").value = "";
    byId<HTMLInputElement>("store-value").value = "";
    draw();
  });

  function refresh(): void {
    if (root.contains(document.activeElement)) stale = true;
    else if (JSON.stringify(store.areas()) !== drawn) draw();
  }

  // The store also changes without a screen's request (tests, the console): look now and then.
  setInterval(refresh, STORE_POLL_MS);
  draw();
  return { refresh };
}
