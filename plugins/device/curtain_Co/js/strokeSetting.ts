// Entry of the page strokeSetting.html: the position curtain's trip settings. The title is the
// screen's own and never changes; the offline mask follows the records.
import "@src/i18n/plugins/curtain_Co";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/popups/busy-toast.css";
import "@src/kit/rows/switch-row.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { OFFLINE_PICTURE } from "@src/panels/frame/offline-picture";
import { mountPositionSlider } from "@src/panels/curtains/position-curtain/position-view";
import { drawArrowStrip } from "./arrow-strip";
import { TripSettings, type Boundary, type TripEffect } from "./stroke-model";

/**
 * Drawing and click binding both walk these pairs, so a switch whose id is absent here would
 * neither follow the model nor answer a tap.
 */
const SWITCHES: ReadonlyArray<[string, Boundary]> = [
  ["onoffswitch1", "open"],
  ["onoffswitch2", "close"],
];

const page = startPluginPage("curtain_Co");
/**
 * `draw` reads `model`, `slider` and `laidOut`, which are declared further down; a call of this
 * callback before those lines have run would throw.
 */
const ports = screenPorts(page, () => draw());
const run = (effects: readonly TripEffect[]) => runEffects(effects, ports);
const model = new TripSettings(page.timers, run);
const busy = byId("loadingLayer");
byId<HTMLImageElement>("offlinePicture").src = OFFLINE_PICTURE;
const slider = mountPositionSlider((hundredths) => run(model.release(hundredths)));

/**
 * The `taken` value of the last position laid out. When `taken` goes from 0 to 1 the slider is set
 * once; later draws with `taken` still 1 leave the knob alone.
 */
let laidOut = 0;
function draw(): void {
  byId("mask_layer").hidden = !model.shell.offline;
  // The knob is laid out again only for a newly taken position: a drag's knob stays meanwhile.
  if (model.motor.position !== undefined && model.motor.taken !== laidOut) {
    laidOut = model.motor.taken;
    slider.set(model.motor.position);
  }
  drawArrowStrip(model.motor.motion);
  busy.hidden = !model.busy;
  for (const [id, boundary] of SWITCHES) {
    const on = model.switches[boundary];
    byId(id).classList.toggle("on", on);
    byId(id).setAttribute("aria-checked", String(on));
  }
}

onceReady(() => {
  for (const [id, boundary] of SWITCHES)
    byId(id).addEventListener("click", () => {
      run(model.toggle(boundary));
      draw();
    });
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    // The effects are held until the record's state has been drawn, and only then run.
    const effects = model.deviceInfo(record);
    draw();
    run(effects);
    // A record that gave the model no device ends here, so no push handler is registered.
    if (!model.shell.device) return;
    hostApi.gatewayCmd.newDataRefresh((message) => {
      model.push(message);
      draw();
    });
  });
});
// Draws the model's starting state without waiting for the record; it stands last because the
// constants it reads must exist.
draw();
