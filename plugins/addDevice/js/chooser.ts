// Entry of the chooser pages (html/addDevice_hisense.html, addDevice_wishBgm.html, addDevice_safeDog.html):
// each entry hands its code to the host's own adding flow, under account login only.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { isAccountLogin } from "@src/app/login";
import { toastLine } from "./toast-line";
import "@src/kit/page/plain-page.css";
import "../css/catalogue-page.css";

const page = startPluginPage("addDevice");
const flow = document.body.dataset.hostFlow === "startSafeDog" ? "startSafeDog" : "startHisense";
const showLine = toastLine(page, byId("toastLine"));

onceReady(() => {
  for (const entry of document.querySelectorAll<HTMLElement>(".chooser-entry")) {
    const code = entry.dataset.code ?? "";
    entry.addEventListener("click", () =>
      hostApi.tools.getLoginType((login) => {
        if (!isAccountLogin(login)) return showLine("addScene_txt_01");
        hostApi.tools[flow](code, () => {});
      }),
    );
  }
});
