// The a0 gateway's panel of one indoor unit: its role, mode and fan, the set point, a delayed
// switch on or off with its countdown, and a read of every attribute 5 seconds after the unit
// last reported.
import "@src/i18n/plugins/conditioning_a0";
import { unitDelays } from "@src/gateway/climate-units";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { openHalfHourPicker } from "@src/kit/pickers/half-hour-picker";
import { a0FanKey, a0ModeGlobal } from "@src/panels/climate/indoor-units/texts";
import { A0_DIALECT } from "@src/panels/climate/indoor-units/unit-dialect";
import { countdownText } from "@src/panels/climate/indoor-units/unit-model";
import { startUnitPanel } from "@src/panels/climate/indoor-units/unit-view";
import { LARGE_SET_POINT_LOOK } from "@src/kit/pickers/set-point-wheel";

const REREAD_MS = 5_000;
const TICK_MS = 1_000;

/**
 * The started and record callbacks use page, model and the timer handles declared below this call,
 * so they must not run before it returns: reading those names earlier throws.
 */
const panel = startUnitPanel({
  plugin: "conditioning_a0",
  dialect: A0_DIALECT,
  room: "device_a0",
  wheelLook: LARGE_SET_POINT_LOOK,
  draw(model, page) {
    const { state } = model;
    const g = page.global;
    // An empty text for "On" skips the whole drawing, so no label is overwritten with blanks.
    if (!page.text("On")) return;
    drawText(byId("powerLabel"), page.text(state.run === "1" ? "Off" : "On"));
    // Until a run state is known the unit is shown as host, the same as a master.
    drawText(byId("role"), page.text(state.master || state.run === "" ? "Host" : "Slave"));
    const mode = a0ModeGlobal(state.mode);
    if (mode) drawText(byId("modeLine"), `${g("lang_Details_Type")}：${g(mode)}`);
    const fan = Number.parseInt(state.fan, 10);
    if (!Number.isNaN(fan))
      drawText(
        byId("fanLine"),
        `${g("lang_Details_Speed")}：${page.text(a0FanKey(fan, state.capabilities.fans))}`,
      );
  },
  started(p) {
    rereadLater();
    byId("timingButton").addEventListener("click", openDelayPicker);
    byId("countdownCancel").addEventListener("click", () => (byId("cancelDialog").hidden = false));
    byId("cancelNo").addEventListener("click", () => (byId("cancelDialog").hidden = true));
    byId("cancelYes").addEventListener("click", () => {
      byId("cancelDialog").hidden = true;
      // The countdown goes away on the tap itself, without waiting for the gateway to confirm the
      // cancelled delay.
      stopCountdown();
      p.run(p.model.cancelDelay());
    });
  },
  record(p, record) {
    // A record without attributes of this unit neither postpones the next read nor touches the
    // countdown.
    if (!p.model.unitAttributes(record)) return;
    rereadLater();
    // Data that is no list of delays says nothing; a record without any says none is pending.
    const empty = typeof record.extData !== "string" || record.extData.trim() === "";
    const delays = empty ? new Map<number, number>() : unitDelays(record.extData);
    if (!delays || p.model.unit === undefined) return;
    // A list that leaves this unit out counts as 0 seconds, which stops a countdown still running.
    const seconds = delays.get(p.model.unit) ?? 0;
    if (seconds > 0) startCountdown(seconds);
    else stopCountdown();
  },
});

const { page, model } = panel;
let reread: ReturnType<typeof setTimeout> | undefined;
let ticker: ReturnType<typeof setTimeout> | undefined;

/**
 * Each call replaces the pending read, so reports keep pushing it back. Once it fires it sets
 * itself again, and a silent unit is read every 5 seconds.
 */
function rereadLater(): void {
  page.timers.clear(reread);
  reread = page.timers.after(REREAD_MS, () => {
    panel.run(model.readAll());
    rereadLater();
  });
}

function stopCountdown(): void {
  page.timers.clear(ticker);
  ticker = undefined;
  byId("countdown").hidden = true;
}

/** Counts down locally from the seconds the gateway reported, once a second. */
function startCountdown(seconds: number): void {
  // A new report may come in mid-count; without this clear two chains of ticks would write the
  // text by turns.
  page.timers.clear(ticker);
  byId("countdown").hidden = false;
  let count = seconds;
  const tick = (): void => {
    if (count <= 0) {
      stopCountdown();
      return;
    }
    count -= 1;
    const template = page.global(model.delaySwitchesOn ? "count_time_on" : "count_time_off");
    drawText(byId("countdownText"), countdownText(template, count));
    ticker = page.timers.after(TICK_MS, tick);
  };
  // The first tick comes a second later, already one lower: from 3 the text shows 2, 1 and 0, and
  // the fourth tick hides the line. Until the first tick the line holds its earlier text.
  ticker = page.timers.after(TICK_MS, tick);
}

function openDelayPicker(): void {
  openHalfHourPicker({
    lastHour: 23,
    title: page.text(model.delaySwitchesOn ? "Time_open" : "Time_close"),
    cancelText: page.text("Cancel"),
    confirmText: page.text("Confirm"),
    // Confirming starts no countdown here; that happens in the record callback, from the seconds
    // the gateway reports.
    onConfirm: (hours, halves) => panel.run(model.confirmDelay(hours, halves)),
  });
}
