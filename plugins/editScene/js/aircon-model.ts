// The action editor of the air conditioners that report their capabilities (device_By,
// set_device_Bp): the capability state read from status records, the picker lists, the four
// setting rows and the task's command and display text on save.
import {
  airconFrame,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_SUPPORTED_MODES,
  boundField,
  boundOf,
  fanCapability,
  firstThermostatAttributes,
  flaggedNumbers,
} from "@src/gateway/climate-aircon";
import { MODE_LEFT, MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";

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

/** An offline or departed unit is neither queried nor read. */
export function isAway(record: Pick<DeviceStatusRecord, "mode">): boolean {
  return Number(record.mode) === MODE_OFFLINE || Number(record.mode) === MODE_LEFT;
}

/** The capability query is due when the unit is reachable and no supported mode is known. */
export function wantsQuery(state: AirconState, record: Pick<DeviceStatusRecord, "mode">): boolean {
  return !isAway(record) && state.modes.length === 0;
}

/** The state after one status record of the edited unit; an away record or a non-thermostat one changes nothing. */
export function applyRecord(state: AirconState, record: DeviceStatusRecord): AirconState {
  if (isAway(record)) return state;
  const next = { ...state };
  for (const { attributeId, attributeValue: value } of firstThermostatAttributes(record)) {
    const bound = boundOf(value);
    const field = boundField(attributeId);
    if (field) {
      if (bound !== undefined) next[field] = bound;
      continue;
    }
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

const MODE_KEYS: Record<string, string> = {
  [MODE_COOL]: "editScene_OZ_Type1",
  [MODE_HEAT]: "editScene_OZ_Type2",
  [MODE_FAN]: "editScene_OZ_Type3",
  [MODE_DRY]: "editScene_OZ_Type4",
};
const FAN_KEYS: Record<string, string> = {
  "00": "editScene_OZ_Speed4",
  "01": "editScene_OZ_Speed3",
  "02": "editScene_OZ_Speed2",
  "03": "editScene_OZ_Speed1",
};
const DIRECTIONS = ["0001", "0002", "0004", "0007"];
const SWEEP = "0007";
const BY_DIRECTION_KEYS = [
  "Wind_Direction_03",
  "Wind_Direction_02",
  "Wind_Direction_01",
  "Wind_Direction_04",
];

const NOT_SET = "--";

export function modeLabel(code: string, text: Text): string {
  const key = MODE_KEYS[code];
  return key ? text(key) : NOT_SET;
}

export function setPointLabel(code: string): string {
  return code === "" ? NOT_SET : `${code}℃`;
}

/** Fan steps beyond the named three show their step number. */
export function fanLabel(code: string, text: Text): string {
  if (code === "") return NOT_SET;
  const key = FAN_KEYS[code];
  return key ? text(key) : String(Number(code));
}

export function directionLabel(code: string, variant: AirconVariant, text: Text): string {
  const i = DIRECTIONS.indexOf(code);
  if (i < 0) return NOT_SET;
  if (variant === "By") return text(BY_DIRECTION_KEYS[i] ?? "");
  return code === SWEEP ? text("Wind_Direction_04") : String(i + 1);
}

export function modeEntries(state: AirconState, text: Text): AirconEntry[] {
  return state.modes.filter((c) => c in MODE_KEYS).map((code) => ({ code, label: modeLabel(code, text) }));
}

export function fanEntries(state: AirconState, text: Text): AirconEntry[] {
  return state.fans.map((code) => ({ code, label: fanLabel(code, text) }));
}

export function directionEntries(variant: AirconVariant, text: Text): AirconEntry[] {
  return DIRECTIONS.map((code) => ({ code, label: directionLabel(code, variant, text) }));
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

export function saveAircon(state: AirconState, variant: AirconVariant, text: Text): AirconResult {
  if (!state.on) return { epData: airconFrame(undefined, "ff"), deviceState: text("closeSingle") };
  const epData = airconFrame(
    {
      mode: state.mode,
      ...(state.setPoint !== "" ? { setPoint: Number(state.setPoint) } : {}),
      ...(state.direction !== "" ? { direction: state.direction } : {}),
      ...(state.fan !== "" ? { fan: state.fan } : {}),
    },
    "ff",
  );
  const parts = [text("openSingle"), modeLabel(state.mode, text)];
  if (state.setPoint !== "") parts.push(setPointLabel(state.setPoint));
  if (variant === "By") parts.push(fanLabel(state.fan, text), directionLabel(state.direction, variant, text));
  return { epData, deviceState: parts.join(" ") };
}
