// Entry of the page lanGW.html: the master searches its local network for gateways that can be
// its subs, once per opening. A gateway without a master opens the bind screen with its ID; one
// bound to any master shows the bound mark and leads nowhere.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { ROLE_MODE, roleRequest } from "@src/gateway/gateway-role";
import { withGatewayIds } from "@src/kit/gateway-ids";
import { byId, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { lanRows, type LanRow } from "./bind-model";
import { MANAGER_AREA, typeIcon } from "./pictures";
import { startRoleChannel } from "./role-channel";
import "@src/kit/plugin-page.css";
import "../css/manager.css";

sysfun.init(MANAGER_AREA);
const page = startPluginPage("ManagerGateWay");
const list = byId("lanList");
const empty = byId("noData");

const channel = startRoleChannel(page, {
  role: (answer) => {
    if (answer.mode === ROLE_MODE.search) show(lanRows(answer.data));
  },
});

function lanRow(row: LanRow): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `gw-row lan${row.bindable ? " bindable" : ""}`;
  item.dataset.gwid = row.gwID;
  const name = document.createElement("p");
  name.className = "gw-name";
  name.textContent = row.name;
  if (row.name === "") hostApi.gatewayCmd.managerGWName(row.type, (text) => (name.textContent = text));
  const id = document.createElement("p");
  id.className = "gw-id";
  id.textContent = row.gwID;
  const words = document.createElement("div");
  words.className = "gw-words";
  words.append(name, id);
  const mark = document.createElement("span");
  mark.className = row.bindable ? "arrow" : "bound-mark";
  if (!row.bindable) mark.textContent = page.global("bindedStatus");
  item.append(typeIcon(row.type), words, mark);
  if (row.bindable) {
    item.setAttribute("role", "link");
    item.addEventListener("click", () => page.open("bindGW.html", { gwid: row.gwID }));
  }
  return item;
}

function show(rows: LanRow[]): void {
  list.replaceChildren(...rows.map(lanRow));
  list.hidden = rows.length === 0;
  empty.hidden = rows.length > 0;
}

byId("back").addEventListener("click", () => page.open("ManagerGWIndex.html"));

onceReady(() =>
  withGatewayIds((ctx) => {
    channel.setContext(ctx);
    channel.send(roleRequest(ctx, ROLE_MODE.search));
  }),
);
