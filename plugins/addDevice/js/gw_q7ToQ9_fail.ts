// Entry of the page html/gw_q7ToQ9_fail.html: the gateway did not report back after the move to
// the current generation; retry from the version screen, or go to the host's binding.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { UPGRADE_SCREENS } from "./upgrade-model";
import "@src/kit/page/plain-page.css";
import "../css/upgrade-page.css";

const page = startPluginPage("addDevice");
const deviceId = page.param("deviceId");

// The arrow leads back to the start of adding a device, past the upgrade's screens.
page.backTo("addDeviceNew.html");

onceReady(() => {
  byId("retry").addEventListener("click", () => page.open(UPGRADE_SCREENS.version, { deviceId }));
  byId("bind").addEventListener("click", () => hostApi.tools.goToBindGateway(deviceId, () => {}));
});
