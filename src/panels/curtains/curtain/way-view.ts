// The panel of the curtain switches with curtain and trigger modes as drawn ("Ca", "Cb"): the
// shell's header and mask, the way selector (two-way switch), the curtain section with the state
// picture and the open, stop and close buttons, and the trigger section with its hint and the
// button that hands the device to the housekeeper's trigger editor. The page's plug-in settings
// module is imported by the page's entry before this one.
import { sysfun } from "@src/runtime";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import { byId } from "@src/kit/page/plugin-page";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts, sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { hostIcon } from "./host-icon";
import { wirePressPicture } from "./press-pictures";
import { HTML_PICTURES, WAY_TYPES, WayPanel, opensEditorItself, type JumpEffect } from "./way-model";
import "./curtain.css";

/** The housekeeper's store area, where the trigger editor reads the device handed to it. */
const HOUSEKEEPER_AREA = "Q9Housekeeper";

export function startWayPanel(type: keyof typeof WAY_TYPES): void {
  sysfun.init(HOUSEKEEPER_AREA);
  const spec = WAY_TYPES[type];
  const picture = byId<HTMLImageElement>("curtainImg");
  const curtainView = byId("curtainView");
  const triggerView = byId("triggerView");
  const segments = [...document.querySelectorAll<HTMLElement>(".way-selector [data-way]")];
  const panelModel = new WayPanel(spec);
  const icon = hostIcon(panelModel, () => panel.draw());

  const panel = startDevicePanel({
    plugin: `curtain_${type}`,
    model: () => panelModel,
    // The host's icon, the record, then whether the gateway is shared, one after the other.
    ready: () => icon.first(),
    recordAsked(model) {
      hostApi.tools.getGatewayIsShared(
        null,
        (answer) => (model.shared = typeof answer === "string" ? answer : ""),
      );
    },
    draw(model) {
      const trigger = model.selected.mode === "trigger";
      curtainView.hidden = trigger;
      triggerView.hidden = !trigger;
      picture.src = model.picture;
      picture.dataset.state = model.selected.motion ?? "";
      for (const el of segments) el.classList.toggle("selected", Number(el.dataset.way) === model.way);
    },
    record: (model, value) => model.deviceInfo(value),
    push(model, message) {
      // After an endpoint change the host's icon may have changed: the drawn states are redrawn.
      if (model.push(message)) icon.again();
    },
    menu: (device, text) => panelModel.menu(text) ?? { deviceID: device.devID },
  });

  const ports = screenPorts(panel.page, () => panel.draw());
  byId("jumpTriggerView").addEventListener("click", () => {
    const shownName = byId("deviceName").textContent ?? "";
    runEffects<JumpEffect>(panelModel.trigger(shownName), ports, {
      jump: (jump) =>
        hostApi.gatewayCmd.jumpToHouseKeeper(jump.type, (answer) => {
          if (opensEditorItself(answer)) panel.page.open(jump.page);
        }),
    });
  });

  for (const el of segments)
    el.addEventListener("click", () => {
      panelModel.select(Number(el.dataset.way));
      panel.draw();
    });
  for (const el of document.querySelectorAll<HTMLButtonElement>("button[data-button]")) {
    const button = el.dataset.button as CurtainButton;
    wirePressPicture(el, button, HTML_PICTURES);
    el.addEventListener("click", () => {
      const send = panelModel.press(button);
      if (send) sendToGateway(send);
    });
  }
}
