// The frame of the scene editor's step screens (device chooser, action screens, delay): the
// editor's language start, its store area, the device type table built with every language
// table that loads, and the header's back arrow and the hardware back key.
import { pluginLangSettings, type GlobalText } from "@src/i18n";
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import { buildDeviceList, type DeviceTypeTable } from "./device-types";
import { sceneStore } from "./scene-host";
import type { SceneStore } from "./scene-store";
import "@src/kit/plugin-page.css";
import "../css/editor-steps.css";

export { byId };

export interface EditorScreen {
  readonly page: PluginPage;
  readonly store: SceneStore;
  text(key: string): string;
  /** The device type table; built once the language table is in. */
  types(): DeviceTypeTable;
  /** Runs `fn` on the header's back arrow and (unless `onBackKey` says otherwise) on the hardware back key. */
  onBack(fn: () => void): void;
  /** Runs `fn` on the hardware back key alone. */
  onBackKey(fn: () => void): void;
  /** Runs `fn` once the host is ready (once per visit). */
  ready(fn: () => void): void;
}

/**
 * Starts a step screen. `globals`: a screen's own list of screen-global texts, published in place
 * of the editor's shared list (and its fixed texts).
 */
export function startEditorScreen(
  onLanguage: () => void = () => {},
  globals?: readonly GlobalText[],
): EditorScreen {
  let table: DeviceTypeTable | null = null;
  const own = globals ? { globals, fixedGlobals: {} } : {};
  // The screens act once the table is in: the device types take their names from it.
  const page = startPluginPage({ ...pluginLangSettings("editScene"), ...own, callback: true }, () => {
    table = buildDeviceList(page.text);
    onLanguage();
  });
  const store = sceneStore();
  let backHandler: () => void = () => page.back();
  let keyHandler: (() => void) | null = null;
  byId("back").addEventListener("click", () => backHandler());
  // The host takes one ready registration per page: the screen's work joins this one.
  let started = false;
  const waiting: Array<() => void> = [];
  onceReady(() => {
    started = true;
    hostApi.gatewayCmd.androidBack(() => (keyHandler ?? backHandler)());
    for (const fn of waiting.splice(0)) fn();
  });
  return {
    page,
    store,
    text: page.text,
    // Built with the first table that loads, and again with every later one.
    types: () => (table ??= buildDeviceList(page.text)),
    onBack(fn) {
      backHandler = fn;
    },
    onBackKey(fn) {
      keyHandler = fn;
    },
    ready(fn) {
      if (started) fn();
      else waiting.push(fn);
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

/** An element of `className` holding `content` as text. */
export function textElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content = "",
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = content;
  return node;
}
