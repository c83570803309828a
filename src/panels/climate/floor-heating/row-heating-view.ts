// The Bx and Cj floor-heating panels as drawn, on the device panel shell: the power button with
// its state word, the set point on the step wheel, the readings with their fault icons and, on the
// Bx, the timer button (a picker of hours 00 to 24 and minutes 00 or 30, which opens again on the
// rows it was left on), the countdown bar and its cancel question.
import type { MoreMenuDescription } from "@src/app/more-menu";
import type { ShiftStep } from "@src/i18n";
import { openHalfHourPicker } from "@src/kit/pickers/half-hour-picker";
import { mountNumberWheel, type WheelView } from "@src/kit/pickers/number-wheel-view";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import type { PanelDevice } from "@src/panels/frame/panel-shell/shell-model";
import { drawReading } from "./panel-parts";
import { RowHeatingPanel, type RowDialect } from "./row-heating-model";
import "./floor-heating.css";
import "./floor-panel.css";

export interface RowPanelSpec {
  plugin: string;
  dialect: RowDialect;
  /** The plug-in's picture of `name`. */
  picture(name: string): string;
  menu(device: PanelDevice, text: (key: string) => string): MoreMenuDescription;
  /** Keys of the duration picker's buttons. */
  pickerKeys: { cancel: string; confirm: string };
  /** The panel's own tall-notch step (`ownNotch` of src/i18n/shift-steps.ts). */
  notch?: readonly ShiftStep[];
}

export function startRowHeatingPanel(spec: RowPanelSpec): DevicePanel<RowHeatingPanel> {
  const { dialect, picture } = spec;
  let wheelStarts = -1;
  /** The rows the duration picker was left on, where it opens again. */
  let duration = { hours: 0, halves: 0 };
  let wheelView: WheelView<number> | undefined;
  const panel = startDevicePanel<RowHeatingPanel>({
    plugin: spec.plugin,
    model: (page) => new RowHeatingPanel(dialect, page.timers),
    draw(model, page) {
      drawReading("room", model.room.text, model.room.faulty);
      drawReading("floor", model.floor.text, model.floor.faulty);
      byId("floorFigure").classList.toggle("warm", model.overheated);
      const wheel = (wheelView ??= mountNumberWheel<number>(byId("wheel"), page.timers));
      if (model.wheelStarts !== wheelStarts) {
        wheelStarts = model.wheelStarts;
        wheel.start(
          dialect.setPoints,
          model.wheel.position,
          (position) => panel.run(panel.model.choose(position)),
          model.wheel.enabled,
        );
      } else wheel.setEnabled(model.wheel.enabled);
      byId<HTMLImageElement>("powerPicture").src = picture(
        model.powerState === "0" ? "icon_power_1" : "icon_power_2",
      );
      drawText(byId("powerLabel"), page.text(model.powerKey) || byId("powerLabel").textContent || "");
      if (!dialect.countdown) return;
      byId<HTMLImageElement>("timerPicture").src = picture(model.timerActive ? "icon_time_act" : "icon_time");
      byId("countdownBar").hidden = !model.barShown;
      const t = model.timerText;
      if (t) drawText(byId("countdownText"), `${t.hours}${page.text(dialect.keys.hour)} ${page.text(t.key)}`);
      byId("cancelBox").hidden = !model.asking;
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: spec.menu,
    notch: spec.notch,
    started(model) {
      byId("more").addEventListener("click", () => panel.run(model.more()), { capture: true });
      byId("powerButton").addEventListener("click", () => panel.run(model.power()));
      if (!dialect.countdown) return;
      byId("timerButton").addEventListener("click", () =>
        openHalfHourPicker({
          lastHour: 24,
          initial: duration,
          cancelText: panel.page.text(spec.pickerKeys.cancel),
          confirmText: panel.page.text(spec.pickerKeys.confirm),
          // 0 h 00 and 24 h 30 lie outside the countdown's range: the model sends nothing for them.
          onConfirm: (hours, halves) => {
            duration = { hours, halves };
            panel.run(panel.model.startCountdown(hours * 2 + halves));
          },
          onCancel: (hours, halves) => void (duration = { hours, halves }),
        }),
      );
      byId("countdownCancel").addEventListener("click", () => (model.askCancel(), panel.draw()));
      byId("cancelNo").addEventListener("click", () => panel.run(model.answerCancel(false)));
      byId("cancelYes").addEventListener("click", () => panel.run(model.answerCancel(true)));
    },
  });
  return panel;
}
