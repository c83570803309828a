// Entry of the page alarmSetting.html: the camera lock's alarm settings, leading to the push
// settings (an account login only) and to the motion-detection settings.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import { LOGIN_ACCOUNT } from "@src/app/login";
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/panels/locks/push-settings/push-settings.css";
import "../css/detect.css";

const page = startPluginPage("doorLock_Bc");

onceReady(() => {
  byId("pirSetting").addEventListener("click", () => page.open("alarmSettingDetect.html"));
  byId("pushSetting").addEventListener("click", () => page.open("alarmSet.html"));
  hostApi.tools.getLoginType((login) => {
    byId("pushSetting").hidden = login !== LOGIN_ACCOUNT;
  });
});
