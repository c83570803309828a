// Entry of the page html/addDevice_op_01.html, the network lock's join-open screen: the gateway
// opens joining for 180 s while the user walks the lock's menu; "511" opens the first instruction
// screen, ten seconds without it the manual-opening dialog.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { startJoinStep } from "./join-step";
import { NETWORK_LOCK } from "./result-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const page = startPluginPage("addDevice");

onceReady(() => {
  startJoinStep(
    page,
    NETWORK_LOCK,
    {
      start: byId("start"),
      busy: byId("busy"),
      failDialog: byId("failDialog"),
      failText: byId("failText"),
    },
    undefined,
    { unbound: "dialog" },
  );
});
