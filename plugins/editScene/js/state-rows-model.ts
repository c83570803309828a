// The two- and three-state action screens: which rows each offers (the language keys of the
// rows, top to bottom) and what a tap stores. The delay step finds the command from the stored
// text, so a row stores exactly its language text.
import { stateKeysOf } from "@src/devices/lists";
import { awModeKey } from "@src/panels/editors/device-chooser/chooser-model";
import type { SceneStore } from "./scene-store";

/** The rows the state screen starts with, which a type without rows of its own keeps. */
export const ARM_ROWS: readonly string[] = ["fortify", "disarming"];

/**
 * The rows of `setDoorState` and the siren's `setVolState`: the stored type's state rows (in the
 * stored mode, for a type whose rows follow its mode); the arm and disarm rows for a type without
 * rows of its own.
 */
export function doorStateRows(store: Pick<SceneStore, "get">): readonly string[] {
  const mode = store.get(awModeKey(store.get("deviceID") ?? ""));
  const rows = stateKeysOf(store.get("type") ?? "", mode);
  return rows.length > 0 ? rows : ARM_ROWS;
}
