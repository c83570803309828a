// @vitest-environment node
// A default-named device is named by its type's name: in the device list and on its panel the
// one its panel's header shows, and in the scene editor's and the housekeeper's choosers the same
// one, but for the chooser texts kept as their own (KEPT_CHOOSER_TEXTS).
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "@src/devices";
import type { DeviceType } from "@src/devices";
import {
  chooserNameRows,
  KEPT_CHOOSER_TEXTS,
  keepsChooserText,
  namesInChooser,
  NAMING_PLUGINS,
  TABLE_FILES,
} from "@src/devices/lang-rows";
import type { ChooserPart } from "@src/devices/lang-rows";
import { ownHeaderName } from "../../tools/write-header-names";

const CHOOSER_PARTS: readonly ChooserPart[] = ["scene", "rule"];

type Table = Readonly<Record<string, string>>;
const chooserTable = (part: ChooserPart, file: string): Table =>
  JSON.parse(readFileSync(`plugins/${NAMING_PLUGINS[part]}/lang/${file}.json`, "utf8")) as Table;

/** Each type whose chooser name differs from its header's name in a table file, with the fix. */
function nameSplits(part: ChooserPart, types: readonly DeviceType[], tableOf = chooserTable): string[] {
  return Object.keys(TABLE_FILES).flatMap((file) =>
    types.flatMap((type) => {
      const key = type.names[part];
      const header = ownHeaderName(type, file);
      if (key === undefined || !namesInChooser(header) || keepsChooserText(part, type.code, file)) return [];
      const chooser = tableOf(part, file)[key];
      return chooser === header
        ? []
        : [
            `${type.code} in ${file}: the ${part} chooser names it ${JSON.stringify(chooser)} (${key}), its header ` +
              `${JSON.stringify(header)}: run \`npx tsx tools/write-type-lang.ts\`, which writes the header's name ` +
              "into the chooser, or keep the chooser's text in KEPT_CHOOSER_TEXTS of src/devices/lang-rows.ts",
          ];
    }),
  );
}

describe("a type's name in the scene and rule choosers", () => {
  it.each(CHOOSER_PARTS)("is its header's name in every table of the %s chooser", (part) => {
    expect(nameSplits(part, DEVICE_TYPES)).toEqual([]);
  });

  // The manipulator's panel: its hb table lacks the type's name, its ja table leaves it empty.
  it.each([
    ["a name", "Handle", { device_name_Cz: "Handle" }],
    ["no name", undefined, {}],
    ["an empty name", "", {}],
  ])("takes a header's name only where the panel's table gives one: %s", (_, header, rows) => {
    const cz = (type: DeviceType) => (type.code === "Cz" ? header : undefined);
    expect(chooserNameRows("scene", "ja", cz)).toEqual(rows);
  });

  it("names a split with its fix", () => {
    const an = DEVICE_TYPES.filter((type) => type.code === "An");
    const split = (part: ChooserPart, file: string): Table =>
      file === "en"
        ? { ...chooserTable(part, file), device_An_name: "Two-gang metal switch" }
        : chooserTable(part, file);
    expect(nameSplits("rule", an, split)).toEqual([
      expect.stringContaining(
        'An in en: the rule chooser names it "Two-gang metal switch" (device_An_name), its header "Smart Metallic Switch (2 gangs)"',
      ),
    ]);
  });

  it.each(CHOOSER_PARTS)("keeps texts of the %s chooser only for types it names by a header", (part) => {
    const stray = Object.entries(KEPT_CHOOSER_TEXTS[part]).flatMap(([code, files]) => {
      const type = DEVICE_TYPES.find((t) => t.code === code);
      return type?.names[part] !== undefined && files.every((file) => ownHeaderName(type, file) !== undefined)
        ? []
        : [code];
    });
    expect(stray).toEqual([]);
  });
});
