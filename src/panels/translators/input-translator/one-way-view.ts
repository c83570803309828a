// One input way's screen as drawn: the background by state, the way's name as title, the arming
// badge, the contact picture in its rings with the state line, and the arm or disarm button, on
// the device panel shell.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { getGuardedParam } from "@src/runtime/url";
import { intOf } from "@src/gateway/by-value";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { BACK_HANDLED, startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { B9_INPUT, keyOf, MEMBERS, type InputType } from "./members";
import { OneWayModel } from "./one-way-model";
import "./input-translator.css";
import "./one-way.css";

export function startOneWay(type: InputType): void {
  const member = MEMBERS[type];
  if (member.area) sysfun.init(member.area);
  // The two-way's input is way 1; a four-way screen is opened for the way of its address.
  const way = member.area ? intOf(getGuardedParam("endpointNumber")) : B9_INPUT;
  const stored = member.area ? (sysfun.getItem("name") ?? "") : undefined;
  const rings = [0, 1, 2].map((n) => byId(`ring${n}`));
  document.body.classList.toggle("look-before-record", member.lookBeforeRecord);
  // Filled once the panel has started; the handlers it wires run only after that.
  const ref: { panel?: DevicePanel<OneWayModel> } = {};

  ref.panel = startDevicePanel({
    plugin: member.plugin,
    notch: member.notch,
    model: (page, redraw) => new OneWayModel(member, way, page.timers, redraw, stored),
    draw(model, page) {
      const k = (suffix: string) => page.text(keyOf(member, suffix));
      // The title is the way's, not the device's.
      drawText(byId("deviceName"), model.titleText(page.text));
      document.body.dataset.scene = model.scene;
      byId("armingMark").dataset.armed = String(model.armed);
      drawText(byId("armingText"), k(model.armed ? "fortifying" : "disarmed"));
      byId("contactPicture").dataset.state = model.closed ? "closed" : "open";
      drawText(byId("stateLine"), model.line === "" ? "" : k(model.line));
      model.rings.shown.forEach((shown, i) => (rings[i]!.hidden = !shown));
      const button = byId("armButton");
      button.classList.toggle("filled", !model.buttonDisarms);
      drawText(button, k(model.buttonDisarms ? "disarming" : "fortify"));
    },
    ready(model) {
      hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID));
      byId("armButton").addEventListener("click", () => ref.panel?.run(model.toggle()));
    },
    // Back to the entry screen, which starts afresh.
    back() {
      ref.panel?.page.back(1);
      return BACK_HANDLED;
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
  });
}
