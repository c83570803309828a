// Entry of the page html/device_Bs.html: the room and floor temperature controller Bs, power,
// mode and preset temperature; the task is written on confirm.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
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

let state: RoomFloorState = ROOM_FLOOR_START;
// Redrawn with every language table that loads once the rows are wired.
let wired = false;
const screen = startEditorScreen(() => {
  if (wired) draw();
});
const t = screen.text;
const buttons = () => ({ cancelText: t("LEDlight_90_Cancel"), confirmText: t("LEDlight_90_ok") });

function draw(): void {
  byId("powerLabel").textContent = t("device_switch");
  byId("save").textContent = t("confirm");
  showPower(state.on);
  showSetting("mode", state.on, t("mode"), roomFloorModeText(state.mode, t));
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
  screen.page.open("addDelay.html");
});
wired = true;
draw();
