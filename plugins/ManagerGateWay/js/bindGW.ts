// Entry of the page bindGW.html: binds one gateway found on the LAN to the current master by its
// ID and password. The password stays in its field: only its digest is sent, and nothing is
// stored. A refusal keeps both fields so the password can be typed again.
import "@src/i18n/plugins/ManagerGateWay";
import "@src/runtime";
import { ROLE_MODE } from "@src/gateway/gateway-role";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { withGatewayIds, type GatewayIds } from "@src/kit/queries/gateway-ids";
import { InFlight } from "@src/kit/waits/in-flight";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { bindTap, canBind, onBindAnswer } from "./bind-model";
import { startRoleChannel, WAITING_MS } from "./role-channel";
import "@src/kit/page/plugin-page.css";
import "../css/manager.css";

const page = startPluginPage("ManagerGateWay", () => {
  password.placeholder = page.text("Fog_calculation_password_enter");
});
const idField = byId<HTMLInputElement>("subId");
const password = byId<HTMLInputElement>("subPassword");
const bind = byId<HTMLButtonElement>("bind");
let ctx: GatewayIds | undefined;

/** One bind until its answer, or until the waiting overlay has gone without one. */
const binding = new InFlight(page.timers);
const channel = startRoleChannel(page, {
  role: (answer) => {
    if (answer.mode === ROLE_MODE.bind) binding.end();
    runEffects(onBindAnswer(answer), ports);
  },
});
const ports = { ...screenPorts(page, () => {}), send: channel.send };

function drawButton(): void {
  bind.disabled = ctx === undefined || !canBind(idField.value, password.value);
}
idField.addEventListener("input", drawButton);
password.addEventListener("input", drawButton);
bind.addEventListener("click", () => {
  const effects = ctx ? bindTap(ctx, idField.value, password.value) : [];
  if (effects.length > 0 && binding.begin(WAITING_MS)) runEffects(effects, ports);
});

onceReady(() => {
  idField.value = page.param("gwid");
  withGatewayIds((ids) => {
    ctx = ids;
    channel.setContext(ids);
    drawButton();
  });
});
