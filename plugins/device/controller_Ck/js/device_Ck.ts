// Entry of the page device_Ck.html: the fresh-air controller's panel, drawn from its model.
import "@src/i18n/plugins/controller_Ck";
import { sysfun } from "@src/runtime";
import { menuParam } from "@src/app/more-menu";
import { twoDigits } from "@src/kit/pickers/list-entries";
import { withPopups } from "@src/kit/popups/popup-load";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { withPickers } from "@src/kit/pickers/picker-load";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { FreshAirPanel, timeLeft, timerChoices } from "./panel-model";
import "../css/device_Ck.css";

/**
 * In the order of the levels: level 1 to 3 finds its text at index level - 1, so a new order here
 * would mislabel the wind.
 */
const WIND_KEYS = [
  "airsystem_Ck_Wind_speed_low",
  "airsystem_Ck_Wind_speed_medium",
  "airsystem_Ck_Wind_speed_high",
];
/**
 * Built once and shared: the picker hands back positions, and these are looked up in the same list
 * that filled its columns.
 */
const CHOICES = timerChoices();
/** The picker opens on 12:00 every time. */
const NOON = CHOICES.findIndex((c) => c.hour === 12);

sysfun.init("DeviceInfo");

/**
 * Kept for started, which takes the text lookup from it. That works only after startDevicePanel
 * has returned, since the constant cannot be read before.
 */
const panel = startDevicePanel({
  plugin: "controller_Ck",
  model: (page) => new FreshAirPanel(sendToGateway, page.timers),
  draw(model, page) {
    const temperature = byId("temperature");
    // A faulty reading stays in the model as its raw text, so the flag has to hide it here: "03E8"
    // sets both temperature and sensorFault, and the fault element shows instead.
    temperature.hidden = model.temperature === undefined || model.sensorFault;
    drawText(temperature, model.temperature === undefined ? "" : `${model.temperature}℃`);
    byId("sensorFault").hidden = !model.sensorFault;
    // Three cases: a valid level shows its name (2 reads WIND_KEYS[1], the medium text), a report
    // outside 1 to 3 shows "--", and no report at all leaves the text empty.
    const wind =
      model.wind === undefined ? (model.windReported ? "--" : "") : page.text(WIND_KEYS[model.wind - 1]!);
    drawText(byId("windText"), wind);
    byId("timerLine").hidden = model.timer === undefined;
    // Filled in even while the timer line is hidden. A count of 5 half hours gives "02" and "30";
    // the starting count 0 gives "00" and "00".
    const left = timeLeft(model.halfHoursLeft);
    drawText(byId("timerHours"), `${left.hours}${page.text("Device_Ck_Details_Time7")}`);
    drawText(byId("timerMinutes"), `${left.minutes}${page.text("Device_Ck_Details_Time8")}`);
    drawText(
      byId("timerStatus"),
      page.text(model.timer === "on" ? "device_Ck_open_after" : "device_Ck_Countdown_closed"),
    );
    // Each section tests for its exact value, so both stay hidden while the power is still
    // undefined.
    byId("onSection").hidden = model.power !== 1;
    byId("offSection").hidden = model.power !== 0;
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => void model.push(message),
  menu: (device, text) => ({
    deviceID: device.devID,
    data: [
      {
        group: "device",
        param: [menuParam("deviceID", device.devID)],
        item: [
          {
            type: "custom",
            name: text("Device_Ck_Details_Jiaozhun"),
            action: "custom:Ck_Calibration_Indoor",
          },
          { type: "custom", name: text("Device_Ck_Details_Restore"), action: "custom:Ck_System_Reset" },
        ],
      },
    ],
  }),
  started(model) {
    const text = panel.page.text;
    byId("powerOff").addEventListener("click", () => model.tapPower(false));
    byId("powerOn").addEventListener("click", () => model.tapPower(true));
    byId("windKey").addEventListener("click", () => model.tapWind());
    for (const key of document.querySelectorAll(".ck-timer-key"))
      key.addEventListener("click", () =>
        withPickers(({ openLinkedPicker }) =>
          openLinkedPicker(document, {
            title: text("Device_Ck_Details_Time"),
            cancelText: text("Device_Ck_Cancel"),
            confirmText: text("Device_Ck_OK"),
            units: [text("Device_Ck_Details_Time7"), text("Device_Ck_Details_Time8")],
            first: CHOICES.map((c) => twoDigits(c.hour)),
            // The minutes depend on the hour's position: 0 offers only 30, 24 only 00, and the
            // hours between offer both.
            second: (at) => CHOICES[at]!.minutes.map(twoDigits),
            initial: [NOON, 0],
            // minuteAt counts within the chosen hour's own minutes: hour 5 at position 1 is
            // setTimer(5, 30). A position past the end of a one-entry list counts as 0 minutes.
            onPick: (at, minuteAt) => model.setTimer(CHOICES[at]!.hour, CHOICES[at]!.minutes[minuteAt] ?? 0),
          }),
        ),
      );
    byId("cancelTimer").addEventListener("click", () =>
      withPopups(({ closePopups, editPopup }) => {
        // The first button is taken as Cancel and the second as OK, in step with aTxt1 and aTxt2;
        // exchanging the texts alone would exchange their effects.
        const dialog = editPopup({
          num: 1,
          txt: text("device_Ck_Sure_to_cancel"),
          isClick: 2,
          aTxt1: text("Device_Ck_Cancel"),
          aTxt2: text("Device_Ck_OK"),
        });
        const [cancel, ok] = dialog.buttons;
        cancel?.addEventListener("click", () => closePopups());
        ok?.addEventListener("click", () => {
          // This only sends the command. The timer line stays on the screen until the controller
          // reports a timer status of none.
          model.cancelTimer();
          closePopups();
        });
      }),
    );
  },
});
