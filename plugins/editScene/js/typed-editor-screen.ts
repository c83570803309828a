// A step screen of the scene editor with the device type table, for the screens that look device
// types up (the device chooser, the batch steps): the table is built at its first use and again
// with every language table that loads. The other step screens carry no type table.
import type { GlobalText } from "@src/i18n";
import { screenTypes, type DeviceTypeTable } from "./device-types";
import { startEditorScreen, type EditorScreen } from "./editor-screen";

export interface TypedEditorScreen extends EditorScreen {
  /** The device type table; built once the language table is in. */
  types(): DeviceTypeTable;
}

/** Starts a step screen (as `startEditorScreen` does) with its device type table. */
export function startTypedEditorScreen(
  onLanguage: () => void = () => {},
  globals?: readonly GlobalText[],
): TypedEditorScreen {
  // The language table comes after the start, never within it.
  const screen = startEditorScreen(() => {
    types.renew();
    onLanguage();
  }, globals);
  const types = screenTypes(screen.text);
  return { ...screen, types: types.table };
}
