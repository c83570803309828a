// Entry of the gateway binding pages (html/addDevice_gateway_02_02.html, _11_02, _09_02, _15_03):
// the gateway's ID (typed, scanned or kept from the entry screen's scan) and password (typed or
// the factory password by "Auto"), bound to the account; each tap sends its request.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { bindEnabled, Binder, BINDING_SCREENS, ERROR_LINE_START, EMPTY_FIELDS } from "./binding-model";
import { gatewayFields } from "./gateway-fields";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const screenName =
  location.pathname
    .split("/")
    .pop()
    ?.replace(/\.html$/, "") ?? "";
const screen = BINDING_SCREENS[screenName] ?? BINDING_SCREENS.addDevice_gateway_02_02;
const page = startPluginPage("addDevice");
const store = addStore();
const bind = byId<HTMLInputElement>("bind");
const binder = new Binder();
// "Auto" enables the button whatever it filled; the next input in a field decides again.
let enabled = false;

const fields = gatewayFields(page, {
  qr: screen.qr,
  failure: screen.failure,
  onChange: (auto) => {
    enabled = auto || bindEnabled(fields.id.value, fields.password.value);
    drawButton();
  },
});

function drawButton(): void {
  bind.disabled = !enabled;
}

const storedId = store.get(KEY.gwId);
if (storedId) fields.id.value = storedId;

onceReady(() => {
  bind.addEventListener("click", () => {
    const step = binder.tap(fields.id.value, fields.password.value);
    if (step.kind === "empty") return fields.fail(EMPTY_FIELDS);
    hostApi.gatewayCmd.bindingDevice(step.request, (reply) => {
      const fallback = screen.failure === "line" ? ERROR_LINE_START : undefined;
      const result = binder.answer(reply.resultCode, fallback);
      if (result.bound) page.close();
      else if (result.key) fields.fail(result.key);
    });
  });
});
