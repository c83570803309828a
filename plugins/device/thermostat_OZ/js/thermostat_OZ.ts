// The OZ translator's panel of one indoor unit, opened from the list with the unit's number.
import "@src/i18n/plugins/thermostat_OZ";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { OZ_DIALECT } from "@src/panels/climate/indoor-units/unit-dialect";
import { ozModeGlobal, ozSettingText } from "@src/panels/climate/indoor-units/texts";
import { startUnitPanel } from "@src/panels/climate/indoor-units/unit-view";
import { LARGE_SET_POINT_LOOK } from "@src/kit/pickers/set-point-wheel";

/** A status line once reported: its label, the full-width colon, the value. */
const line = (id: string, label: string, value: string | undefined): void => {
  if (value !== undefined) drawText(byId(id), `${label}：${value}`);
};

const panel = startUnitPanel({
  plugin: "thermostat_OZ",
  dialect: OZ_DIALECT,
  room: "device_OZ",
  wheelLook: LARGE_SET_POINT_LOOK,
  makerText: "暂不支持的品牌",
  draw(model, page) {
    const { state } = model;
    const g = page.global;
    const mode = ozModeGlobal(state.mode);
    if (mode) line("modeLine", g("lang_Details_Type"), g(mode));
    if (state.fan !== "")
      line("fanLine", g("lang_Details_Speed"), ozSettingText(state.fan, g("lang_Details_Speed4")));
    if (state.vane !== "")
      line("vaneLine", g("lang_Details_Direction"), ozSettingText(state.vane, g("lang_Details_Speed4")));
  },
});
byId("vaneButton").addEventListener("click", () => panel.run(panel.model.tapVane()));
