// Entry of the page deviceList.html: the devices joined to one sub gateway of the master, with
// their state and room; the rows lead nowhere.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { SubGatewayDevice } from "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { deviceRows, type DeviceRow } from "./device-rows";
import { typeIcon } from "./rows";
import { textElement } from "@src/kit/rows/dom-parts";
import "@src/kit/page/plugin-page.css";
import "../css/manager.css";

const page = startPluginPage("ManagerGateWay", () => draw());
const list = byId("deviceList");
const count = byId("deviceCount");
let devices: SubGatewayDevice[] = [];

function deviceRow(row: DeviceRow): HTMLLIElement {
  const item = textElement("li", `gw-row device${row.online ? "" : " offline"}`);
  const words = textElement("div", "gw-words");
  const state = `${page.global(row.online ? "online" : "offline")} ${row.group}`;
  words.append(textElement("p", "gw-name", row.name), textElement("p", "gw-id", state));
  item.append(typeIcon(row.type), words);
  return item;
}

function draw(): void {
  count.textContent = String(devices.length);
  list.replaceChildren(...deviceRows(devices, page.text("Fog_calculation_New_10")).map(deviceRow));
}

onceReady(() =>
  hostApi.gatewayCmd.getSubGWDevices(page.param("subgwid"), (answer) => {
    // An empty answer leaves the screen as it is.
    if (answer.length === 0) return;
    devices = answer;
    draw();
  }),
);
