// The cloud refrigerator's panel: the settings of its three compartments on sliders and its mode.
import "@src/i18n/plugins/HA_HS05";
import { hostApi } from "@src/runtime/host-api";
import { cloudRequest } from "@src/kit/ports/cloud-request";
import { FRIDGE_COMPARTMENTS, type FridgeMode, type FridgeZone } from "@src/gateway/fridge-command";
import { createSlider, type Slider } from "@src/kit/pickers/slider";
import { drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { FridgePanel, toDegrees, toHundredths, type FridgeEffect } from "./fridge-model";
import "@src/kit/popups/busy-toast.css";
import "../css/index.css";

const sliders = new Map<FridgeZone, Slider>();
const zoneElement = (zone: FridgeZone) =>
  document.querySelector<HTMLElement>(`.fridge-zone[data-zone="${zone}"]`)!;

/**
 * Carries out the effects in order, then redraws once, even for an empty list. A reply goes back
 * to the model with the effect's own id and method, and the effects of that answer pass through
 * here again, so each reply also ends in a redraw.
 */
function run(effects: readonly FridgeEffect[]): void {
  for (const effect of effects) {
    if (effect.kind === "toast") panel.page.toast(effect.key, effect.ms);
    else {
      cloudRequest(effect.method, effect.request, (reply) =>
        run(panel.model.answer(effect.id, effect.method, reply)),
      );
    }
  }
  panel.draw();
}

for (const { zone } of FRIDGE_COMPARTMENTS) {
  const slider = createSlider(document, {
    kind: "bar",
    label: zone,
    // A move only updates the model and the shown figure; the effects of a change are run from
    // onChange.
    onMove: (h) => {
      panel.model.drag(zone, toDegrees(zone, h));
      panel.draw();
    },
    onChange: (h) => run(panel.model.setTemperature(zone, toDegrees(zone, h))),
  });
  sliders.set(zone, slider);
  zoneElement(zone).querySelector(".fridge-slider")!.append(slider.element);
}

const panel = startDevicePanel<FridgePanel>({
  plugin: "HA_HS05",
  model: (page) => new FridgePanel(page.timers, (effects) => run(effects)),
  draw(model) {
    document.getElementById("busy")!.hidden = !model.loading;
    for (const { zone } of FRIDGE_COMPARTMENTS) {
      const value = model.temperatures[zone];
      // A compartment with no temperature yet keeps the page's own text and its slider position.
      if (value === undefined) continue;
      drawText(zoneElement(zone).querySelector<HTMLElement>(".fridge-value")!, `${value}℃`);
      const slider = sliders.get(zone);
      // Compared in degrees, not slider units: a position that already converts to the value stays
      // put, so the redraw on each move does not shift the thumb.
      if (slider && toDegrees(zone, slider.value()) !== value) slider.set(toHundredths(zone, value));
    }
    // Data attributes are strings, hence String(); a null mode leaves no button chosen.
    for (const button of document.querySelectorAll<HTMLElement>(".fridge-mode-row button"))
      button.classList.toggle("chosen", model.mode !== null && button.dataset.mode === String(model.mode));
  },
  record: (model, value) => {
    const effects = model.deviceInfo(value);
    // run reads `panel`, which has no value until startDevicePanel returns. The microtask lets the
    // current synchronous code finish first, so a record handed over during the start can still be
    // run.
    queueMicrotask(() => run(effects));
  },
  push: (model, message) => model.push(message),
  menu: (device) => ({ deviceID: device.devID }),
  // At ready the loading prompt shows and the app ID is asked for, before the record.
  ready(model) {
    model.ready();
    hostApi.gatewayCmd.getCurrentAppID(() => {});
    panel.draw();
  },
  started(model) {
    // The same data-mode is sent on a click and compared in draw, so it must hold the mode's
    // number.
    for (const button of document.querySelectorAll<HTMLElement>(".fridge-mode-row button"))
      button.addEventListener("click", () => run(model.setMode(Number(button.dataset.mode) as FridgeMode)));
  },
});
