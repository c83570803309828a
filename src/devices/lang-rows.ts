// The language rows a type's own texts give: for each plug-in that names device types, the key
// of the type's name in that plug-in's tables and its text in every table file. Written into the
// tables by `npx tsx tools/write-type-lang.ts`; a test fails while a table differs.
import { DEVICE_TYPES } from "./index";
import { TABLE_FILES } from "../i18n/table-codes";
import type { NameKeys } from "./define-type";

export { TABLE_FILES };

/** The plug-ins whose tables name device types, by the part of `names` each reads. */
export const NAMING_PLUGINS: Readonly<Record<keyof NameKeys, string>> = {
  scene: "editScene",
  rule: "houseKeeper1",
  catalogue: "addDevice",
};

/** The rows a plug-in's table file takes from the types' texts: key to text. */
export function typeNameRows(part: keyof NameKeys, file: string): Record<string, string> {
  const code = TABLE_FILES[file];
  const rows: Record<string, string> = {};
  if (code === undefined) return rows;
  for (const type of DEVICE_TYPES) {
    const key = type.names[part];
    if (key !== undefined && type.texts !== undefined) rows[key] = type.texts[code];
  }
  return rows;
}
