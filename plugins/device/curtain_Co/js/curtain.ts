// Entry of the page curtain.html: the position curtain's panel.
import "@src/i18n/plugins/curtain_Co";
import { createAlertControl } from "@src/runtime/alert-control";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { positionPicture } from "@src/panels/curtains/position-curtain/position-model";
import { mountPositionSlider, wireCurtainButtons } from "@src/panels/curtains/position-curtain/position-view";
import { drawArrowStrip } from "./arrow-strip";
import { CoPanel } from "./panel-model";

const picture = byId<HTMLImageElement>("curtainImg");
const hint = byId("device_Co_no_place");
const model = new CoPanel();
const alert = createAlertControl(document);
/**
 * The callback reads `panel`, which is declared further down, so it must not run before
 * startDevicePanel has returned. An undefined result, from a shell that is not ready, shows no
 * notice and sends nothing.
 */
const slider = mountPositionSlider((hundredths) => {
  const result = model.release(hundredths);
  if (result === "notice")
    alert.show({
      title: panel.page.global("Prompt"),
      content: panel.page.global("no_place_hint"),
      isInput: false,
      buttonNum: 1,
      yesBtn: panel.page.global("i_know"),
    });
  else if (result) sendToGateway(result);
});

/**
 * The motor's `taken` count at the last layout; 0 equals a fresh motor's count, so nothing is laid
 * out before a first position.
 */
let laidOut = 0;
const panel = startDevicePanel({
  plugin: "curtain_Co",
  model: () => model,
  draw(m) {
    const position = m.motor.position;
    // Comparing counts instead of positions puts a dragged knob back: at 30, dragged to 47, a
    // stopped motor reporting 30 again raises the count and the slider returns to 30. Other
    // redraws leave the knob alone.
    if (position !== undefined && m.motor.taken !== laidOut) {
      laidOut = m.motor.taken;
      picture.src = positionPicture(position);
      slider.set(position);
    } else if (picture.getAttribute("src") === null) picture.src = positionPicture(0);
    picture.dataset.position = position === undefined ? "" : String(position);
    hint.hidden = !m.hint;
    drawArrowStrip(m.motor.motion);
  },
  record: (m, value) => m.deviceInfo(value),
  push: (m, message) => m.push(message),
  menu: (device) => model.menu() ?? { deviceID: device.devID },
});
// Open, stop and close go out at the end of the touch.
wireCurtainButtons((button) => model.press(button), true);
