// The fan-coil panel as drawn and wired, for the Af and the Br: the header with the More menu,
// the power button (and the Af's energy button), the room temperature, the set-point wheel in
// half degrees, the mode, fan, energy-saving and filter lines, the countdown line with its cancel
// dialog, the bottom row with the half-hour timer picker, the offline mask and the busy toast.
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { controllerMoreMenu } from "@src/gateway/climate-controller";
import type { ControlMessage } from "@src/gateway/control";
import { byId, drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { createSetPointWheel } from "@src/kit/set-point-wheel";
import { openLinkedPicker } from "@src/kit/wheel";
import {
  FanCoilPanel,
  WHEEL_FROM,
  WHEEL_STEP,
  WHEEL_TO,
  filterText,
  hoursMinutes,
  type FanCoilDialect,
} from "./panel-model";
import { controllerPicture, drawMarkedPictures } from "./pictures";
import "@src/panels/indoor-units/indoor-units.css";
import "./fan-coil.css";

export interface FanCoilPanelSpec {
  plugin: string;
  /**
   * Besides feeding the model, it steers the view: `economy` picks the line layout, `lastHour` the
   * length of the timer's first column, `type` the More menu.
   */
  dialect: FanCoilDialect;
  /** The store room the panel opens. */
  room: string;
  /** The "More" entry's action. */
  moreAction: string;
  /** The timer picker's confirm caption. */
  confirmKey: string;
}

/**
 * Sets up the model, the wheel and the taps around one cycle: a tap or host message goes to the
 * model, `run` sends the messages it returns, and `draw` copies the model's state to the page.
 * Page start and model both get `draw` as a callback; it reads `model` and `wheel`, so it must not
 * run before both constants are set.
 */
export function startFanCoilPanel(spec: FanCoilPanelSpec): { page: PluginPage; model: FanCoilPanel } {
  const page = startPluginPage(spec.plugin, () => draw());
  sysfun.init(spec.room);
  const model = new FanCoilPanel(spec.dialect, page.timers, () => draw());
  const t = (key: string) => page.text(key);
  const has = (id: string) => document.getElementById(id) !== null;

  const wheel = createSetPointWheel(document, {
    label: "set point",
    step: WHEEL_STEP,
    // Passed as a function so that the gate is read when asked for, not frozen at its value during
    // setup.
    canDrag: () => model.gate,
    onChoose: (value) => run(model.settle(value)),
  });
  byId("wheel").prepend(wheel.element);
  drawMarkedPictures(document);

  // Visibility is set on every call, but an absent or empty text leaves the element's words as
  // they were.
  function line(id: string, shown: boolean, text?: string): void {
    const el = byId(id);
    el.hidden = !shown;
    // Before the table is in, a key's text is empty: the page's own text stays until the redraw.
    if (text) drawText(el, text);
  }

  // Can run at any time and any number of times, since it only reads the model. Where the model
  // gives undefined, the words already on the page stay.
  function draw(): void {
    byId("mask_layer").hidden = !model.shell.offline;
    byId("saveToast").hidden = !model.busy;
    if (model.title !== undefined) drawText(byId("deviceName"), model.title);
    const power = model.power;
    // "0" gives the "open" picture and the "On" label; any other value gives "close" and "Off". An
    // empty power also gets the "close" picture, but its label is left alone.
    byId<HTMLImageElement>("powerPicture").src = controllerPicture(power === "0" ? "open" : "close");
    if (power !== "") drawText(byId("powerLabel"), t(power === "0" ? "On" : "Off"));
    const unit = controllerPicture(model.fahrenheit ? "fahrenheit" : "celsius");
    byId<HTMLImageElement>("roomUnit").src = unit;
    byId<HTMLImageElement>("wheelUnit").src = unit;
    drawText(byId("room"), model.room);
    wheel.show(WHEEL_FROM, WHEEL_TO, model.wheel.value, model.wheel.blank);

    if (model.modeName !== undefined)
      drawText(byId("smartsection_mode"), `${t("Pattern_02")}：${t(model.modeName)}`);
    // Undefined leaves the line untouched, while an empty fan name still rewrites it, with nothing
    // after the colon.
    if (model.fanName !== undefined)
      drawText(byId("smartsection_fan"), `${t("Windspeed_02")}：${model.fanName ? t(model.fanName) : ""}`);
    const reminder = model.filter === undefined ? "" : filterText(t("Remind"), model.filter);
    // With economy, `smartsection_fd` holds the economy text and the filter reminder has a line of
    // its own; without it, the reminder takes `smartsection_fd`. The energy elements are touched
    // only in the first case.
    if (spec.dialect.economy) {
      byId("smartsection_mode").hidden = !model.modeLinesShown;
      byId("smartsection_fan").hidden = !model.modeLinesShown;
      const economy = model.economyLine;
      line("smartsection_fd", economy !== undefined, economy === undefined ? undefined : t(economy));
      line("smartsection_FilterScreen", model.filter !== undefined, reminder);
      byId<HTMLImageElement>("energyPicture").src = controllerPicture(
        model.economyOn ? "energy-on" : "energy",
      );
      byId("contrl_energy").classList.toggle("dimmed", model.energyDimmed);
    } else line("smartsection_fd", model.filter !== undefined, reminder);
    for (const id of ["contrl_mode", "contrl_fan"]) byId(id).classList.toggle("dimmed", model.modeFanDimmed);

    const timer = model.timerLine;
    byId("theLast").hidden = timer === undefined;
    if (timer !== undefined) {
      // The timer comes in one of two shapes: `seconds` go through `hoursMinutes`, while `hours`
      // of 3 gives "3" followed by the hour text.
      const time = "seconds" in timer ? hoursMinutes(timer.seconds) : `${timer.hours}${t("Hour")}`;
      drawText(byId("timerText"), `${time}${t(model.timerSuffix)}`);
    }
  }

  // Draws even when there is nothing to send, because the model call that produced the empty list
  // may still have changed what is shown.
  function run(messages: readonly ControlMessage[]): void {
    for (const message of messages) sendToGateway(message);
    draw();
  }

  function openTimerPicker(): void {
    if (!model.pickerOpens) return;
    // The extra one makes the last hour selectable: a `lastHour` of 12 would give 13 rows, 0 to
    // 12.
    const hours = Array.from({ length: spec.dialect.lastHour + 1 }, (_, h) => `${h}${t("Hour")}`);
    const halves = [`0${t("Minute")}`, `30${t("Minute")}`];
    openLinkedPicker(document, {
      title: t(model.pickerTitle),
      cancelText: t("Cancel"),
      confirmText: t(spec.confirmKey),
      first: hours,
      // The same two rows serve every hour, so 0 hours 0 minutes and the last hour plus 30 can
      // both be picked; the view passes them to `pickTimer` unfiltered.
      second: () => halves,
      onPick: (h, m) => run(model.pickTimer(h, m)),
    });
  }

  const dialog = byId("cancelCountDown");
  byId("cancel").addEventListener("click", () => (dialog.hidden = false));
  byId("btn_cancel").addEventListener("click", () => (dialog.hidden = true));

  onceReady(() => {
    byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
    byId("contrl_button").addEventListener("click", () => run(model.tapPower()));
    byId("contrl_mode").addEventListener("click", () => run(model.tapMode()));
    byId("contrl_fan").addEventListener("click", () => run(model.tapFan()));
    // Wired only where the page has the button, as the element is optional.
    if (has("contrl_energy")) byId("contrl_energy").addEventListener("click", () => run(model.tapEnergy()));
    byId("contrl_ds").addEventListener("click", openTimerPicker);
    byId("sure_click").addEventListener("click", () => {
      dialog.hidden = true;
      run(model.cancelTimer());
    });
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      // Must come before the device is read below. Without a device, neither the More menu nor the
      // pushes are wired.
      run(model.deviceInfo(value));
      const device = model.shell.device;
      if (!device) return;
      const menu = controllerMoreMenu(device.devID, spec.dialect.type, spec.moreAction);
      byId("more").addEventListener("click", () => hostApi.tools.more(menu, () => {}));
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
    });
  });
  // First picture from the model's initial state, without waiting for the device record.
  draw();
  return { page, model };
}
