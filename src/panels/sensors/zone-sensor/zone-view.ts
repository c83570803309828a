// A zone sensor's panel as drawn and wired, on the device panel shell: the look on the page
// (`data-look`: disarmed, normal or alarm), the status badge (#badge), the sensor's picture with
// its three rings (#sensorPicture, [data-ring]), the caption (#caption), the alarm-time line
// (#alarmLine), the reminder (#reminder) and the bottom button (#armButton). The More menu holds
// the device's alarm messages and log under an account login.
import "@src/gateway/device-ops";
import "@src/gateway/history-ops";
import { hostApi } from "@src/runtime/host-api";
import { alarmEntry, deviceLogMenu, logEntry } from "@src/app/more-menu";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { pathPicture } from "@src/kit/page/path-picture";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import {
  mdiAlarmLight,
  mdiBellRing,
  mdiDoorClosed,
  mdiDoorOpen,
  mdiGasCylinder,
  mdiMotionSensor,
  mdiSmokeDetector,
  mdiWaterAlert,
} from "@mdi/js";
import { alarmTimeText } from "./alarm-time";
import type { StartTexts, ZoneFolder, ZonePicture, ZoneSensor } from "./members";
import { ZONE_SENSORS } from "./members";
import { lightLevelOf, ZonePanel } from "./zone-model";
import "./zone-sensor.css";
import "@src/panels/sensors/meter/notice.css";

const PICTURES: Record<ZonePicture, string> = {
  door: mdiDoorClosed,
  gas: mdiGasCylinder,
  smoke: mdiSmokeDetector,
  water: mdiWaterAlert,
  panic: mdiAlarmLight,
  doorbell: mdiBellRing,
  motion: mdiMotionSensor,
};

function drawPicture(el: HTMLElement, path: string): void {
  if (el.dataset.path === path) return;
  el.dataset.path = path;
  el.replaceChildren(pathPicture(path));
}

const LIGHT_LEVEL_KEYS = {
  strong: "device_level_01",
  proper: "device_level_02",
  low: "device_level_03",
} as const;

/** The multi-function sensors' values block and login notice. */
function drawValues(model: ZonePanel, text: (key: string) => string): void {
  const { tem, hum, lux } = model.values;
  drawText(byId("temValue"), tem === undefined ? "--" : `${tem}℃`);
  drawText(byId("humValue"), hum === undefined ? "--" : `${hum}%`);
  drawText(
    byId("luxValue"),
    lux === undefined ? "--" : `${lux}LX(${text(LIGHT_LEVEL_KEYS[lightLevelOf(lux)])})`,
  );
  byId("notice").hidden = !model.notice;
}

export function startZonePanel(plugin: ZoneFolder): void {
  const sensor: ZoneSensor = ZONE_SENSORS[plugin];
  const t = sensor.texts;
  const panel = startDevicePanel<ZonePanel>({
    model: (page, redraw) => new ZonePanel(sensor, page.timers, redraw),
    plugin,
    maskLook: sensor.maskLook,
    draw(model, page) {
      const text = (key: string | undefined) => (key ? page.text(key) : "");
      // Before the first record the armed state is the sensor's start state (a two-side sensor
      // starts disarmed), in the start texts where the sensor has its own.
      const start = model.drawn ? undefined : sensor.start;
      const startText = (part: keyof StartTexts, shown: string) =>
        start === undefined ? shown : start === "blank" ? "" : (start[part] ?? shown);
      document.body.dataset.look = !model.armed ? "disarmed" : model.alarm ? "alarm" : "normal";
      const badge = document.getElementById("badge");
      if (badge) {
        badge.dataset.armed = String(model.armed);
        drawText(byId("badgeText"), startText("badge", text(model.armed ? t.armedBadge : t.disarmedBadge)));
      }
      drawText(
        byId("caption"),
        startText(
          "caption",
          model.caption === "empty" ? "" : text(model.caption === "alarm" ? t.alarm : t.normal),
        ),
      );
      const open = model.contactOpen;
      const picture = byId("sensorPicture");
      if (model.drawn || !sensor.pictureByRecord)
        drawPicture(picture, open ? mdiDoorOpen : PICTURES[sensor.picture]);
      picture.dataset.active = String(sensor.picture === "doorbell" ? model.armed : open || model.alarm);
      for (const ring of document.querySelectorAll<HTMLElement>("[data-ring]"))
        ring.hidden = Number(ring.dataset.ring) >= model.rings;
      const line = document.getElementById("alarmLine");
      if (line) {
        line.hidden = !model.lineShown;
        const word =
          model.lineSide && t.sideWords ? t.sideWords[model.lineSide === "left" ? 0 : 1] : t.alarmWord;
        // Without a time the line is empty; a two-side sensor's still names the side.
        drawText(
          line,
          model.alarmTime !== undefined
            ? alarmTimeText(model.alarmTime, Date.now(), text(t.yesterday), text(word))
            : t.sideWords
              ? text(word)
              : "",
        );
      }
      for (const person of document.querySelectorAll<HTMLElement>("[data-side]"))
        person.dataset.shown = String(person.dataset.side === model.side);
      if (sensor.multi) drawValues(model, text);
      const reminder = document.getElementById("reminder");
      if (reminder) reminder.hidden = !model.alarm;
      const button = document.getElementById("armButton");
      if (button) {
        button.dataset.armed = String(model.armed);
        drawText(button, startText("button", text(model.armed ? t.disarm : t.arm)));
      }
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: (device, text) =>
      deviceLogMenu(device.devID, [
        alarmEntry(text(t.alarmMenu)),
        ...(t.logMenu ? [logEntry(text(t.logMenu))] : []),
      ]),
    started(model, device) {
      document.getElementById("armButton")?.addEventListener("click", () => panel.run(model.tap()));
      document
        .getElementById("historyButton")
        ?.addEventListener("click", () =>
          hostApi.tools.getLoginType((loginType) => panel.run(model.history(loginType))),
        );
      // The sides are asked one after the other, the next once the one before has answered.
      const query = sensor.lastAlarm;
      const ask = (codes: readonly string[], answers: unknown[]): void => {
        if (!query) return;
        if (codes.length === 0) {
          model.lastAlarm(...answers);
          panel.draw();
          return;
        }
        hostApi.gatewayCmd.getLastAlarmTime(
          {
            deviceId: device.devID,
            deviceType: query.deviceType,
            ...(codes[0] ? { messageCode: codes[0] } : {}),
          },
          (answer) => ask(codes.slice(1), [...answers, answer]),
        );
      };
      if (query) ask(query.messageCodes, []);
    },
  });
}
