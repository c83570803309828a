// Writes src/devices/lists.generated.ts: the code lists and small tables that screens read from
// the type descriptions (src/devices), computed once here, so that a page which needs only a list
// carries that list and not every description. Run with `npx tsx tools/write-type-lists.ts` after
// changing a description; a test fails while the written file differs from what this gives.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { DEVICE_TYPES, INFRARED_PICKER, typesWhere } from "../src/devices";

export const LISTS_FILE = fileURLToPath(new URL("../src/devices/lists.generated.ts", import.meta.url));

interface Constant {
  name: string;
  doc: string;
  type: string;
  value: unknown;
}

const CONSTANTS: readonly Constant[] = [
  {
    name: "UNLOCK_TYPES",
    doc: "The door locks a scene opens with their password.",
    type: "readonly string[]",
    value: typesWhere((type) => type.rows.lock === true),
  },
  {
    name: "SCENE_TYPES",
    doc:
      'The types a scene drives: code, name key of the scene editor\'s table, picture ("" for the ' +
      "code's own) and the action page (\"\" for the host's infrared-code picker).",
    type: "ReadonlyArray<readonly [code: string, name: string, picture: string, page: string]>",
    value: DEVICE_TYPES.flatMap(({ code, names, picture, pages }) =>
      pages.scene === undefined || names.scene === undefined
        ? []
        : [
            [
              code,
              names.scene,
              picture === code ? "" : picture,
              pages.scene === INFRARED_PICKER ? "" : pages.scene,
            ],
          ],
    ),
  },
  {
    name: "COMMON_GUIDE_TYPES",
    doc: "The types add-device's common guide adds: code, name key of its table, power and pairing hint.",
    type: 'ReadonlyArray<readonly [code: string, name: string, power: "mains" | "battery", hint: "key" | "reset" | "power" | "lock"]>',
    value: DEVICE_TYPES.flatMap(({ code, names, catalogue }) => {
      const guide = catalogue?.commonGuide;
      return guide === undefined || names.catalogue === undefined
        ? []
        : [[code, names.catalogue, guide.power, guide.hint]];
    }),
  },
];

/** A doc comment of `text`, its lines kept under the project's width. */
function comment(text: string): string {
  const lines: string[] = [];
  for (const word of text.split(" ")) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + word.length < 96) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return `/**\n${lines.map((line) => ` * ${line}\n`).join("")} */\n`;
}

/** The module's text, formatted as the project formats its sources. */
export async function typeListsSource(): Promise<string> {
  const body = CONSTANTS.map(
    ({ name, doc, type, value }) =>
      `${comment(doc)}export const ${name}: ${type} = ${JSON.stringify(value)};\n`,
  ).join("\n");
  const text =
    "// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited by\n" +
    "// hand: change the descriptions and run the tool again.\n\n" +
    body;
  return format(text, { ...(await resolveConfig(LISTS_FILE)), filepath: LISTS_FILE });
}

// Written when run as a tool; a test compares the file with the text.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1])
  writeFileSync(LISTS_FILE, await typeListsSource());
