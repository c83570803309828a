// The frame of the scene editor's step screens (device chooser, action screens, delay): the
// editor's language start, its store area, the device type table built with every language
// table that loads, and the header's back arrow and the hardware back key.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import { byId, onceReady, startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import { buildDeviceList, type DeviceTypeTable } from "./device-types";
import type { SceneStore } from "./scene-store";
import "@src/kit/plugin-page.css";
import "../css/editor-steps.css";

export { byId, onceReady };

export interface EditorScreen {
  readonly page: PluginPage;
  readonly store: SceneStore;
  text(key: string): string;
  /** The device type table; built once the language table is in. */
  types(): DeviceTypeTable;
  /** Runs `fn` on the header's back arrow and on the hardware back key. */
  onBack(fn: () => void): void;
}

/** The store area "Q9Scene" of the host. */
export function hostSceneStore(): SceneStore {
  sysfun.init(SCENE_STORE_AREA);
  return {
    get: (key) => sysfun.getItem(key),
    set: (key, value) => void sysfun.setItem(key, value),
    remove: (key) => void sysfun.removeItem(key),
    clear: () => void sysfun.clear(),
  };
}

export function startEditorScreen(onLanguage: () => void = () => {}): EditorScreen {
  let table: DeviceTypeTable = new Map();
  const page = startPluginPage("editScene", () => {
    table = buildDeviceList(page.text);
    onLanguage();
  });
  const store = hostSceneStore();
  let backHandler: () => void = () => page.back();
  byId("back").addEventListener("click", () => backHandler());
  onceReady(() => hostApi.gatewayCmd.androidBack(() => backHandler()));
  return {
    page,
    store,
    text: page.text,
    types: () => table,
    onBack(fn) {
      backHandler = fn;
    },
  };
}

/** A row of a choice list: its text, and a tick once it is the chosen one. */
export function choiceRow(label: string, onTap: () => void): HTMLLIElement {
  const row = document.createElement("li");
  row.className = "choice-row";
  row.setAttribute("role", "button");
  row.tabIndex = 0;
  const name = document.createElement("span");
  name.className = "choice-name";
  name.textContent = label;
  const tick = document.createElement("span");
  tick.className = "choice-tick";
  tick.setAttribute("aria-hidden", "true");
  row.append(name, tick);
  row.addEventListener("click", onTap);
  row.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onTap();
    }
  });
  return row;
}

/** Marks `row` as the chosen one of its list. */
export function markChosen(row: HTMLElement): void {
  for (const other of row.parentElement?.children ?? []) other.classList.remove("chosen");
  row.classList.add("chosen");
}
