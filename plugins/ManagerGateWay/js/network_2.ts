// Entry of the page network_2.html: the four steps that set the gateway's WAN port to wireless
// relay in the router's pages, in pictures of the user's language; Next hands over to the phone's
// browser, where the user takes them, and the screen stays for another try.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { stepPictures } from "./wlan-steps";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";
import "../css/manager.css";

startPluginPage("ManagerGateWay");
byId("next").addEventListener("click", () => hostApi.gatewayCmd.goToWlan(() => {}));

onceReady(() => {
  const pictures = stepPictures(sysfun.getLang());
  document.querySelectorAll<HTMLImageElement>(".step-picture").forEach((img, i) => (img.src = pictures[i]));
});
