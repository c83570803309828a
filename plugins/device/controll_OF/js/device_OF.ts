// Entry of the page device_OF.html: the clothes airer's panel, drawn from its model.
import "@src/i18n/plugins/controll_OF";
import { AIRER_DRYING_MINUTES, AIRER_STERILISING_MINUTES } from "@src/gateway/airer-command";
import { hostEntriesMenu } from "@src/app/more-menu";
import { withPopups } from "@src/kit/popups/popup-load";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { AirerPanel, type AirerDialog, type Duration, type Motion } from "./panel-model";
import "../css/device_OF.css";

/**
 * Each button needs a data-motion of up, pause or down: the value is cast without a check, then
 * names the image file and picks the motion code.
 */
const motions = [...document.querySelectorAll<HTMLButtonElement>(".airer-motion")];
const DIALOG_TEXTS: Readonly<Record<AirerDialog, string>> = {
  stopAir: "clothes_hanger_cancel_Air_dry",
  stopHeat: "clothes_hanger_cancel_drying",
  stopDisinfect: "clothes_hanger_cancel_Disinfection",
  notAtTop: "clothes_hanger_Disinfection_prompt",
};
/**
 * Both ends are included: range(5, 8) gives 5, 6, 7, 8.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

function setSwitch(id: string, on: boolean, enabled = true): void {
  const row = byId<HTMLButtonElement>(id);
  row.setAttribute("aria-checked", String(on));
  row.disabled = !enabled;
}

const panel = startDevicePanel({
  plugin: "controll_OF",
  model: (page) => new AirerPanel(sendToGateway, page.timers),
  draw(model, page) {
    // 0 is pause, 2 is down, and every other value counts as up. Since motor starts at 0, pause
    // would look pressed before any report; the test of reported below prevents that.
    const pressed: Motion = model.motor === 0 ? "pause" : model.motor === 2 ? "down" : "up";
    for (const button of motions) {
      const motion = button.dataset.motion as Motion;
      button.querySelector("img")!.src =
        `img/${motion}${motion === pressed && model.reported ? "_pre" : ""}.svg`;
    }
    setSwitch("light", model.light !== 0);
    const drying = model.drying;
    // The two drying rows lock each other: while one runs the other is disabled, so the running
    // one must be stopped before the other can start. When idle, both can be tapped.
    setSwitch("wind", drying === "air", drying !== "heat");
    setSwitch("drying", drying === "heat", drying !== "air");
    byId<HTMLButtonElement>("pickDateBtn1").disabled = drying !== "idle";
    setSwitch("disinfect", model.disinfect === 1);
    byId<HTMLButtonElement>("pickDateBtn").disabled = model.disinfect === 1;
    const shown = (d: Duration) =>
      d.kind === "none"
        ? ""
        : d.kind === "end"
          ? page.text("clothes_hanger_Coming_to_end")
          : `${d.minutes}${page.text("clothes_hanger_mine")}`;
    drawText(byId("dryingTime"), shown(model.dryingDuration));
    drawText(byId("disinfectTime"), shown(model.disinfectDuration));
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => void model.push(message),
  menu: (device) => hostEntriesMenu(device.devID),
  started(model) {
    // This reads panel, which is a const, so started must run after startDevicePanel has returned;
    // an earlier run would throw.
    const text = panel.page.text;
    // The questions' and the pickers' code comes with their first opening.
    const ask = (dialog: AirerDialog | undefined) => {
      // Undefined means that the model has already handled the tap, for example by sending the
      // start, and there is nothing to ask.
      if (!dialog) return;
      withPopups(({ closePopups, editPopup }) => {
        const notice = dialog === "notAtTop";
        const [cancel, ok] = editPopup({
          num: 2,
          txt: text(DIALOG_TEXTS[dialog]),
          isClick: notice ? 1 : 2,
          aTxt1: text(notice ? "clothes_hanger_i_konw" : "clothes_hanger_cancel"),
          aTxt2: text("clothes_hanger_ok"),
        }).buttons;
        cancel?.addEventListener("click", () => closePopups());
        // A stop is sent from here, not from the tap on the row. For the notAtTop notice, confirm
        // sends nothing, so the handler can be shared by all dialogs.
        ok?.addEventListener("click", () => {
          model.confirm(dialog);
          closePopups();
          panel.draw();
        });
      });
    };
    for (const button of motions)
      button.addEventListener("click", () => model.tapMotion(button.dataset.motion as Motion));
    byId("light").addEventListener("click", () => model.tapLight());
    byId("wind").addEventListener("click", () => ask(model.tapDrying("air")));
    byId("drying").addEventListener("click", () => ask(model.tapDrying("heat")));
    byId("disinfect").addEventListener("click", () => ask(model.tapDisinfect()));
    byId("pickDateBtn1").addEventListener("click", () =>
      withPickers(({ openLinkedPicker, twoDigits }) => {
        // The hours start at 0, so an index in this column equals its hour. A maximum of 179
        // minutes gives hours 0 to 2. The minutes run to 59 in the last hour too, so the maximum
        // holds only if it is the last minute of an hour.
        const hours = range(0, Math.floor(AIRER_DRYING_MINUTES.max / 60));
        // Hour 0 begins at the minimum, not at 0, so that no duration below it can be picked.
        const minutesOf = (hour: number) => range(hour === 0 ? AIRER_DRYING_MINUTES.min : 0, 59);
        openLinkedPicker(document, {
          cancelText: text("clothes_hanger_cancel"),
          confirmText: text("clothes_hanger_ok"),
          first: hours.map(twoDigits),
          second: (at) => minutesOf(at).map(twoDigits),
          units: [text("clothes_hanger_hour"), text("clothes_hanger_mine")],
          onPick: (at, minuteAt) => {
            // minuteAt is a position, not a minute, and has to be looked up in the column of the
            // chosen hour. With a minimum of 5, position 3 in hour 0 is minute 8, but in hour 1 it
            // is minute 3, giving 63.
            model.pickDrying(at * 60 + minutesOf(at)[minuteAt]!);
            panel.draw();
          },
        });
      }),
    );
    byId("pickDateBtn").addEventListener("click", () =>
      withPickers(({ createWheelColumn, openWheelSheet, twoDigits }) => {
        const minutes = range(AIRER_STERILISING_MINUTES.min, AIRER_STERILISING_MINUTES.max);
        const column = createWheelColumn(document, minutes.map(twoDigits), {
          label: text("clothes_hanger_mine"),
        });
        const sheet = openWheelSheet(document, {
          cancelText: text("clothes_hanger_cancel"),
          confirmText: text("clothes_hanger_ok"),
          onConfirm: () => {
            // The index is read at confirmation, so the wheel's final position counts.
            model.pickDisinfect(minutes[column.index]!);
            // While idle the pick is merely stored and no command goes out, so no report would
            // redraw the new duration.
            panel.draw();
          },
        });
        sheet.body.append(column.element);
      }),
    );
  },
});
