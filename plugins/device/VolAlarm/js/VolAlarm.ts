// The siren's panel: general alarm, fire alarm and stop, its look following the siren's status.
import "@src/i18n/plugins/VolAlarm";
import { deviceLogMenu, logEntry } from "@src/app/more-menu";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import { startStatusPanel } from "@src/panels/common/status-panel/status-panel-view";
import { SIREN_FIRE, SIREN_GENERAL, SIREN_STOP, SirenPanel } from "./siren-model";
import "../css/VolAlarm.css";

// Each picture by its written-out address, so that the build puts only these into the page.
const BELL = {
  rest: new URL("../fonts/icon_bell_nor.svg", import.meta.url).href,
  ringing: new URL("../fonts/icon_bell_pre.svg", import.meta.url).href,
};
const FIRE = {
  rest: new URL("../fonts/icon_fire_pre.svg", import.meta.url).href,
  ringing: new URL("../fonts/icon_fire_nor.svg", import.meta.url).href,
};

const panel = startStatusPanel<SirenPanel>({
  plugin: "VolAlarm",
  model: (page, redraw) => new SirenPanel(page.timers, redraw),
  draw(model, page) {
    const alarming = model.status !== SIREN_STOP;
    byId("siren").dataset.look = alarming ? "alarm" : "rest";
    byId("siren").dataset.alarm = ["rest", "general", "fire"][model.status];
    const line = page.global(alarming ? "lang_alarming" : "lang_noalarm");
    if (line !== "") drawText(byId("statusLine"), line);
    // A picture is given only when it changes: giving the same address again loads it again.
    showPicture(
      byId<HTMLImageElement>("bellPicture"),
      model.status === SIREN_GENERAL ? BELL.ringing : BELL.rest,
    );
    // The fire button's "_pre" picture is its resting one.
    showPicture(
      byId<HTMLImageElement>("firePicture"),
      model.status === SIREN_FIRE ? FIRE.ringing : FIRE.rest,
    );
    for (const ring of document.querySelectorAll<HTMLElement>(".siren-ring"))
      ring.classList.toggle("shown", model.rings.has(Number(ring.dataset.ring)));
  },
  menu: (device, text) => deviceLogMenu(device.devID, [logEntry(text("Log"))]),
  started(model) {
    const tap = (id: string, command: 0 | 1 | 2) =>
      byId(id).addEventListener("click", () => panel.run(model.command(command)));
    tap("stopButton", SIREN_STOP);
    tap("generalButton", SIREN_GENERAL);
    tap("fireButton", SIREN_FIRE);
  },
});
