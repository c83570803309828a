// The electric manipulator's panel: the handle's position (open, closed, abnormal with a warning)
// and the one button that moves it to the other position once the device has reported one.
import "@src/i18n/plugins/Security_25";
import { deviceLogMenu, logEntry } from "@src/app/more-menu";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import { startStatusPanel } from "@src/panels/common/status-panel/status-panel-view";
import { HandlePanel, type HandleLook } from "./handle-model";
import "../css/device_25.css";

// Each picture by its written-out address, so that the build puts only these into the page.
const PICTURES: Record<HandleLook["picture"], string> = {
  icon_open: new URL("../fonts/icon_open.svg", import.meta.url).href,
  icon_close: new URL("../fonts/icon_close.svg", import.meta.url).href,
  icon_abnormity: new URL("../fonts/icon_abnormity.svg", import.meta.url).href,
};

const panel = startStatusPanel<HandlePanel>({
  plugin: "Security_25",
  model: (page) => new HandlePanel(page.timers),
  draw(model, page) {
    const look = model.look;
    // A picture is given only when it changes: giving the same address again loads it again.
    showPicture(byId<HTMLImageElement>("handlePicture"), PICTURES[look.picture]);
    byId("handlePicture").dataset.picture = look.picture;
    byId("warnIcon").hidden = !look.warning;
    byId("handle").dataset.green = String(look.green);
    // Until the table is in, the line keeps the page's own text.
    const line = page.text(look.line);
    if (line !== "") drawText(byId("statusLine"), line);
  },
  menu: (device, text) => deviceLogMenu(device.devID, [logEntry(text("device_25_Log"))], device.gwID),
  started(model) {
    byId("handleButton").addEventListener("click", () => panel.run(model.tap()));
  },
});
