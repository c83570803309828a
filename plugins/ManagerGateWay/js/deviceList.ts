// Entry of the page deviceList.html: the devices joined to one sub gateway of the master, with
// their state and room; the rows lead nowhere.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { SubGatewayDevice } from "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { deviceRows, type DeviceRow } from "./device-rows";
import { typeIcon } from "./pictures";
import "@src/kit/plugin-page.css";
import "../css/manager.css";

const page = startPluginPage("ManagerGateWay", () => draw());
const list = byId("deviceList");
const count = byId("deviceCount");
let devices: SubGatewayDevice[] = [];

function line(className: string, text: string): HTMLParagraphElement {
  const p = document.createElement("p");
  p.className = className;
  p.textContent = text;
  return p;
}

function deviceRow(row: DeviceRow): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `gw-row device${row.online ? "" : " offline"}`;
  const words = document.createElement("div");
  words.className = "gw-words";
  const state = line("gw-id", `${page.global(row.online ? "online" : "offline")} ${row.group}`);
  words.append(line("gw-name", row.name), state);
  item.append(typeIcon(row.type), words);
  return item;
}

function draw(): void {
  count.textContent = String(devices.length);
  list.replaceChildren(...deviceRows(devices, page.text("Fog_calculation_New_10")).map(deviceRow));
}

byId("back").addEventListener("click", () => page.back());

onceReady(() =>
  hostApi.gatewayCmd.getSubGWDevices(page.param("subgwid"), (answer) => {
    // An empty answer leaves the screen as it is.
    if (answer.length === 0) return;
    devices = answer;
    draw();
  }),
);
