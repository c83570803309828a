// The water valve's panel: open and close with one switch behind a busy spinner, and a delayed
// closing of up to two hours, counted down once a second until the valve closes.
import "@src/i18n/plugins/waterValve_28";
import { hostApi } from "@src/runtime/host-api";
import { alarmEntry, deviceLogMenu, logEntry } from "@src/app/more-menu";
import { secondsClock } from "@src/kit/texts/clock-text";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { ValvePanel } from "./valve-model";
import "../css/waterValve.css";

// Each picture by its written-out address, so that the build puts only these into the page.
const LOOKS = {
  open: {
    valve: new URL("../fonts/icon_water_valve_on.svg", import.meta.url).href,
    toggle: new URL("../fonts/switch_on.svg", import.meta.url).href,
  },
  closed: {
    valve: new URL("../fonts/icon_water_valve_off.svg", import.meta.url).href,
    toggle: new URL("../fonts/switch_off.svg", import.meta.url).href,
  },
};

const panel = startDevicePanel<ValvePanel>({
  plugin: "waterValve_28",
  model: (page, redraw) => new ValvePanel(page.timers, redraw, (effects) => panel.run(effects)),
  draw(model, page) {
    const open = model.open;
    byId("valve").dataset.state = open ? "open" : "closed";
    // A picture is given only when it changes: giving the same address again loads it again.
    const look = open ? LOOKS.open : LOOKS.closed;
    showPicture(byId<HTMLImageElement>("valvePicture"), look.valve);
    showPicture(byId<HTMLImageElement>("switchPicture"), look.toggle);
    byId("spinner").hidden = !model.busy;
    byId("delayLine").hidden = !open;
    const seconds = model.countdown.seconds;
    const count = byId("theLast");
    count.hidden = seconds === undefined;
    if (seconds !== undefined) drawText(count, secondsClock(seconds) + page.global("device_28_close_after"));
    byId("countTip").hidden = seconds !== undefined || !model.tip;
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device, text) => deviceLogMenu(device.devID, [logEntry(text("Log")), alarmEntry(text("Alarm"))]),
  ready(model) {
    hostApi.gatewayCmd.getCurrentAppID((id) => model.receiveAppID(id));
  },
  started(model) {
    const page = panel.page;
    byId("switchButton").addEventListener("click", () => panel.run(model.tapSwitch()));
    byId("pickDateBtn").addEventListener("click", () => {
      if (!model.delayPickable) return;
      withPickers(({ openTimeWheel }) =>
        openTimeWheel({
          title: page.global("device_28_Countdown_off"),
          hourTitle: page.global("device_28_hour"),
          minuteTitle: page.global("device_28_minute"),
          cancelText: page.global("device_28_cancel"),
          confirmText: page.global("device_28_confirm"),
          onConfirm: (time) => panel.run(model.confirmDelay(time)),
        }),
      );
    });
  },
});
