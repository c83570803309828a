// The fan-coil panel as drawn and wired, for the Af and the Br: the power button (and the Af's
// energy button), the room temperature, the set-point wheel in half degrees, the mode, fan,
// energy-saving and filter lines, the countdown line with its cancel dialog and the bottom row
// with the half-hour timer picker, on the controllers' shared page.
import { sysfun } from "@src/runtime";
import { showShapes } from "@src/kit/page/shapes-picture";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { openTimerPicker, startControllerPage } from "./controller-view";
import { FanCoilPanel, WHEEL, filterText, hoursMinutes, type FanCoilDialect } from "./panel-model";
import { CELSIUS, CLOSE, ENERGY, ENERGY_ON, FAHRENHEIT, FAN, MODE, OPEN, TIMER } from "./pictures";

export interface FanCoilPanelSpec {
  plugin: string;
  dialect: FanCoilDialect;
  /** The store room the panel opens. */
  room: string;
  /** The "More" entry's action. */
  moreAction: string;
  /** The timer picker's confirm caption. */
  confirmKey: string;
}

function line(id: string, shown: boolean, text?: string): void {
  const el = byId(id);
  el.hidden = !shown;
  // Before the table is in, a key's text is empty: the page's own text stays until the redraw.
  if (text) drawText(el, text);
}

export function startFanCoilPanel(spec: FanCoilPanelSpec): { page: PluginPage; model: FanCoilPanel } {
  const dialog = byId("cancelCountDown");
  byId("cancel").addEventListener("click", () => (dialog.hidden = false));
  byId("btn_cancel").addEventListener("click", () => (dialog.hidden = true));
  const { page, model } = startControllerPage<FanCoilPanel>({
    plugin: spec.plugin,
    model: (p, redraw) => {
      sysfun.init(spec.room);
      return new FanCoilPanel(spec.dialect, p.timers, redraw);
    },
    wheel: {
      step: WHEEL.step,
      draw: (m, wheel) => wheel.show(WHEEL.from, WHEEL.to, m.wheel.value, m.wheel.blank),
    },
    pictures: { mode: MODE, timer: TIMER, fan: FAN },
    more: { type: spec.dialect.type, action: spec.moreAction },
    draw(m, t) {
      const power = m.power;
      showShapes(byId("powerPicture"), power === "0" ? OPEN : CLOSE);
      if (power !== "") drawText(byId("powerLabel"), t(power === "0" ? "On" : "Off"));
      const unit = m.fahrenheit ? FAHRENHEIT : CELSIUS;
      showShapes(byId("roomUnit"), unit);
      showShapes(byId("wheelUnit"), unit);
      drawText(byId("room"), m.room);

      if (m.modeName !== undefined)
        drawText(byId("smartsection_mode"), `${t("Pattern_02")}：${t(m.modeName)}`);
      if (m.fanName !== undefined)
        drawText(byId("smartsection_fan"), `${t("Windspeed_02")}：${m.fanName ? t(m.fanName) : ""}`);
      const reminder = m.filter === undefined ? "" : filterText(t("Remind"), m.filter);
      if (spec.dialect.economy) {
        byId("smartsection_mode").hidden = !m.modeLinesShown;
        byId("smartsection_fan").hidden = !m.modeLinesShown;
        const economy = m.economyLine;
        line("smartsection_fd", economy !== undefined, economy === undefined ? undefined : t(economy));
        line("smartsection_FilterScreen", m.filter !== undefined, reminder);
        showShapes(byId("energyPicture"), m.economyOn ? ENERGY_ON : ENERGY);
        byId("contrl_energy").classList.toggle("dimmed", m.energyDimmed);
      } else line("smartsection_fd", m.filter !== undefined, reminder);
      for (const id of ["contrl_mode", "contrl_fan"]) byId(id).classList.toggle("dimmed", m.modeFanDimmed);

      const timer = m.timerLine;
      byId("theLast").hidden = timer === undefined;
      if (timer !== undefined) {
        const time = "seconds" in timer ? hoursMinutes(timer.seconds) : `${timer.hours}${t("Hour")}`;
        drawText(byId("timerText"), `${time}${t(m.timerSuffix)}`);
      }
    },
    wire(m, run, t) {
      byId("contrl_button").addEventListener("click", () => run(m.tapPower()));
      byId("contrl_mode").addEventListener("click", () => run(m.tapMode()));
      byId("contrl_fan").addEventListener("click", () => run(m.tapFan()));
      if (spec.dialect.economy) byId("contrl_energy").addEventListener("click", () => run(m.tapEnergy()));
      byId("contrl_ds").addEventListener("click", () => {
        if (!m.pickerOpens) return;
        const hours = Array.from({ length: spec.dialect.lastHour + 1 }, (_, h) => `${h}${t("Hour")}`);
        const halves = [`0${t("Minute")}`, `30${t("Minute")}`];
        const texts = { title: t(m.pickerTitle), cancel: t("Cancel"), confirm: t(spec.confirmKey) };
        openTimerPicker(texts, [hours, halves], (h, half) => run(m.pickTimer(h, half)));
      });
      byId("sure_click").addEventListener("click", () => {
        dialog.hidden = true;
        run(m.cancelTimer());
      });
    },
  });
  return { page, model };
}
