// Entry of the page bindGW.html: binds one gateway found on the LAN to the current master by its
// ID and password. The password stays in its field: only its digest is sent, and nothing is
// stored. A refusal keeps both fields so the password can be typed again.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { withAppThenGatewayIds, type GatewayIds } from "@src/kit/ports/gateway-ids";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { bindTap, canBind, onBindAnswer } from "./bind-model";
import { startRoleChannel } from "./role-channel";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";
import "../css/manager.css";

const page = startPluginPage("ManagerGateWay", () => {
  password.placeholder = page.text("Fog_calculation_password_enter");
});
const idField = byId<HTMLInputElement>("subId");
const password = byId<HTMLInputElement>("subPassword");
const bind = byId<HTMLButtonElement>("bind");
let ctx: GatewayIds | undefined;

const channel = startRoleChannel(page, {
  role: (answer) => channel.run(onBindAnswer(answer)),
});

function drawButton(): void {
  bind.disabled = ctx === undefined || !canBind(idField.value, password.value);
}
idField.addEventListener("input", drawButton);
password.addEventListener("input", drawButton);
bind.addEventListener("click", () => {
  const effects = ctx ? bindTap(ctx, idField.value, password.value) : [];
  // One bind until its answer, or until the waiting overlay has gone without one.
  if (effects.length > 0 && !channel.waiting) channel.run(effects);
});

onceReady(() => {
  idField.value = page.param("gwid");
  withAppThenGatewayIds((ids) => {
    ctx = ids;
    channel.setContext(ids);
    drawButton();
  });
});
