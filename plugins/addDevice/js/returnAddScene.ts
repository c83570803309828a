// The shared guide-button script of the gateway guides (and of the door-lock guides that carry
// its buttons): a page gets an action by carrying the element of its role. On a page with the
// gateway-ID and password fields the next button binds the gateway as the upright gateway's
// binding screen does.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { isAccountLogin } from "@src/app/login";
import { addStore, KEY } from "./add-store";
import { Binder, EMPTY_FIELDS } from "./binding-model";
import { gatewayFields } from "./gateway-fields";
import "@src/kit/page/plain-page.css";
import "../css/result-page.css";

const NOTE_MS = 3000;
const page = startPluginPage("addDevice");
const store = addStore();
const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
const onTap = (selector: string, fn: (el: HTMLElement) => void) => {
  for (const el of all(selector)) el.addEventListener("click", () => fn(el));
};

const idField = document.getElementById("gwId") as HTMLInputElement | null;
const binding = idField !== null && document.getElementById("gwPwd") !== null;

/** The upright gateway's binding: a stored scanned ID is shown and locked. */
function startBinding(): void {
  const storedId = store.get(KEY.gwId);
  const fields = gatewayFields(page, { qr: storedId ? "none" : "plain", failure: "line" });
  if (storedId) {
    fields.id.value = storedId;
    fields.id.readOnly = true;
  }
  const binder = new Binder();
  onTap(".nextStep", (button) => {
    const step = binder.tap(fields.id.value, fields.password.value);
    if (step.kind === "empty") return fields.fail(EMPTY_FIELDS);
    hostApi.gatewayCmd.bindingDevice(step.request, (reply) => {
      const result = binder.answer(reply.resultCode, undefined);
      if (result.bound) page.open(button.dataset.next ?? "addGateway04.html");
      else if (result.key) page.toast(result.key, NOTE_MS);
    });
  });
}

onceReady(() => {
  onTap(".returnScene, .gofinish, .sure_finish, .gw_finish, .switch_ok", page.close);
  onTap(".gateway", () =>
    hostApi.tools.getLoginType((login) => {
      if (isAccountLogin(login)) return page.open("addGateway.html");
      const note = document.getElementById("gw_toast");
      if (!note) return;
      note.textContent = page.global("addScene_scene_toast");
      note.hidden = false;
      page.timers.after(NOTE_MS, () => (note.hidden = true));
    }),
  );
  if (binding) startBinding();
  else onTap(".nextStep", (button) => button.dataset.next && page.open(button.dataset.next));
});
