// Entry of the page html/addDevice_DD_01.html: the background-music host's start screen; the
// gateway looks for the music host's players on the local network, "511" opens the player list,
// ten seconds without it the failure dialog.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/join-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { startJoinStep } from "./join-step";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const MUSIC_HOST = "DD";
const page = startPluginPage("addDevice");

onceReady(() => {
  startJoinStep(
    page,
    MUSIC_HOST,
    { start: byId("start"), busy: byId("busy"), failDialog: byId("failDialog") },
    () => page.open("addDevice_DD_02.html"),
    {
      request: (answered) => hostApi.gatewayCmd.gatewayAddDeviceByType(MUSIC_HOST, answered),
      unbound: "nothing",
    },
  );
});
