// Entry of the page html/gw_q7ToQ9_01.html: the older-generation gateway's ID (typed or scanned)
// and password (typed or its factory password by "Auto"), checked by the cloud before the
// version screen opens.
import "@src/i18n/plugins/addDevice";
import { loadingPrompt } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { EMPTY_FIELDS } from "./binding-model";
import { gatewayFields } from "./gateway-fields";
import { afterPasswordCheck, CHECK_LIMIT_MS, UPGRADE_SCREENS, type Toast } from "./upgrade-model";
import { sayUpgradeToast } from "./upgrade-toast";
import "@src/kit/page/plain-page.css";
import "../css/upgrade-page.css";

const page = startPluginPage("addDevice");
const fields = gatewayFields(page, { qr: "upgrade", failure: "toast" });

const say = (toast: Toast): void => sayUpgradeToast(page, toast);

// The arrow leads back to the start of adding a device, past the list the upgrade was chosen from.
page.backTo("addDeviceNew.html");

onceReady(() => {
  byId("confirm").addEventListener("click", () => {
    const deviceId = fields.id.value;
    const password = fields.password.value;
    // Only an empty field is refused; blanks go to the check as typed.
    if (deviceId === "" || password === "") return fields.fail(EMPTY_FIELDS);
    loadingPrompt.show(
      page.text("integral_tips_Q7_Q9"),
      0,
      CHECK_LIMIT_MS,
      page.text("Device_Q7_Q9_Details_TIMEOUT"),
    );
    hostApi.gatewayCmd.Q7ToQ9CheckGWPassword({ deviceId, password }, (answer) => {
      loadingPrompt.hide();
      const result = afterPasswordCheck(answer);
      if (!result) return;
      if ("next" in result) page.open(UPGRADE_SCREENS.version, { deviceId });
      else say(result.toast);
    });
  });
});
