// The fan-coil thermostat controllers' action editor (Af, and Br without the economy modes):
// power, mode, set point and fan speed; power on puts in the defaults, a mode pick that mode's
// set point and fan; confirm builds the action.
import type { FanCoilType } from "@src/gateway/climate-controller";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import {
  FAN_COIL_START,
  fanCoilFans,
  fanCoilModes,
  fanCoilPickMode,
  fanCoilPower,
  fanCoilSetPoints,
  fanCoilTask,
  fanText,
  modeText,
  type FanCoilKeys,
  type FanCoilState,
} from "./mode-controller-model";
import { onPowerTap, onSettingTap, showPower, showSetting } from "./setting-rows-view";
import "@src/kit/rows/switch-row.css";

export function startFanCoilEditor(screen: ClimateScreen, keys: FanCoilKeys): void {
  let state: FanCoilState = FAN_COIL_START;
  const type = (): FanCoilType => (screen.store.get("type") === "Br" ? "Br" : "Af");
  const t = screen.text;
  const buttons = () => ({ cancelText: t("editScene_82_Cancel"), confirmText: t("editScene_82_Confirm") });

  function draw(): void {
    byId("powerLabel").textContent = t("editScene_Oi_Open");
    byId("save").textContent = t("confirm");
    showPower(state.on);
    showSetting("mode", state.on, t("editScene_Oi_Type"), modeText(state.mode, t, keys));
    showSetting(
      "temperature",
      state.on && state.setPoint !== null,
      t("editScene_Oi_Temperature"),
      state.setPoint === null ? "" : String(state.setPoint),
    );
    // The economy modes run without a fan speed; every other mode shows the row.
    const fanShown = state.on && state.mode !== "4" && state.mode !== "5";
    showSetting("fan", fanShown, t("editScene_Oi_Speed"), fanText(state.fan, t, keys));
  }

  function update(next: FanCoilState): void {
    state = next;
    draw();
  }

  onPowerTap(() => update(fanCoilPower(state)));
  onSettingTap(
    "mode",
    () => fanCoilModes(type(), keys).map((m) => ({ label: t(m.key), value: m.value })),
    buttons,
    (mode) => update(fanCoilPickMode(state, mode)),
  );
  onSettingTap(
    "temperature",
    () => fanCoilSetPoints(state).map((n) => ({ label: String(n), value: n })),
    buttons,
    (setPoint) => update({ ...state, setPoint }),
  );
  onSettingTap(
    "fan",
    () => fanCoilFans(state, keys).map((f) => ({ label: t(f.key), value: f.value })),
    buttons,
    (fan) => update({ ...state, fan }),
  );
  byId("save").addEventListener("click", () => {
    const task = fanCoilTask(type(), state, t, keys);
    screen.store.set("deviceState", task.deviceState);
    screen.store.set("epData", task.epData);
    screen.finish();
  });
  screen.ready(draw);
}
