// Entry of the page html/gw_q7ToQ9_03.html: the 180-second wait for the upgraded gateway to
// report back; then the host's binding, the version screen again or the failure screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { picture, startCountdown } from "./join-step";
import { isGatewayBack, UPGRADE_WAIT_SECONDS, waitEnd } from "./upgrade-model";
import "@src/kit/page/plain-page.css";
import "../css/upgrade-page.css";

const page = startPluginPage("addDevice");
const deviceId = page.param("deviceId");
const model = page.param("model");
const ring = byId<HTMLCanvasElement>("ring");
let ended = false;

// The ring shows the whole wait from the screen's opening; it counts once the host is ready.
picture(ring, UPGRADE_WAIT_SECONDS, UPGRADE_WAIT_SECONDS);

const end = (reported: boolean): void => {
  if (ended) return;
  ended = true;
  const where = waitEnd(model, deviceId, reported);
  if ("bind" in where) hostApi.tools.goToBindGateway(where.bind, () => {});
  else page.open(where.open, { ...where.params });
};

onceReady(() => {
  const countdown = startCountdown(page, ring, UPGRADE_WAIT_SECONDS, () => end(false));
  hostApi.gatewayCmd.newDataRefresh((message) => {
    if (ended || !isGatewayBack(message, deviceId)) return;
    countdown.stop();
    end(true);
  });
});
