// The rows of the actions that are not plain device commands: camera commands (kind 3), commands
// of cloud devices given as JSON text (kind 4) and the cameras' safety guard (kind 1). Each type
// names itself with its language name and opens its editor page; its words are the action-words
// registry's (src/devices/words). A command that is no JSON, or none the row knows, gives no
// words but keeps the row, so the action can still be opened, and goes back to the gateway as it
// came.
import type { TaskEditor } from "./action-rows";
import { pageAddress, rowName, type TextOf } from "./device-names";

export interface OtherKindRow {
  /** The row's name from the item's stored name. */
  name: (stored: string, editor: TaskEditor, text: TextOf) => string;
  /** The address of the editor page ("" for none). */
  page: string;
}

const CAMERA_PAGE = pageAddress("setCameraAction");

const named =
  (key: string) =>
  (_stored: string, _editor: TaskEditor, text: TextOf): string =>
    text(key);

const CAMERA_COMMANDS: Readonly<Record<string, OtherKindRow>> = {
  CMICA2: { name: named("camera_houseKeeper_CMICA2"), page: CAMERA_PAGE },
  CMICA3: { name: named("camera_houseKeeper_CMICA3"), page: CAMERA_PAGE },
  CMICA6: { name: named("camera_houseKeeper_CMICA6"), page: CAMERA_PAGE },
  CG28: { name: named("device_name_CG28"), page: CAMERA_PAGE },
  // A preset position. The timed editor keeps the stored name (a deleted camera stays deleted);
  // the scenario editor always names the type.
  CMICA4: {
    name: (stored, editor, text) =>
      editor === "timeTask" ? rowName(stored, "CMICA4", text) : text("device_name_CMICA4"),
    page: CAMERA_PAGE,
  },
};

const CLOUD_COMMANDS: Readonly<Record<string, OtherKindRow>> = {
  XW01: { name: named("device_name_XW01"), page: pageAddress("music_XW01") },
  HS05: { name: named("device_HS05_name"), page: pageAddress("set_HS05") },
  // The infrared hub's action is picked in the host's code picker, never on a page.
  IF02: { name: named("device_IF01_name"), page: "" },
  CG28: { name: named("device_name_CG28"), page: CAMERA_PAGE },
};

const guardRow = (type: string): OtherKindRow => ({ name: named(`device_name_${type}`), page: CAMERA_PAGE });

const CAMERA_GUARDS: Readonly<Record<string, OtherKindRow>> = Object.fromEntries(
  ["CMICA2", "CMICA3", "CMICA4", "CMICA5", "CMICA6"].map((type) => [type, guardRow(type)]),
);

/** The rows of each kind by the type code of the item's `object`. */
export const OTHER_KIND_ROWS: Readonly<Record<number, Readonly<Record<string, OtherKindRow>>>> = {
  3: CAMERA_COMMANDS,
  4: CLOUD_COMMANDS,
  1: CAMERA_GUARDS,
};
