// The two- and three-state action screens: which rows each offers (the language keys of the
// rows, top to bottom) and what a tap stores. The delay step finds the command from the stored
// text, so a row stores exactly its language text.
import { statesOf } from "@src/devices/lists";
import { ARMING_TYPES } from "@src/devices/written/arming-types";
import { awModeKey } from "@src/panels/device-chooser/chooser-model";
import type { SceneStore } from "./scene-store";

const ARM = ["fortify", "disarming"];
const ON_OFF_SINGLE = ["openSingle", "closeSingle"];
const OPEN_CLOSE_STOP = ["openSingle", "closeSingle", "stopSingle"];
const ON_OFF = ["switch_on", "switch_off"];
const ON_OFF_TOGGLE = ["switch_on", "switch_off", "Switch_Setstate_handover"];
const BELL = ["device_Aw_short", "device_Aw_long", "device_Aw_stop"];

/** Rows of `setDoorState` by type; a type not listed has none (never another type's rows). */
export const DOOR_STATE_ROWS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(ARMING_TYPES.map((t) => [t, ARM])),
  "50": ON_OFF_SINGLE,
  Bt: ON_OFF_SINGLE,
  "25": ON_OFF_SINGLE,
  Ar: OPEN_CLOSE_STOP,
  "65": OPEN_CLOSE_STOP,
  Au: OPEN_CLOSE_STOP,
  Bh: OPEN_CLOSE_STOP,
  Ai: ON_OFF_TOGGLE,
  "77": ON_OFF,
  "16": ON_OFF,
  Ax: ON_OFF_TOGGLE,
  Cz: ON_OFF_TOGGLE,
};

export const BELL_MODULE_TYPE = "Aw";
/** The bell module's mode value of bell mode; any other value, or none, is switch mode. */
export const BELL_MODE = "1";

/** The rows of `setDoorState` for the stored type (and, for the bell module, its stored mode). */
export function doorStateRows(store: Pick<SceneStore, "get">): readonly string[] {
  const type = store.get("type") ?? "";
  if (type === BELL_MODULE_TYPE) {
    const mode = store.get(awModeKey(store.get("deviceID") ?? ""));
    return mode === BELL_MODE ? BELL : ON_OFF_TOGGLE;
  }
  if (Object.hasOwn(DOOR_STATE_ROWS, type)) return DOOR_STATE_ROWS[type]!;
  return statesOf(type)?.map(([key]) => key) ?? [];
}

/** Rows of `setVolState`, the siren. */
export const SIREN_ROWS: readonly string[] = ["normalAlarm", "fireAlarm", "stopAlarm"];
