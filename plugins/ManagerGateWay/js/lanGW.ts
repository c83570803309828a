// Entry of the page lanGW.html: the master searches its local network for gateways that can be
// its subs, once per opening. A gateway without a master opens the bind screen with its ID; one
// bound to any master shows the bound mark and leads nowhere. The back arrow opens the role
// screen anew, so it shows the role as it is now.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { ROLE_MODE, roleRequest } from "@src/gateway/gateway-role";
import { withAppThenGatewayIds } from "@src/kit/ports/gateway-ids";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { lanRows, type LanRow } from "./bind-model";
import { gatewayWords, MANAGER_AREA, typeIcon } from "./rows";
import { textElement } from "@src/kit/rows/dom-parts";
import { startRoleChannel } from "./role-channel";
import "@src/kit/page/plugin-page.css";
import "../css/manager.css";

sysfun.init(MANAGER_AREA);
/** The last search answer's rows, drawn again when a table brings the bound mark's text. */
let rows: LanRow[] | undefined;
const page = startPluginPage("ManagerGateWay", () => rows && show(rows));
const list = byId("lanList");
const empty = byId("noData");

const channel = startRoleChannel(page, {
  role: (answer) => {
    if (answer.mode === ROLE_MODE.search) show((rows = lanRows(answer.data)));
  },
});

function lanRow(row: LanRow): HTMLLIElement {
  const item = textElement("li", `gw-row lan${row.bindable ? " bindable" : ""}`);
  item.dataset.gwid = row.gwID;
  const mark = textElement(
    "span",
    row.bindable ? "arrow" : "bound-mark",
    row.bindable ? "" : page.global("bindedStatus"),
  );
  item.append(typeIcon(row.type), gatewayWords(row), mark);
  if (row.bindable) {
    item.setAttribute("role", "link");
    item.addEventListener("click", () => page.open("bindGW.html", { gwid: row.gwID }));
  }
  return item;
}

function show(found: LanRow[]): void {
  list.replaceChildren(...found.map(lanRow));
  list.hidden = found.length === 0;
  empty.hidden = found.length > 0;
}

// The arrow opens the role screen afresh, without parameters (the hardware back key is the host's).
page.handleBack(() => page.open("ManagerGWIndex.html"));

onceReady(() =>
  withAppThenGatewayIds((ctx) => {
    channel.setContext(ctx);
    channel.request(roleRequest(ctx, ROLE_MODE.search));
  }),
);
