// The split air conditioner's panel: power, mode, fan speed, swing, fast cooling or heating, the
// set point on the wheel, the countdown with its Cancel, and the sleep modes in the More menu.
import "@src/i18n/plugins/HA_Ok";
import { accountMenu, menuParam } from "@src/app/more-menu";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import { createSetPointWheel } from "@src/kit/pickers/set-point-wheel";
import { withPickers } from "@src/kit/pickers/picker-load";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import {
  countdownMinutes,
  modeKey,
  SET_POINT_RANGE,
  speedKey,
  SplitUnitPanel,
  swingKey,
} from "./panel-model";
import "@src/kit/popups/busy-toast.css";
import "@src/panels/climate/aircon-controller/aircon-controller.css";
import "../css/device_Ok.css";

// The power button's two pictures by their written-out addresses, so that the build puts only these
// into the page, not every picture of the folder.
const POWER_PICTURES = {
  on: new URL("../img/icon_on.svg", import.meta.url).href,
  off: new URL("../img/icon_off.svg", import.meta.url).href,
};
const HOURS = Array.from({ length: 25 }, (_, h) => String(h).padStart(2, "0"));
/** Before a table is in, the page's own texts stay. */
const setText = (id: string, text: string): void => {
  if (text !== "") drawText(byId(id), text);
};

/**
 * Fits the middle section once its texts are in: the countdown line takes the height left. It
 * measures in the frame that first draws the texts, before it is painted, so the language step at
 * the start forces no layout of its own.
 */
let fitting = false;
(window as unknown as { initMidCss?: () => void }).initMidCss ??= () => {
  if (fitting) return;
  fitting = true;
  requestAnimationFrame(() => {
    fitting = false;
    const free = window.innerHeight - byId("info").getBoundingClientRect().bottom - 64;
    byId("timerArea").style.minHeight = `${Math.max(free / 2, 0)}px`;
  });
};

const wheel = createSetPointWheel(document, {
  label: "set point",
  canDrag: () => panel.model.setPointShown,
  onChoose: (value) => panel.run(panel.model.settle(value)),
});
byId("temperature_selector").append(wheel.element);

const panel = startDevicePanel<SplitUnitPanel>({
  plugin: "HA_Ok",
  model: (page, redraw) => new SplitUnitPanel(page.timers, redraw),
  type: "Ok",
  wait: (model) => model.wait,
  notice: commandWaitNotice,
  draw(model, page) {
    const t = page.text;
    const g = page.global;
    const on = model.onOff === 1;
    showPicture(byId<HTMLImageElement>("powerPicture"), on ? POWER_PICTURES.off : POWER_PICTURES.on);
    setText("powerText", t(on ? "Device_Ok_Details_Close" : "Device_Ok_Details_Open"));
    drawText(byId("room"), model.room);
    byId("setPointArea").hidden = !model.setPointShown;
    byId("noSetPoint").hidden = model.setPointShown;
    const [from, to] = SET_POINT_RANGE;
    wheel.show(from, to, model.setPoint ?? 26);
    if (model.mode !== undefined)
      setText("modeValue", `${model.fastMode === 1 ? g("fast_mode") : ""}${t(modeKey(model.mode))}`);
    const speed = model.speed === undefined ? undefined : speedKey(model.speed);
    if (speed) setText("fanValue", t(speed));
    setText("swingValue", t(swingKey(model.direction)));
    const countdown = model.countdown;
    byId("timerLine").hidden = countdown === null;
    if (countdown)
      drawText(
        byId("timerText"),
        g(on ? "count_down_off" : "count_down_on")
          .replace("%@", String(countdown.hours))
          .replace("%@", countdown.minutes),
      );
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device) => ({
    ...accountMenu(
      device.devID,
      "sleep_mode",
      [menuParam("deviceID", device.devID), menuParam("gwID", device.gwID)],
      [{ type: "custom", offLineDisable: true, action: "custom:Ok_Set_Sleep_Mode" }],
    ),
  }),
  started(model) {
    const tap = (id: string, act: () => ReturnType<SplitUnitPanel["tapMode"]>): void =>
      byId(id).addEventListener("click", () => panel.run(act()));
    tap("power", () => model.tapPower());
    tap("modeButton", () => model.tapMode());
    tap("fanButton", () => model.tapFan());
    tap("swingButton", () => model.tapDirection());
    tap("fastButton", () => model.tapFast());
    byId("timerButton").addEventListener("click", () => {
      const g = panel.page.global;
      // The countdown's two columns come with its first opening.
      withPickers(({ openLinkedPicker }) =>
        openLinkedPicker(document, {
          title: g(model.onOff === 1 ? "count_down_off_title" : "count_down_on_title"),
          cancelText: g("Device_Ok_Details_Cancel"),
          confirmText: g("Device_Ok_Details_Confirm"),
          units: [g("hours_unit"), g("minute_unit")],
          transparent: true,
          first: HOURS,
          second: countdownMinutes,
          initial: [12, 0],
          onPick: (hour, minute) =>
            panel.run(model.confirmCountdown(hour, Number(countdownMinutes(hour)[minute] ?? "0"))),
        }),
      );
    });
  },
});
byId("timerCancel").addEventListener("click", () => (byId("cancelDialog").hidden = false));
byId("cancelNo").addEventListener("click", () => (byId("cancelDialog").hidden = true));
byId("cancelYes").addEventListener("click", () => {
  byId("cancelDialog").hidden = true;
  panel.run(panel.model.cancelCountdown());
});
