// The language rows a type's own texts give: for each plug-in that names device types, the key
// of the type's name in that plug-in's tables and its text in every table file. Written into the
// tables by `npx tsx tools/write-type-lang.ts`; a test fails while a table differs.
import { DEVICE_TYPES } from "./index";
import { TABLE_FILES } from "../i18n/table-codes";
import type { DeviceType, NameKeys } from "./define-type";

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

/** The choosers that name a type by its header's name: the scene editor's and the housekeeper's. */
export type ChooserPart = "scene" | "rule";

/**
 * The chooser names that keep their own text, by chooser, type code and table file: the
 * housekeeper's Chinese names of these types are its own fixed texts (a series word or a brand
 * prefix and the product's words, or a name of its own), whatever the panel's header says; and
 * both choosers name the cloud music host in English in their own words, not in its panel's
 * misspelt type name.
 */
export const KEPT_CHOOSER_TEXTS: Readonly<Record<ChooserPart, Readonly<Record<string, readonly string[]>>>> =
  {
    // The Ol panel's hb table is an empty template: its header has no name for the choosers.
    scene: { Ol: ["hb"], XW01: ["en"] },
    rule: {
      ...Object.fromEntries(
        [
          "a0",
          "Bs",
          "Bt",
          "Bv",
          "Bx",
          "By",
          "Ca",
          "Cb",
          "Cd",
          "Cg",
          "Ch",
          "Cj",
          "Ck",
          "Cn",
          "Co",
          "Cu",
          "Cz",
          "Db",
          "Op",
        ].map((code) => [code, ["zh-cn", "cnt"]]),
      ),
      Ol: ["hb"],
      XW01: ["en"],
    },
  };

/** Whether a chooser's text of a type in a table file stands as it is. */
export function keepsChooserText(part: ChooserPart, code: string, file: string): boolean {
  return KEPT_CHOOSER_TEXTS[part][code]?.includes(file) ?? false;
}

/**
 * Whether a chooser takes a header's name: only a name the panel's table gives. Where the table
 * lacks the type's name or leaves it empty, the header shows none, and the chooser keeps its own.
 */
export function namesInChooser(headerName: string | undefined): headerName is string {
  return headerName !== undefined && headerName !== "";
}

/**
 * The rows a chooser's table file takes from the panels' headers, key to text, so that a type
 * has one name in the device list, on its panel and in both choosers: the header's name of
 * every type that has one in that file (`headerName`), but for the texts the chooser keeps.
 */
export function chooserNameRows(
  part: ChooserPart,
  file: string,
  headerName: (type: DeviceType, file: string) => string | undefined,
): Record<string, string> {
  const rows: Record<string, string> = {};
  for (const type of DEVICE_TYPES) {
    const key = type.names[part];
    const text = headerName(type, file);
    if (key !== undefined && namesInChooser(text) && !keepsChooserText(part, type.code, file))
      rows[key] = text;
  }
  return rows;
}

/**
 * Every row of type names a plug-in's table file takes: the types' own texts, and in the
 * choosers the headers' names, which stand over a type's own text where both name it.
 */
export function namingRows(
  part: keyof NameKeys,
  file: string,
  headerName: (type: DeviceType, file: string) => string | undefined,
): Record<string, string> {
  const own = typeNameRows(part, file);
  return part === "catalogue" ? own : { ...own, ...chooserNameRows(part, file, headerName) };
}
