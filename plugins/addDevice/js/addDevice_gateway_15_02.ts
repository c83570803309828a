// Entry of the page html/addDevice_gateway_15_02.html: the photo-frame gateway shows its code on
// its own screen; a scan of it opens the binding screen with the ID filled.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const PHOTO_FRAME_GATEWAY = "GW15";
const page = startPluginPage("addDevice");
const store = addStore();
store.clear();

onceReady(() => {
  byId("scan").addEventListener("click", () =>
    hostApi.tools.qrScan((result) => {
      if (!result || result.type !== PHOTO_FRAME_GATEWAY) return;
      store.set(KEY.gwId, result.data);
      page.open("addDevice_gateway_15_03.html");
    }),
  );
});
