// Entry of the page html/gw_q7ToQ9_02.html: the older-generation gateway's firmware version and
// state, and the button that moves it to the current generation or updates its firmware first.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import {
  stepRan,
  UPGRADE_SCREENS,
  upgradeTarget,
  versionView,
  type Toast,
  type UpgradeStatus,
  type VersionView,
} from "./upgrade-model";
import { sayUpgradeToast } from "./upgrade-toast";
import "@src/kit/page/plain-page.css";
import "../css/upgrade-page.css";

let status: UpgradeStatus = 0;
let shown: VersionView | undefined;

const page = startPluginPage("addDevice", draw);
const deviceId = page.param("deviceId");
byId("gatewayId").textContent = deviceId;

function draw(): void {
  const button = byId<HTMLInputElement>("upgrade");
  const line = byId("statusLine");
  line.hidden = !shown?.statusLine;
  line.textContent = shown?.statusLine ? page.text(shown.statusLine) : "";
  button.value = page.text(shown?.button ?? "Device_upgrade_Entrance_02");
}

const say = (toast: Toast): void => sayUpgradeToast(page, toast);

onceReady(() => {
  hostApi.gatewayCmd.Q7ToQ9GetGWversion({ deviceId }, (answer) => {
    const result = versionView(answer);
    if ("toast" in result) return say(result.toast);
    if ("view" in result) {
      shown = result.view;
      status = result.view.status;
    }
    byId("version").textContent = "view" in result ? result.view.version : result.version;
    draw();
  });
  byId("upgrade").addEventListener("click", () => {
    const target = upgradeTarget(status);
    if ("toast" in target) return say(target.toast);
    hostApi.gatewayCmd.Q7ToQ9UpGradeGW({ deviceId, model: target.model }, (answer) => {
      if (stepRan(answer)) page.open(UPGRADE_SCREENS.wait, { model: target.model, deviceId });
      else say({ text: answer.resultDesc ?? "" });
    });
  });
});
