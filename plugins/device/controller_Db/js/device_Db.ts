// Entry of the page device_Db.html: the air-conditioning and floor-heating controller's panel,
// drawn from its model: the embedded set-point wheel, the mode list, the fan key, the timing
// picker and the question before a delayed switching is cancelled.
import "@src/i18n/plugins/controller_Db";
import {
  DB_DELAY_HOURS,
  DB_FAN_KEYS,
  DB_MODE_KEYS,
  DB_MODE_ORDER,
  dbDelayMinutes,
} from "@src/gateway/db-command";
// The question's rules stay in the page's sheet, where they stood before its code came later.
import "@src/kit/popups/edit-popup.css";
import { withPopups } from "@src/kit/popups/popup-load";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createSetPointWheel } from "@src/kit/pickers/set-point-wheel";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { DbPanel, dbMoreMenu } from "./panel-model";
import "../css/device_Db.css";

/** The hour shown first on the timing picker: 12:00. */
const TIMING_START: readonly [number, number] = [12, 0];

/**
 * The model's count of set-point reports when the wheel was last placed. The count starts at 0, so
 * -1 makes the first drawing place the wheel even before a report.
 */
let wheelAt = -1;

/** "%@" by "%@": the first by the hours, the second by the minutes. */
const fill = (text: string, hours: number, minutes: number) =>
  text.replace("%@", String(hours)).replace("%@", String(minutes));

/**
 * Created before the panel, which it names only inside its callbacks. They must not run until
 * startDevicePanel has returned, or reading panel would throw.
 */
const wheel = createSetPointWheel(document, {
  label: "℃",
  step: 0.5,
  canDrag: () => !panel.model.shell.offline,
  onChoose: (value) => panel.model.chooseSetPoint(value),
});
byId("temperature_selector").append(wheel.element);

const panel = startDevicePanel({
  plugin: "controller_Db",
  model: (page) => new DbPanel(sendToGateway, page.timers),
  draw(model, page) {
    // Two separate tests, because the power is undefined until reported: onView then shows, while
    // onBar and offView both stay hidden.
    const on = model.power === 1;
    const off = model.power === 0;
    byId("onView").hidden = off;
    byId("onBar").hidden = !on;
    byId("offView").hidden = !off;
    // A role not yet reported reads as host. Once reported, everything but "1" reads as slave,
    // while the picture changes only for "1" and "0" and otherwise keeps its last source.
    if (model.role !== undefined) {
      drawText(byId("roleText"), page.text(model.role === "1" ? "Device_Op_Host" : "Device_Op_Slave"));
      if (model.role === "1" || model.role === "0")
        byId<HTMLImageElement>("roleImg").src = `img/icon_${model.role === "1" ? "a" : "b"}device.svg`;
    } else drawText(byId("roleText"), page.text("Device_Op_Host"));
    drawText(byId("roomOn"), model.room);
    drawText(byId("roomOff"), model.room);
    byId("roomOffLine").hidden = !model.roomShownWhenOff;
    // An unreported mode shows the text of device_Db_mode_5, but a reported one without an entry
    // in the table shows "--". The fan speed below follows the same rule, with low as its starting
    // text.
    const modeKey = model.mode === undefined ? "device_Db_mode_5" : DB_MODE_KEYS[model.mode];
    drawText(byId("modeText"), modeKey ? page.text(modeKey) : "--");
    const speedKey = model.speed === undefined ? "airsystem_Db_Wind_speed_low" : DB_FAN_KEYS[model.speed];
    drawText(byId("speedText"), speedKey ? page.text(speedKey) : "--");
    // The wheel is placed only when the count has moved. A redraw for another reason, such as a
    // fan report, would otherwise pull it back from where the user has just turned it.
    if (wheelAt !== model.setPointReports) {
      wheelAt = model.setPointReports;
      wheel.show(10, 32, model.setPoint);
    }
    // The kind names the switching to come, not the present state. In fill the first replacement
    // uses up the first "%@", so the second one reaches the minutes: 1 and 30 land in that order.
    const countdown = model.countdown;
    byId("countdown").hidden = countdown.kind === "none";
    if (countdown.kind !== "none")
      drawText(
        byId("countdownText"),
        fill(
          page.text(countdown.kind === "on" ? "Timing_open" : "Timing_close"),
          countdown.hours,
          countdown.minutes,
        ),
      );
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => void model.push(message),
  menu: (device, text) => dbMoreMenu(device.devID, text),
  started(model) {
    const text = panel.page.text;
    // Go by the argument, not the id: the element "open" asks for off and "close" asks for on.
    byId("open").addEventListener("click", () => model.tapPower(false));
    byId("close").addEventListener("click", () => model.tapPower(true));
    byId("fanBtn").addEventListener("click", () => model.tapFan());
    // The mode list, the timing picker and the question come with their first opening.
    byId("modeBtn").addEventListener("click", () =>
      withPickers(({ openListPicker }) =>
        openListPicker({
          title: text("device_Db_mode"),
          entries: DB_MODE_ORDER.map((mode, i) => ({ label: text(DB_MODE_KEYS[mode]!), value: i })),
          initialIndex: model.modeIndex,
          cancelText: text("Device_Db_Cancel"),
          confirmText: text("Device_Db_OK"),
          // The index is a position in DB_MODE_ORDER, the order of the entries above, and not a
          // mode number; pickMode does the translation.
          onConfirm: (index) => model.pickMode(index),
        }),
      ),
    );
    // Both timing keys share this handler. Whether the delay switches on or off is settled in the
    // model from the power at the moment of picking, not by the key that was clicked.
    const timing = () =>
      withPickers(({ openLinkedPicker, twoDigits }) =>
        openLinkedPicker(document, {
          title: text("Timing"),
          cancelText: text("Device_Db_Cancel"),
          confirmText: text("Device_Db_OK"),
          first: DB_DELAY_HOURS.map(twoDigits),
          // Offers the minutes that belong to the hour in view, so the second column can change
          // whenever the first one moves.
          second: (at) => dbDelayMinutes(DB_DELAY_HOURS[at]!).map(twoDigits),
          units: [text("Device_Db_Details_Time7"), text("Device_Db_Details_Time8")],
          initial: TIMING_START,
          onPick: (at, minuteAt) => {
            // The picker gives positions, which are turned back into values through the same
            // tables that filled the columns. The minutes must be looked up under the picked hour,
            // since each hour has its own list.
            const hours = DB_DELAY_HOURS[at]!;
            model.pickDelay(hours, dbDelayMinutes(hours)[minuteAt]!);
          },
        }),
      );
    byId("timingOn").addEventListener("click", timing);
    byId("timingOff").addEventListener("click", timing);
    byId("cancelDelay").addEventListener("click", () =>
      withPopups(({ closePopups, editPopup }) => {
        // The buttons are taken by position: the first carries aTxt1 and only closes, the second
        // carries aTxt2 and cancels the delay before closing.
        const [cancel, ok] = editPopup({
          num: 2,
          txt: text("device_Db_Sure_to_cancel"),
          isClick: 2,
          aTxt1: text("Device_Db_Cancel"),
          aTxt2: text("Device_Db_OK"),
        }).buttons;
        cancel?.addEventListener("click", () => closePopups());
        ok?.addEventListener("click", () => {
          model.cancelDelay();
          closePopups();
        });
      }),
    );
  },
});
