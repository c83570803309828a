// The open/stop/close curtain controller panel as drawn ("Ar", "65"): the shell's header and
// mask, the state picture and the three buttons. The page's plug-in settings module is imported
// by the page's entry before this one.
import { sysfun } from "@src/runtime";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { CurtainController } from "./controller-model";
import { hostIcon } from "./host-icon";
import { wirePressPicture } from "./press-pictures";
import "./curtain.css";

const BUTTONS: ReadonlyArray<[string, CurtainButton]> = [
  ["openBtn", "open"],
  ["stopBtn", "stop"],
  ["closeBtn", "close"],
];

export function startCurtainController(plugin: string): void {
  sysfun.init("MetalCurtainControl");
  const picture = byId<HTMLImageElement>("curtainImg");
  // The controller runs no timers; it is made here so that the icon's answer finds it.
  const controller = new CurtainController();
  const icon = hostIcon(controller, () => panel.draw());

  const panel = startDevicePanel({
    plugin,
    model: () => controller,
    // The identifier is asked first of all once the host is ready, before the device record; a
    // picture drawn before its answer keeps the empty identifier until the next change.
    ready: () => icon.first(),
    draw(model) {
      picture.src = model.picture;
      picture.dataset.state = model.state ?? "";
    },
    record: (model, value) => model.deviceInfo(value),
    push(model, message) {
      // After an endpoint change the host's icon may have changed: the drawn state is redrawn.
      if (model.push(message)) icon.again();
    },
    menu: (device) => ({ deviceID: device.devID }),
  });

  for (const [id, button] of BUTTONS) {
    const el = byId<HTMLButtonElement>(id);
    wirePressPicture(el, button);
    el.addEventListener("click", () => {
      const send = controller.press(button);
      if (send) sendToGateway(send);
    });
  }
}
