// Entry of the page network_1.html, the first screen of the WLAN port guide: join the phone to
// the gateway's Wi-Fi, then go on to the steps.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { byId, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";
import "../css/manager.css";

const page = startPluginPage("ManagerGateWay");
byId("next").addEventListener("click", () => page.open("network_2.html"));
