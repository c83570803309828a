// The room-and-floor thermostat's action editor (Bs): power, mode and preset temperature; power
// on puts in the defaults, a mode pick that mode's set point; confirm builds the action.
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import {
  ROOM_FLOOR_MODES,
  ROOM_FLOOR_START,
  roomFloorLabel,
  roomFloorModeText,
  roomFloorPickMode,
  roomFloorPower,
  roomFloorSetPoints,
  roomFloorTask,
  type RoomFloorState,
} from "./mode-controller-model";
import { onPowerTap, onSettingTap, showPower, showSetting } from "./setting-rows-view";
import "@src/kit/rows/switch-row.css";

/** `modeLabelKey`: the language key of the mode row's label. */
export function startRoomFloorEditor(screen: ClimateScreen, modeLabelKey: string): void {
  let state: RoomFloorState = ROOM_FLOOR_START;
  const t = screen.text;
  const buttons = () => ({ cancelText: t("LEDlight_90_Cancel"), confirmText: t("LEDlight_90_ok") });

  function draw(): void {
    byId("powerLabel").textContent = t("device_switch");
    byId("save").textContent = t("confirm");
    showPower(state.on);
    showSetting("mode", state.on, t(modeLabelKey), roomFloorModeText(state.mode, t));
    showSetting("temperature", state.on, t(roomFloorLabel(state)), String(state.setPoint));
  }

  function update(next: RoomFloorState): void {
    state = next;
    draw();
  }

  onPowerTap(() => update(roomFloorPower(state)));
  onSettingTap(
    "mode",
    () => ROOM_FLOOR_MODES.map((m) => ({ label: t(m.key), value: m.value })),
    buttons,
    (mode) => update(roomFloorPickMode(state, mode)),
  );
  onSettingTap(
    "temperature",
    () => roomFloorSetPoints(state).map((n) => ({ label: String(n), value: n })),
    buttons,
    (setPoint) => update({ ...state, setPoint }),
  );
  byId("save").addEventListener("click", () => {
    const task = roomFloorTask(state, t);
    screen.store.set("deviceState", task.deviceState);
    screen.store.set("epData", task.epData);
    screen.finish();
  });
  screen.ready(draw);
}
