// The editors of the temperature controllers with modes: Af and Br (power, mode, set point, fan
// speed) and Bs (power, mode, preset temperature). Power on puts in the defaults; a mode pick
// puts in that mode's set point and fan; the task is built on confirm only.
import {
  FAN_COIL_OFF,
  fanCoilOnValue,
  ROOM_FLOOR_OFF,
  roomFloorOnValue,
  type FanCoilMode,
  type FanCoilType,
  type FanSpeed,
  type RoomFloorMode,
} from "@src/gateway/climate-controller";

type Text = (key: string) => string;

export interface Choice<T> {
  value: T;
  key: string;
}

/** The language keys of the fan-coil modes and fans, in picker order, by editor. */
export interface FanCoilKeys {
  modes: ReadonlyArray<Choice<FanCoilMode>>;
  fans: ReadonlyArray<Choice<FanSpeed>>;
}

function fanCoilKeys(modePrefix: string, fanPrefix: string): FanCoilKeys {
  return {
    modes: [
      { value: "1", key: `${modePrefix}_Oi_Type2` },
      { value: "2", key: `${modePrefix}_Oi_Type1` },
      { value: "3", key: `${modePrefix}_Oi_Type3` },
      { value: "4", key: "device_Af_Hot" },
      { value: "5", key: "device_Af_Cool" },
    ],
    fans: [
      { value: "1", key: `${fanPrefix}_Speed3` },
      { value: "2", key: `${fanPrefix}_Speed2` },
      { value: "3", key: `${fanPrefix}_Speed1` },
      { value: "4", key: `${fanPrefix}_Speed4` },
    ],
  };
}

export const SCENE_FAN_COIL_KEYS = fanCoilKeys("editScene", "editScene_OZ");
export const HOUSEKEEPER_FAN_COIL_KEYS = fanCoilKeys("houseKeeper1", "houseKeeper1_Oi");

function halfSteps(first: number, last: number): number[] {
  const values: number[] = [];
  for (let n = first * 2; n <= last * 2; n++) values.push(n / 2);
  return values;
}

/** The modes a type offers: the Br has no economy modes. */
export function fanCoilModes(
  type: FanCoilType,
  keys = SCENE_FAN_COIL_KEYS,
): ReadonlyArray<Choice<FanCoilMode>> {
  return type === "Br" ? keys.modes.slice(0, 3) : keys.modes;
}

export interface FanCoilState {
  on: boolean;
  mode: FanCoilMode | null;
  setPoint: number | null;
  fan: FanSpeed | null;
}

export const FAN_COIL_START: FanCoilState = { on: false, mode: null, setPoint: null, fan: "1" };

export function fanCoilPower(state: FanCoilState): FanCoilState {
  return state.on ? { ...state, on: false } : { on: true, mode: "2", setPoint: 26, fan: "1" };
}

export function fanCoilPickMode(state: FanCoilState, mode: FanCoilMode): FanCoilState {
  if (mode === "1" || mode === "2") return { ...state, mode, setPoint: 26, fan: "1" };
  if (mode === "3") return { ...state, mode, setPoint: null };
  return { ...state, mode, setPoint: null, fan: null };
}

/** Set points on offer: heat and cool only. */
export function fanCoilSetPoints(state: FanCoilState): number[] {
  return state.mode === "1" || state.mode === "2" ? halfSteps(10, 32) : [];
}

/** Fan speeds on offer: no automatic in fan-only mode. */
export function fanCoilFans(
  state: FanCoilState,
  keys = SCENE_FAN_COIL_KEYS,
): ReadonlyArray<Choice<FanSpeed>> {
  return state.mode === "3" ? keys.fans.slice(0, 3) : keys.fans;
}

export function fanText(fan: FanSpeed | null, text: Text, keys = SCENE_FAN_COIL_KEYS): string {
  const choice = keys.fans.find((f) => f.value === fan);
  return choice ? text(choice.key) : "";
}

export function modeText(mode: FanCoilMode | null, text: Text, keys = SCENE_FAN_COIL_KEYS): string {
  const choice = keys.modes.find((m) => m.value === mode);
  return choice ? text(choice.key) : "";
}

export function fanCoilTask(
  type: FanCoilType,
  state: FanCoilState,
  text: Text,
  keys = SCENE_FAN_COIL_KEYS,
): { epData: string; deviceState: string } {
  if (!state.on || state.mode === null)
    return { epData: FAN_COIL_OFF, deviceState: text("device_status_close") };
  const words = [text("device_status_open"), modeText(state.mode, text, keys)];
  if (state.setPoint !== null) words.push(String(state.setPoint));
  if (state.fan !== null) words.push(fanText(state.fan, text, keys));
  return {
    epData: fanCoilOnValue(type, state.mode, state.setPoint, state.fan),
    deviceState: words.join(" "),
  };
}

interface RoomFloorModeInfo extends Choice<RoomFloorMode> {
  range: [number, number];
  setPoint: number;
  label: string;
}

export const ROOM_FLOOR_MODES: readonly RoomFloorModeInfo[] = [
  { value: "1", key: "Device_Bs_01", range: [5, 30], setPoint: 18, label: "Device_Bs_05" },
  { value: "2", key: "Device_Bs_02", range: [5, 35], setPoint: 18, label: "Device_Bs_05" },
  { value: "3", key: "Device_Bs_03", range: [5, 35], setPoint: 18, label: "Device_Bs_05" },
  { value: "4", key: "Device_Bs_04", range: [20, 45], setPoint: 30, label: "Device_Bs_06" },
];

export interface RoomFloorState {
  on: boolean;
  mode: RoomFloorMode | null;
  setPoint: number;
}

export const ROOM_FLOOR_START: RoomFloorState = { on: false, mode: null, setPoint: 18 };

function roomFloorInfo(mode: RoomFloorMode | null): RoomFloorModeInfo | undefined {
  return ROOM_FLOOR_MODES.find((m) => m.value === mode);
}

export function roomFloorPower(state: RoomFloorState): RoomFloorState {
  return state.on ? { ...state, on: false } : { on: true, mode: "2", setPoint: 18 };
}

export function roomFloorPickMode(state: RoomFloorState, mode: RoomFloorMode): RoomFloorState {
  return { ...state, mode, setPoint: roomFloorInfo(mode)?.setPoint ?? state.setPoint };
}

export function roomFloorSetPoints(state: RoomFloorState): number[] {
  const info = roomFloorInfo(state.mode);
  return info ? halfSteps(...info.range) : [];
}

/** The key of the preset-temperature row's label: room, or floor in floor control. */
export function roomFloorLabel(state: RoomFloorState): string {
  return roomFloorInfo(state.mode)?.label ?? "Device_Bs_05";
}

export function roomFloorModeText(mode: RoomFloorMode | null, text: Text): string {
  const info = roomFloorInfo(mode);
  return info ? text(info.key) : "";
}

export function roomFloorTask(state: RoomFloorState, text: Text): { epData: string; deviceState: string } {
  if (!state.on || state.mode === null) return { epData: ROOM_FLOOR_OFF, deviceState: text("closeSingle") };
  return {
    epData: roomFloorOnValue(state.mode, state.setPoint),
    deviceState: `${text("openSingle")} ${roomFloorModeText(state.mode, text)} ${state.setPoint}`,
  };
}
