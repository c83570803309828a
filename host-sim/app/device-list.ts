// The host's own screen: the devices of the current gateway, each with its type, room and marks
// (offline, shared, no panel) in the host's language; a tap opens the device's screen.
// The list is drawn again often (after every push and reply), so each row remembers what it
// shows and is rebuilt only when that changed; an unchanged gateway touches no element.

import type { Gateway } from "../core/gateway";
import { MODE_OFFLINE } from "../core/gateway";
import { ATTRIBUTE_ON_OFF, CLUSTER_ON_OFF } from "@src/gateway/control";
import { entryPageUrl } from "../core/devices/entry-pages";
import { byId, h } from "./dom";
import { filled, hostWords } from "./host-words";
import { listedName } from "./type-names";

type Device = ReturnType<Gateway["devices"]>[number];

/** What a row shows of its device. */
interface RowState {
  readonly devID: string;
  readonly name: string;
  readonly meta: string;
  readonly offline: boolean;
  readonly on: boolean;
  /** No plug-in has a screen for the device's type: a tap opens nothing. */
  readonly noPanel: boolean;
}

interface Row {
  readonly key: string;
  readonly element: HTMLElement;
  /** What the filter looks in: the name as listed and what the row's line under it shows, in lower case. */
  readonly search: string;
}

const drawn = new WeakMap<HTMLElement, Row[]>();
let pick: (devID: string) => void = () => {};

function rowState(gateway: Gateway, device: Device, lang: string | null): RowState {
  const offline = device.mode === MODE_OFFLINE;
  const noPanel = entryPageUrl(device.type) === undefined;
  const words = hostWords(lang);
  return {
    devID: device.devID,
    name: listedName(device.name, device.type),
    meta: [
      device.type,
      device.roomName,
      offline ? words.offline : "",
      device.isShared ? words.shared : "",
      noPanel ? words.noPanel : "",
    ]
      .filter(Boolean)
      .join(" · "),
    offline,
    noPanel,
    on: device.endpoints.some(
      (e) => gateway.attribute(device, e.endpointNumber, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF) === "1",
    ),
  };
}

function rowElement(state: RowState): HTMLElement {
  const button = h(
    "button",
    {
      type: "button",
      class: `device${state.offline ? " offline" : ""}${state.on ? " on" : ""}${state.noPanel ? " no-panel" : ""}`,
      "data-dev-id": state.devID,
    },
    h("span", { class: "device-dot" }),
    h(
      "span",
      { class: "device-text" },
      h("span", { class: "device-name" }, state.name),
      h("span", { class: "device-meta" }, state.meta),
    ),
  );
  button.addEventListener("click", () => pick(state.devID));
  return h("li", {}, button);
}

/** Hides the rows that miss a word of the filter box; a row stays in place, only hidden. */
function showMatches(rows: readonly Row[]): void {
  const words = byId<HTMLInputElement>("device-filter").value.toLowerCase().split(/\s+/).filter(Boolean);
  let shown = 0;
  for (const row of rows) {
    const hide = !words.every((word) => row.search.includes(word));
    if (row.element.hidden !== hide) row.element.hidden = hide;
    if (!hide) shown += 1;
  }
  const none = byId("device-none");
  if (none.hidden !== shown > 0) none.hidden = shown > 0;
}

/** Draws the list, its marks in the display language `lang`. */
export function renderDeviceList(
  gateway: Gateway,
  lang: string | null,
  onPick: (devID: string) => void,
): void {
  pick = onPick;
  const title = byId("home-gateway");
  const heading = filled(hostWords(lang).gateway, { id: gateway.gwID });
  if (title.textContent !== heading) title.textContent = heading;

  const list = byId("device-list");
  const before = drawn.get(list) ?? [];
  const rows = gateway.devices().map((device, index): Row => {
    const state = rowState(gateway, device, lang);
    const key = JSON.stringify(state);
    const old = before[index];
    if (old?.key === key) return old;
    const search = `${state.name}\n${state.meta}`.toLowerCase();
    return { key, element: rowElement(state), search };
  });
  showMatches(rows);
  drawn.set(list, rows);
  const changed =
    rows.length !== before.length ||
    rows.some((row, index) => row !== before[index]) ||
    list.childElementCount !== rows.length;
  if (!changed) return;
  rows.forEach((row, index) => {
    const at = list.children[index];
    if (at !== row.element) {
      if (at) at.replaceWith(row.element);
      else list.append(row.element);
    }
  });
  while (list.childElementCount > rows.length) list.lastElementChild?.remove();
}
