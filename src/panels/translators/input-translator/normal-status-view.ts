// The four-way input translator's normal-status setting as drawn: one row per way (its name, the
// value text and the switch), the busy toast and the offline mask; the header's back arrow leaves
// through the host.
import { sysfun } from "@src/runtime";
import { hostStepBack } from "@src/kit/page/host-back";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText } from "@src/kit/page/plugin-page";
import "@src/kit/popups/busy-toast.css";
import "@src/kit/rows/switch-row.css";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import { BACK_HANDLED, startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { keyOf, MEMBERS, wayName } from "./members";
import { NormalStatusModel } from "./normal-status-model";
import { part, rowFrom } from "./rows";
import "./input-translator.css";

export function startNormalStatus(): void {
  const member = MEMBERS.A1;
  sysfun.init(member.area!);
  const list = byId("wayList");
  // Filled once the panel has started; the handlers it wires run only after that.
  const ref: { panel?: DevicePanel<NormalStatusModel> } = {};
  let drawn = "";

  function rowElement(way: number): HTMLElement {
    const row = rowFrom("stateRowTemplate");
    row.dataset.way = String(way);
    part(row, ".delay-switch").addEventListener("click", () => ref.panel?.run(ref.panel.model.tap(way)));
    return row;
  }

  // A setting screen, no entry panel: its notice shows as a toast.
  const notice = commandWaitNotice();
  ref.panel = startDevicePanel({
    plugin: member.plugin,
    notch: member.notch,
    // The header is the setting's own title, which no type's name heads.
    typeTitle: "",
    model: (page) => {
      const model = new NormalStatusModel(member, page.timers);
      model.wait.bindNotice(notice);
      return model;
    },
    draw(model, page) {
      // The title stays the setting's own.
      drawText(byId("deviceName"), page.text(keyOf(member, "set")));
      notice.mask(model.shell.offline);
      const shape = model.rows.map((r) => r.way).join();
      if (shape !== drawn) {
        drawn = shape;
        list.replaceChildren(...model.rows.map((r) => rowElement(r.way)));
      }
      model.rows.forEach((r, i) => {
        const row = list.children[i] as HTMLElement;
        drawText(part(row, ".way-name"), wayName(member, r.way, r.name, page.text));
        const value = r.closed === undefined ? "" : keyOf(member, r.closed ? "action_close" : "action_open");
        drawText(part(row, ".state-value"), value === "" ? "" : page.text(value));
        const toggle = part(row, ".delay-switch");
        toggle.classList.toggle("on", r.closed === true);
        toggle.setAttribute("aria-checked", r.closed === undefined ? "mixed" : String(r.closed));
      });
    },
    ready: (model) => hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID)),
    back() {
      hostStepBack();
      return BACK_HANDLED;
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
  });
}
