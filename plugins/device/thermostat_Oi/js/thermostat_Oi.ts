// The single-unit controller's panel: one indoor unit of a central air-conditioning system.
import "@src/i18n/plugins/thermostat_Oi";
import "@src/kit/popups/busy-toast.css";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { logAlarmMenu } from "@src/panels/climate/indoor-units/more-menu";
import { OI_DIALECT } from "@src/panels/climate/indoor-units/unit-dialect";
import { oiModeGlobal, ozSettingText } from "@src/panels/climate/indoor-units/texts";
import { startUnitPanel } from "@src/panels/climate/indoor-units/unit-view";

/** A status line once reported: its label, the full-width colon, the value. */
const line = (id: string, label: string, value: string): void => drawText(byId(id), `${label}：${value}`);

const panel = startUnitPanel({
  plugin: "thermostat_Oi",
  dialect: OI_DIALECT,
  type: "Oi",
  // Rows 7rem high, three in the band; the values keep the kit's type.
  wheelLook: { rowHeight: "7rem", rows: 3 },
  menu: logAlarmMenu,
  // The plug-in's own power pictures, built into the page: not fetched at its start.
  pictures: {
    on: new URL("../img/icon_openbtn.svg", import.meta.url).href,
    off: new URL("../img/icon_closebtn.svg", import.meta.url).href,
  },
  makerKey: "Device_Oi_Details_UnsupportedBrand",
  draw(model, page) {
    const { state } = model;
    const g = page.global;
    const auto = g("lang_Device_Oi_Details_Speed4");
    const mode = oiModeGlobal(state.mode);
    if (mode) line("modeLine", g("lang_Device_Oi_Details_Type"), g(mode));
    if (state.fan !== "") line("fanLine", g("lang_Device_Oi_Details_Speed"), ozSettingText(state.fan, auto));
    if (state.vane !== "")
      line("vaneLine", g("lang_Device_Oi_Details_Direction"), ozSettingText(state.vane, auto));
  },
});
byId("vaneButton").addEventListener("click", () => panel.run(panel.model.tapVane()));
