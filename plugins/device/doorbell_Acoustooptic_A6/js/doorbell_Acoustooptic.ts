// The sound-and-light doorbell's panel: the chime switched on and off, and its tune, play and
// volume buttons; its picture and the on/off text follow the chime's reported status.
import "@src/i18n/plugins/doorbell_Acoustooptic_A6";
import { alarmEntry, deviceLogMenu, logEntry } from "@src/app/more-menu";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startStatusPanel } from "@src/panels/common/status-panel/status-panel-view";
import { CHIME, ChimePanel, type ChimeParameter } from "./chime-model";
import "../css/doorbell_Acoustooptic.css";

// The bell's two pictures by their written-out addresses, so that the build puts only these into the
// page, not every picture of the folder.
const RINGING_BELL = new URL("../img/icon_pic_bell_pre.svg", import.meta.url).href;
const QUIET_BELL = new URL("../img/icon_pic_bell_nor.svg", import.meta.url).href;

const panel = startStatusPanel<ChimePanel>({
  plugin: "doorbell_Acoustooptic_A6",
  model: (page) => new ChimePanel(page.timers),
  draw(model, page) {
    byId("chime").dataset.on = String(model.on);
    const bell = model.on ? "icon_pic_bell_pre" : "icon_pic_bell_nor";
    byId<HTMLImageElement>("doorbell_img").src = model.on ? RINGING_BELL : QUIET_BELL;
    byId("doorbell_img").dataset.picture = bell;
    // Until the table is in, the button keeps the page's own text.
    const label = page.text(model.on ? "DoorbellAlarm_tips1" : "DoorbellAlarm_tips2");
    if (label !== "") drawText(byId("ringState"), label);
  },
  menu: (device, text) => deviceLogMenu(device.devID, [alarmEntry(text("Alarm")), logEntry(text("Log"))]),
  started(model) {
    byId("ringState").addEventListener("click", () => panel.run(model.toggle()));
    const tap = (id: string, parameter: ChimeParameter) =>
      byId(id).addEventListener("click", () => panel.run(model.command(parameter)));
    tap("ring", CHIME.tune);
    tap("play", CHIME.play);
    tap("vol", CHIME.volume);
  },
});
