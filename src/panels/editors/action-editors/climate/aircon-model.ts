// The action editor of the air conditioners that report their capabilities (device_By,
// set_device_Bp): the capability state read from status records, the picker lists, the four
// setting rows and the task's command and display text on save.
import {
  airconFrame,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_SUPPORTED_MODES,
  capabilityQuery,
  fanCapability,
  firstThermostatAttributes,
  flaggedNumbers,
} from "@src/gateway/climate-aircon";
import { takeBound } from "@src/gateway/set-point-limits";
import { onOff } from "@src/devices/words/context";
import { isAway, type DeviceStatusRecord } from "@src/gateway/status";
import type { ControlMessage, DeviceRef } from "@src/gateway/control";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";

export type AirconVariant = "By" | "Bp";

export interface AirconState {
  /** Supported mode codes ("01", "05", ...) in the order of the supported-mode string. */
  modes: string[];
  coolLow: number;
  coolHigh: number;
  heatLow: number;
  heatHigh: number;
  /** Supported fan codes: "00" auto, then "01" upwards. */
  fans: string[];
  on: boolean;
  /** Row codes; "" is not set. */
  mode: string;
  setPoint: string;
  fan: string;
  direction: string;
}

export const MODE_COOL = "01";
export const MODE_HEAT = "02";
export const MODE_FAN = "03";
export const MODE_DRY = "05";
const DEFAULT_SET_POINT = "26";
const DEFAULT_FAN = "01";

export function initialAircon(): AirconState {
  return {
    modes: [],
    coolLow: 16,
    coolHigh: 32,
    heatLow: 16,
    heatHigh: 32,
    fans: [],
    on: false,
    mode: MODE_COOL,
    setPoint: DEFAULT_SET_POINT,
    fan: DEFAULT_FAN,
    direction: "0001",
  };
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** The capability query is due when the unit is reachable and no supported mode is known. */
export function wantsQuery(state: AirconState, record: Pick<DeviceStatusRecord, "mode">): boolean {
  return !isAway(record) && state.modes.length === 0;
}

/** The send of the capability query where it is due (`wantsQuery`): the answer is a status push,
 * taken in like any other, and nothing waits for it. */
export function capabilitySends(
  state: AirconState,
  record: DeviceRef & Pick<DeviceStatusRecord, "mode">,
): SendEffect<ControlMessage>[] {
  return wantsQuery(state, record) ? [unanswered(capabilityQuery(record))] : [];
}

/** The state after one status record of the edited unit; an away record or a non-thermostat one changes nothing. */
export function applyRecord(state: AirconState, record: DeviceStatusRecord): AirconState {
  if (isAway(record)) return state;
  const next = { ...state };
  for (const { attributeId, attributeValue: value } of firstThermostatAttributes(record)) {
    if (takeBound(next, attributeId, value)) continue;
    switch (attributeId) {
      case ATTRIBUTE_SUPPORTED_MODES:
        next.modes = flaggedNumbers(value).map(twoDigits);
        break;
      case ATTRIBUTE_FAN_VANE: {
        const fan = fanCapability(value);
        const steps = fan.adjustable ? Array.from({ length: fan.steps }, (_, i) => twoDigits(i + 1)) : [];
        next.fans = [...(fan.auto ? ["00"] : []), ...steps];
        break;
      }
    }
  }
  return next;
}

export interface AirconEntry {
  code: string;
  label: string;
}

type Text = (key: string) => string;

/** The language keys of the rows' values: the two editors name the same choices by their own keys. */
export interface AirconKeys {
  modes: Readonly<Record<string, string>>;
  fans: Readonly<Record<string, string>>;
  /** By's four directions, in picker order. */
  byDirections: readonly string[];
  /** Bp's sweep; its other directions show their number. */
  bpSweep: string;
  /** Fan steps without a word of their own (above high) are not offered. */
  namedFansOnly?: boolean;
}

const modeKeys = (prefix: string): Record<string, string> => ({
  [MODE_COOL]: `${prefix}_OZ_Type1`,
  [MODE_HEAT]: `${prefix}_OZ_Type2`,
  [MODE_FAN]: `${prefix}_OZ_Type3`,
  [MODE_DRY]: `${prefix}_OZ_Type4`,
});
const fanKeys = (prefix: string): Record<string, string> => ({
  "00": `${prefix}_OZ_Speed4`,
  "01": `${prefix}_OZ_Speed3`,
  "02": `${prefix}_OZ_Speed2`,
  "03": `${prefix}_OZ_Speed1`,
});
const BY_DIRECTION_KEYS = [
  "Wind_Direction_03",
  "Wind_Direction_02",
  "Wind_Direction_01",
  "Wind_Direction_04",
];

export const SCENE_AIRCON_KEYS: AirconKeys = {
  modes: modeKeys("editScene"),
  fans: fanKeys("editScene"),
  byDirections: BY_DIRECTION_KEYS,
  bpSweep: "Wind_Direction_04",
};
export const HOUSEKEEPER_AIRCON_KEYS: AirconKeys = {
  modes: modeKeys("houseKeeper1"),
  fans: fanKeys("houseKeeper1"),
  byDirections: BY_DIRECTION_KEYS,
  bpSweep: "device_Bp_Swing",
  namedFansOnly: true,
};

const DIRECTIONS = ["0001", "0002", "0004", "0007"];
const SWEEP = "0007";

const NOT_SET = "--";

export function modeLabel(code: string, text: Text, keys = SCENE_AIRCON_KEYS): string {
  const key = keys.modes[code];
  return key ? text(key) : NOT_SET;
}

export function setPointLabel(code: string): string {
  return code === "" ? NOT_SET : `${code}℃`;
}

/** Fan steps beyond the named three show their step number. */
export function fanLabel(code: string, text: Text, keys = SCENE_AIRCON_KEYS): string {
  if (code === "") return NOT_SET;
  const key = keys.fans[code];
  return key ? text(key) : String(Number(code));
}

export function directionLabel(
  code: string,
  variant: AirconVariant,
  text: Text,
  keys = SCENE_AIRCON_KEYS,
): string {
  const i = DIRECTIONS.indexOf(code);
  if (i < 0) return NOT_SET;
  if (variant === "By") return text(keys.byDirections[i] ?? "");
  return code === SWEEP ? text(keys.bpSweep) : String(i + 1);
}

export function modeEntries(state: AirconState, text: Text, keys = SCENE_AIRCON_KEYS): AirconEntry[] {
  return state.modes
    .filter((c) => c in keys.modes)
    .map((code) => ({ code, label: modeLabel(code, text, keys) }));
}

export function fanEntries(state: AirconState, text: Text, keys = SCENE_AIRCON_KEYS): AirconEntry[] {
  const offered = keys.namedFansOnly ? state.fans.filter((code) => code in keys.fans) : state.fans;
  return offered.map((code) => ({ code, label: fanLabel(code, text, keys) }));
}

export function directionEntries(
  variant: AirconVariant,
  text: Text,
  keys = SCENE_AIRCON_KEYS,
): AirconEntry[] {
  return DIRECTIONS.map((code) => ({ code, label: directionLabel(code, variant, text, keys) }));
}

/** Whole degrees of the current mode's range; empty outside cool and heat. */
export function setPointEntries(state: AirconState): AirconEntry[] {
  const range =
    state.mode === MODE_COOL
      ? [state.coolLow, state.coolHigh]
      : state.mode === MODE_HEAT
        ? [state.heatLow, state.heatHigh]
        : [];
  const [low = 0, high = -1] = range;
  const out: AirconEntry[] = [];
  for (let n = low; n <= high; n++) out.push({ code: String(n), label: setPointLabel(String(n)) });
  return out;
}

/** The set-point row answers only in cool or heat, the fan row not in dry. */
export function setPointOpen(state: AirconState): boolean {
  return state.mode === MODE_COOL || state.mode === MODE_HEAT;
}
export function fanOpen(state: AirconState): boolean {
  return state.mode !== MODE_DRY;
}

export function chooseMode(state: AirconState, mode: string, variant: AirconVariant): AirconState {
  if (mode === MODE_FAN) return { ...state, mode, setPoint: "" };
  if (mode === MODE_DRY) return { ...state, mode, setPoint: "", fan: "" };
  if (variant === "By") return { ...state, mode, setPoint: DEFAULT_SET_POINT, fan: DEFAULT_FAN };
  return { ...state, mode };
}

export interface AirconResult {
  epData: string;
  deviceState: string;
}

export function saveAircon(
  state: AirconState,
  variant: AirconVariant,
  text: Text,
  keys = SCENE_AIRCON_KEYS,
): AirconResult {
  if (!state.on) return { epData: airconFrame(undefined, "ff"), deviceState: onOff(false, text) };
  const epData = airconFrame(
    {
      mode: state.mode,
      ...(state.setPoint !== "" ? { setPoint: Number(state.setPoint) } : {}),
      ...(state.direction !== "" ? { direction: state.direction } : {}),
      ...(state.fan !== "" ? { fan: state.fan } : {}),
    },
    "ff",
  );
  const parts = [onOff(true, text), modeLabel(state.mode, text, keys)];
  if (state.setPoint !== "") parts.push(setPointLabel(state.setPoint));
  if (variant === "By")
    parts.push(fanLabel(state.fan, text, keys), directionLabel(state.direction, variant, text, keys));
  return { epData, deviceState: parts.join(" ") };
}
