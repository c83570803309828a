// Entry of the page alarmSettingDetect.html: the camera lock's motion-detection settings. Draws
// the model, opens the pickers of the three rows and hands every save to the host.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import "@src/panels/locks/push-settings/push-settings.css";
import "../css/detect.css";
import {
  DetectSettings,
  RECORD_CHOICES,
  SENSITIVITY_CHOICES,
  STAY_CHOICES,
  type DetectEffect,
} from "./detect-model";

const page = startPluginPage("doorLock_Bc", () => draw());
const model = new DetectSettings(page.timers, (effects) => {
  draw();
  runEffects(effects, ports);
});
const ports = screenPorts(page, () => draw());

function draw(): void {
  const s = model.state;
  byId("alarmOpen").setAttribute("aria-checked", String(s.on));
  for (const id of ["alarmSensitivity", "alarmStay", "alarmNote", "note"]) byId(id).hidden = !s.on;
  drawText(byId("sensitivityValue"), s.labels.sensitivity ? page.text(s.labels.sensitivity) : "");
  drawText(byId("stayValue"), s.labels.stay);
  drawText(byId("noteValue"), s.labels.record ? page.text(s.labels.record) : "");
  byId("busy").hidden = s.busy === undefined;
  drawText(byId("busyText"), s.busy ? page.text(s.busy) : "");
}

/** Runs a list of effects, then draws. */
function send(effects: readonly DetectEffect[]): void {
  runEffects(effects, ports);
  draw();
}

function pick<T extends number>(
  entries: Array<{ label: string; value: T }>,
  current: number,
  then: (v: T) => void,
) {
  const at = entries.findIndex((e) => e.value === current);
  withPickers(({ openListPicker }) =>
    openListPicker({
      entries,
      initialIndex: at < 0 ? 0 : at,
      cancelText: page.text("cancel"),
      confirmText: page.text("sure"),
      onConfirm: (value) => then(value),
    }),
  );
}

draw();
onceReady(() => {
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    const query = model.deviceInfo(record);
    if (!model.state.device) return;
    hostApi.gatewayCmd.newDataRefresh((message) => {
      const effects = model.push(message);
      draw();
      runEffects(effects, ports);
    });
    send(query);
    byId("alarmOpen").addEventListener("click", () => send(model.toggle()));
    byId("alarmSensitivity").addEventListener("click", () =>
      pick(
        SENSITIVITY_CHOICES.map((c) => ({ label: page.text(c.label), value: c.value as number })),
        model.state.sensitivity,
        (v) => send(model.chooseSensitivity(v)),
      ),
    );
    byId("alarmStay").addEventListener("click", () =>
      pick(
        STAY_CHOICES.map((n) => ({ label: `${n}s`, value: n as number })),
        model.state.stay,
        (v) => send(model.chooseStay(v)),
      ),
    );
    byId("alarmNote").addEventListener("click", () =>
      pick(
        RECORD_CHOICES.map((c) => ({ label: page.text(c.label), value: c.value as number })),
        model.state.record,
        (v) => send(model.chooseRecord(v)),
      ),
    );
  });
});
