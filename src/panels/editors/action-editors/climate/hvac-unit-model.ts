// The action editor of the single-unit HVAC controller (device_Oi): the capability state read
// from status records until the supported modes are known, the picker lists built from it, the
// picked settings and the task's command and display text on save.
import {
  airconFrame,
  allAttributes,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_SUPPORTED_MODES,
  capabilityQuery,
  fanCapability,
  flaggedNumbers,
  vaneCapability,
  type AirconSetting,
} from "@src/gateway/climate-aircon";
import { takeBound } from "@src/gateway/set-point-limits";
import { airconPower } from "@src/devices/words/context";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { ControlMessage } from "@src/gateway/control";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";

export interface HvacPick {
  code: string;
  label: string;
}

export interface HvacUnitState {
  on: boolean;
  /** Supported mode numbers 1 to 12. */
  modes: number[];
  heatLow?: number;
  heatHigh?: number;
  coolLow?: number;
  coolHigh?: number;
  /** Fan codes: "0" auto, "1" upwards the step. */
  fans: string[];
  /** Direction codes: "0" auto, "1" upwards the vane position, "7" swing. */
  directions: string[];
  /** "00" up-down vane, "01" left-right vane. */
  axis: "00" | "01";
  /** Picked settings (frame codes with their labels); absent until picked. */
  mode?: HvacPick;
  setPoint?: HvacPick;
  fan?: HvacPick;
  direction?: HvacPick;
}

export function initialHvacUnit(): HvacUnitState {
  return { on: false, modes: [], fans: [], directions: [], axis: "00" };
}

const upTo = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

/** The capability state after one status record; once the modes are known it no longer changes. */
export function applyHvacRecord(
  state: HvacUnitState,
  record: Pick<DeviceStatusRecord, "endpoints">,
): HvacUnitState {
  if (state.modes.length > 0) return state;
  const next = { ...state };
  for (const { attributeId, attributeValue: value } of allAttributes(record)) {
    if (takeBound(next, attributeId, value)) continue;
    switch (attributeId) {
      case ATTRIBUTE_SUPPORTED_MODES:
        if (value.length === 12) next.modes = flaggedNumbers(value);
        break;
      case ATTRIBUTE_FAN_VANE: {
        // An empty value reports nothing: the lists read so far stay.
        if (value === "") break;
        const fan = fanCapability(value);
        // A unit whose speed is not adjustable offers no fan choice at all, not even auto.
        next.fans = fan.adjustable ? [...(fan.auto ? ["0"] : []), ...upTo(fan.steps)] : [];
        const vane = vaneCapability(value);
        next.directions = [...(vane.auto ? ["0"] : []), ...(vane.axis ? [...upTo(vane.positions), "7"] : [])];
        // Auto on a unit without an adjustable vane is written on the up-down axis.
        next.axis = vane.axis ?? "00";
        break;
      }
    }
  }
  return next;
}

/** The capability query is due when the record leaves the supported modes unknown. */
export function wantsHvacQuery(state: HvacUnitState): boolean {
  return state.modes.length === 0;
}

/** The send of the capability query, to the record's first endpoint, where it is due
 * (`wantsHvacQuery`): the answer is a status push, taken in like any other, and nothing waits
 * for it. */
export function hvacCapabilitySends(
  state: HvacUnitState,
  record: DeviceStatusRecord,
): SendEffect<ControlMessage>[] {
  return wantsHvacQuery(state)
    ? [unanswered(capabilityQuery(record, record.endpoints[0]?.endpointNumber ?? 1))]
    : [];
}

type Text = (key: string) => string;

/** The language keys of the offered modes and of "automatic", by editor. */
export interface HvacKeys {
  modes: ReadonlyArray<readonly [number, string]>;
  auto: string;
}

const hvacKeys = (prefix: string): HvacKeys => ({
  modes: [
    [1, `${prefix}_Oi_Type1`],
    [2, `${prefix}_Oi_Type2`],
    [3, `${prefix}_Oi_Type3`],
    [5, `${prefix}_Oi_Type4`],
  ],
  auto: `${prefix}_Oi_Speed4`,
});
export const SCENE_HVAC_KEYS = hvacKeys("editScene");
export const HOUSEKEEPER_HVAC_KEYS = hvacKeys("houseKeeper1");

export function hvacModeEntries(state: HvacUnitState, text: Text, keys = SCENE_HVAC_KEYS): HvacPick[] {
  return state.modes.flatMap((n) => {
    const key = keys.modes.find(([m]) => m === n)?.[1];
    return key ? [{ code: `0${n}`, label: text(key) }] : [];
  });
}

export function hvacSetPointEntries(state: HvacUnitState): HvacPick[] {
  const mode = state.mode?.code;
  const [low, high] =
    mode === "01" ? [state.coolLow, state.coolHigh] : mode === "02" ? [state.heatLow, state.heatHigh] : [];
  if (!low || !high) return [];
  const out: HvacPick[] = [];
  for (let n = low; n <= high; n++) out.push({ code: String(n), label: String(n) });
  return out;
}

const autoOrDigit = (code: string, text: Text, keys: HvacKeys): string =>
  code === "0" ? text(keys.auto) : code;

export function hvacFanEntries(state: HvacUnitState, text: Text, keys = SCENE_HVAC_KEYS): HvacPick[] {
  return state.fans.map((c) => ({ code: `0${c}`, label: autoOrDigit(c, text, keys) }));
}

export function hvacDirectionEntries(state: HvacUnitState, text: Text, keys = SCENE_HVAC_KEYS): HvacPick[] {
  return state.directions.map((c) => ({ code: `${state.axis}0${c}`, label: autoOrDigit(c, text, keys) }));
}

export interface HvacResult {
  epData: string;
  deviceState: string;
}

export function saveHvacUnit(state: HvacUnitState, text: Text): HvacResult {
  if (!state.on) return { epData: airconFrame(undefined, "FF"), deviceState: airconPower(false, text) };
  const setting: AirconSetting = {
    ...(state.mode ? { mode: state.mode.code } : {}),
    ...(state.setPoint ? { setPoint: Number(state.setPoint.code) } : {}),
    ...(state.direction ? { direction: state.direction.code } : {}),
    ...(state.fan ? { fan: state.fan.code } : {}),
  };
  return { epData: airconFrame(setting, "FF"), deviceState: airconPower(true, text) };
}
