// Entry of the page gatewayHint.html: for users whose devices are on the local network, the
// after-sales hotline and its hours instead of a chat. The hotline comes from the one service
// contact setting; on a tall-notch phone the title bar grows.
import "@src/i18n/plugins/chatWebSocket";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import type { StoreWindow } from "@src/runtime/store";
import { STORE_GLOBAL } from "@src/gateway/host-contract";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { withServiceContact } from "@src/panels/climate/floor-heating/sensor-fault";
import "@src/kit/page/plain-page.css";
import "../css/chat.css";

const NOTCH_AREA = "iphoneX";
const hotline = byId("hotline");
const defaultHotline = hotline.textContent ?? "";
const page = startPluginPage("chatWebSocket", () => drawHotline());

/** The hotline line with the number in it, in the table's words or the page's own. */
function drawHotline(): void {
  drawText(hotline, withServiceContact(page.text("OnlineService_ServiceTel") || defaultHotline));
}

onceReady(() => {
  // A host that injects its store object lays the page out itself; any other is asked.
  if (!(window as StoreWindow)[STORE_GLOBAL]) {
    sysfun.init(NOTCH_AREA);
    byId("titleBar").classList.toggle("notch", sysfun.getItem(NOTCH_AREA) === NOTCH_AREA);
  }
});
