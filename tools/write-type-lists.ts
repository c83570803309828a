// Writes src/devices/written/, a module per constant: the code lists and small tables that screens read from
// the type descriptions (src/devices), computed once here, so that a page which needs only a list
// carries that list and not every description. Run with `npx tsx tools/write-type-lists.ts` after
// changing a description; a test fails while the written file differs from what this gives.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { describedSockets, typesWhere } from "../src/devices";
import { DEVICE_TYPES } from "../src/devices/all-types";
import { hasOwnWords, TASK_KIND } from "../src/devices/words";
import {
  INFRARED_PICKER,
  type CatalogueProduct,
  type DeviceType,
  type RoleTrait,
  type RowTraits,
} from "../src/devices/define-type";

/** Each type's code with what `pick` takes from its description, for the types that have one. */
const byCode = <V>(pick: (type: DeviceType) => V | undefined): Array<[string, V]> =>
  DEVICE_TYPES.flatMap((type) => {
    // `pick` may return false, an empty text or an empty list and the type still gets its entry;
    // only undefined leaves it out.
    const value = pick(type);
    // flatMap removes one level of array, so the pair is wrapped once more to arrive whole, and an
    // empty array adds nothing. The entries keep the order of DEVICE_TYPES.
    return value === undefined ? [] : [[type.code, value]];
  });

/**
 * The path ends in a slash, so file names are appended to it directly. The whole folder is deleted
 * and filled again on each run of the tool, so a module written by hand must not live in it.
 */
export const LISTS_DIR = fileURLToPath(new URL("../src/devices/written/", import.meta.url));

/** The sockets' own state page of the scenario rules, which offers only their rows. */
const SOCKET_STATE_PAGE = "setSocketState.html";

/** The codes with equal values as one entry, in the order of each value's first code. */
function sameTogether<V>(entries: ReadonlyArray<[string, V]>): Array<[string[], V]> {
  // A Map iterates in the order its keys were first set, which gives the groups the order of their
  // first codes.
  const groups = new Map<string, [string[], V]>();
  for (const [code, value] of entries) {
    // Values are compared by their JSON text, so equal rows built as separate arrays still meet in
    // one group. Objects with the same properties in another order would count as different.
    const key = JSON.stringify(value);
    const group = groups.get(key);
    // The code is pushed into the tuple the Map already holds, so nothing has to be set again. For
    // instance, the entries A with x, B with y and C with x give A and C with x, then B with y.
    if (group) group[0].push(code);
    else groups.set(key, [[code], value]);
  }
  return [...groups.values()];
}

/**
 * The catalogue's rows: code, name key, picture and product of each type with a product. A product
 * without `names.catalogue` would be left out of the catalogue unseen, so the tool refuses it.
 */
export function catalogueTypes(
  types: readonly DeviceType[],
): Array<[code: string, name: string, picture: string, product: CatalogueProduct]> {
  // CONSTANTS calls this while the module loads, so a type refused here stops every importer, and
  // stops the tool before it deletes the written folder.
  return types.flatMap(({ code, names, picture, catalogue }) => {
    // This test comes first, so a type without a product needs no catalogue name.
    if (catalogue === undefined) return [];
    if (names.catalogue === undefined)
      throw new Error(
        `Type ${code} has a catalogue product but no names.catalogue: give it the name key of ` +
          "add-device's table (bothNamed(key) names it in the editors only).",
      );
    // Readers take the fields by position: COMMON_GUIDE_TYPES skips the third one, the picture, to
    // reach the product. A change of order here must be made there and in the type text of
    // CATALOGUE_TYPES too.
    return [[code, names.catalogue, picture, catalogue]];
  });
}

/**
 * One module to be written. typeListModules turns each of these into a source text of its own.
 */
interface Constant {
  /**
   * The exported constant's name, from which fileOf also derives the file name. Two constants with
   * one name would share a file, and the later would replace the earlier.
   */
  name: string;
  /**
   * Plain text that comment() wraps into the doc comment. It must not hold the characters that
   * close a block comment.
   */
  doc: string;
  /**
   * TypeScript source, copied as it stands into the written module. The compiler cannot hold it
   * against `value` here, so a mismatch shows only when the written module is type-checked. An
   * imported type it names has to stand in TYPE_NAMES.
   */
  type: string;
  /**
   * Written with JSON.stringify, so it has to be plain data: a property that is undefined
   * disappears from the written object.
   */
  value: unknown;
}

/**
 * For the constants that are bare lists of type codes, which therefore need no imported type.
 */
const list = (name: string, doc: string, value: string[]): Constant => ({
  name,
  doc,
  type: "readonly string[]",
  value,
});

/**
 * rowList crosses these names with the keys of RowTraits, so a flag that is renamed there fails to
 * compile here instead of giving an empty list.
 */
type RowFlag = "camera" | "cloud" | "lock" | "arms" | "describes";
/** The list of the types whose rows carry `flag`. */
const rowList = (name: string, doc: string, flag: RowFlag & keyof RowTraits): Constant =>
  list(
    name,
    doc,
    typesWhere((type) => type.rows[flag] === true),
  );

/**
 * The modules of these traits are made in this order. A new trait needs an entry here to be
 * written; the compiler does not ask for it, as it does for the name in ROLE_LIST_NAMES.
 */
const ROLE_TRAITS: readonly RoleTrait[] = ["keyLabel", "wordsAsDescription", "keyNames"];
/**
 * The record's type demands a name for each RoleTrait. The name decides the file as well:
 * KEY_LABEL_ROLES goes to key-label-roles.ts.
 */
const ROLE_LIST_NAMES: Record<RoleTrait, string> = {
  keyLabel: "KEY_LABEL_ROLES",
  wordsAsDescription: "WORDS_AS_DESCRIPTION_ROLES",
  keyNames: "KEY_NAME_ROLES",
};

/**
 * The values are computed once, as the module loads. The helpers held in a const (`byCode`,
 * `list`, `rowList`) must therefore stand above this array, while titleKeyGroups may stand below
 * it because function declarations are hoisted.
 */
const CONSTANTS: readonly Constant[] = [
  rowList("UNLOCK_TYPES", "The door locks a scene opens with their password.", "lock"),
  rowList("CAMERA_TYPES", "The cameras.", "camera"),
  rowList("CLOUD_TYPES", "The cloud devices.", "cloud"),
  rowList("ARMING_TYPES", "The types whose action arms and disarms.", "arms"),
  rowList(
    "DESCRIBING_TYPES",
    "The types whose action screen writes the task's description itself.",
    "describes",
  ),
  list(
    "COMMAND_GIVING_TYPES",
    "The types whose action pages build the finished command.",
    typesWhere((type) => type.givesCommand === true),
  ),
  list(
    "PICKED_INFRARED_TYPES",
    "The types whose actions the host's infrared-code picker makes.",
    typesWhere((type) => type.pages.scene === INFRARED_PICKER),
  ),
  list(
    "KEY_MODE_TYPES",
    "The key-mode switches.",
    typesWhere((type) => type.keyMode === true),
  ),
  list(
    "REOPENED_TYPES",
    "The types whose stored rule actions reopen on a page of their own.",
    typesWhere((type) => type.reopenPages !== undefined),
  ),
  ...ROLE_TRAITS.map((trait): Constant => ({
    name: ROLE_LIST_NAMES[trait],
    doc: `The editor roles that each type's \`${trait}\` names, in registry order.`,
    type: "ReadonlyArray<readonly [code: string, roles: readonly EditorRole[]]>",
    value: byCode((type) => type[trait]),
  })),
  {
    name: "ONE_LINE_TYPES",
    doc: "The task lists that cut each type's state words to one line.",
    type: "ReadonlyArray<readonly [code: string, lists: readonly TaskList[]]>",
    value: byCode((type) => type.rows.oneLine),
  },
  {
    name: "RULE_NAMES",
    doc: "The name keys of the types in the housekeeper's table.",
    type: "Readonly<Record<string, string>>",
    value: Object.fromEntries(byCode((type) => type.names.rule)),
  },
  {
    name: "RULE_TYPES",
    doc: "The types the housekeeper names and offers for some role: code, name key and the pages of its roles.",
    type: 'ReadonlyArray<readonly [code: string, name: string, pages: Pick<EditorPages, "timeTask" | "sceneTask" | "trigger">]>',
    value: DEVICE_TYPES.flatMap(({ code, names, pages: { timeTask, sceneTask, trigger } }) =>
      names.rule === undefined || (!timeTask && !trigger && !sceneTask)
        ? []
        : [[code, names.rule, { timeTask, sceneTask, trigger }]],
    ),
  },
  {
    name: "RULE_ACTION_PAGES",
    doc: "The page each type's rule actions reopen on, per rule editor (\"\" for the host's infrared-code picker).",
    type: 'ReadonlyArray<readonly [code: string, pages: Pick<EditorPages, "timeTask" | "sceneTask">]>',
    value: DEVICE_TYPES.flatMap(({ code, pages, reopenPages }) => {
      // Finds the page for one rule editor, or undefined when the type has none there.
      const page = (editor: "timeTask" | "sceneTask"): string | undefined => {
        // A reopen page for this editor wins over the editor's ordinary page. The choice is made
        // per editor, so a type may reopen on its own page in one and on the ordinary page in the
        // other.
        const found = reopenPages?.[editor] ?? pages[editor];
        return found === INFRARED_PICKER ? "" : found;
      };
      // An editor without a page is undefined here and so is missing from the written object. A
      // type with only a time task page gets an object holding `timeTask` alone.
      const written = { timeTask: page("timeTask"), sceneTask: page("sceneTask") };
      // The tests look for undefined and not for a falsy value, because the text that stands for
      // the infrared picker has to keep its type in the list.
      return written.timeTask === undefined && written.sceneTask === undefined ? [] : [[code, written]];
    }),
  },
  {
    name: "BATCH_TYPES",
    doc: "What batch add sets of the switches and curtains that say so.",
    type: "ReadonlyArray<readonly [code: string, batch: BatchAction]>",
    value: byCode((type) => type.batch),
  },
  {
    name: "ON_OFF_SOCKETS",
    doc: "The sockets described by their on and off state choices, with those commands.",
    type: "ReadonlyArray<readonly [code: string, on: string, off: string]>",
    value: describedSockets().map(({ code, on, off }) => [code, on, off]),
  },
  {
    name: "CATALOGUE_TYPES",
    doc: "The types with an add-device product: code, catalogue name key, picture and product.",
    type: "ReadonlyArray<readonly [code: string, name: string, picture: string, product: CatalogueProduct]>",
    value: catalogueTypes(DEVICE_TYPES),
  },
  {
    name: "TITLE_KEYS",
    doc:
      "The language key of each type's name in its panel's tables, which the panel's header shows for a default name: " +
      "each key with the codes of the types that take it, between single spaces, a % in the key standing for the code.",
    type: "ReadonlyArray<readonly [key: string, codes: string]>",
    value: titleKeyGroups(byCode((type) => type.title)),
  },
  {
    name: "OWN_PICTURES",
    doc: "The pictures of the types that are not drawn by their code's own picture.",
    type: "Readonly<Record<string, string>>",
    value: Object.fromEntries(
      DEVICE_TYPES.flatMap(({ code, picture }) => (picture === code ? [] : [[code, picture]])),
    ),
  },
  {
    name: "STATE_TYPES",
    doc: "The state pages' rows of the types set by one of a few commands, the types with the same rows together.",
    type: "ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]>",
    value: sameTogether(byCode((type) => type.states)),
  },
  {
    name: "STATE_KEY_TYPES",
    doc: "The language keys of the scene editor's state rows, for its pages that find a row's command from its words.",
    type: "ReadonlyArray<readonly [codes: readonly string[], keys: readonly string[]]>",
    value: sameTogether(byCode((type) => (type.sceneStates ?? type.states)?.map(([key]) => key))),
  },
  {
    name: "SCENE_STATE_TYPES",
    doc: "The scene editor's state rows of the types whose scene page offers rows of its own.",
    type: "ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]>",
    value: sameTogether(byCode((type) => type.sceneStates)),
  },
  {
    name: "SOCKET_STATE_TYPES",
    doc: "The state rows of the sockets that the scenario rules set on the sockets' own state page.",
    type: "ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]>",
    value: sameTogether(
      byCode(({ pages, states }) => (pages.sceneTask === SOCKET_STATE_PAGE ? states : undefined)),
    ),
  },
  {
    name: "STATES_ALONE_TYPES",
    doc:
      "The types set by their state rows alone, which no module of the action-words registry reads: " +
      "the words of a stored action and the command of a chosen row come from these rows.",
    type: "ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]>",
    value: sameTogether(
      byCode(({ code, states }) => (hasOwnWords(TASK_KIND.device, code) ? undefined : states)),
    ),
  },
  {
    name: "ENDPOINT_COMMAND_TYPES",
    doc: "The types whose state rows set one endpoint of several: how a row's digit becomes the command.",
    type: "ReadonlyArray<readonly [code: string, commands: EndpointCommands]>",
    value: byCode((type) => type.endpointCommands),
  },
  {
    name: "MODE_ATTRIBUTES",
    doc: "The attribute of endpoint 1 that holds the mode of each type whose state rows follow it.",
    type: "Readonly<Record<string, number>>",
    value: Object.fromEntries(byCode((type) => type.modeStates?.attribute)),
  },
  {
    name: "MODE_STATE_TYPES",
    doc: "The types whose state rows follow the device's mode: the mode and the rows in it.",
    type: "ReadonlyArray<readonly [code: string, mode: string, states: readonly StateChoice[]]>",
    value: DEVICE_TYPES.flatMap(({ code, modeStates }) =>
      modeStates === undefined ? [] : [[code, modeStates.mode, modeStates.states]],
    ),
  },
  {
    name: "LOCK_TYPES",
    doc: "The door locks: whether each rings, and whether its opening asks no alarm question.",
    type: "ReadonlyArray<readonly [code: string, rings: boolean, quietOpening: boolean]>",
    value: DEVICE_TYPES.flatMap(({ code, category, rings, quietOpening }) =>
      category === "lock" ? [[code, rings === true, quietOpening === true]] : [],
    ),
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
    name: "PANEL_PAGES",
    doc: "The entry page of each type's panel under plugins/, which the simulator opens for a device of the type.",
    type: "Readonly<Record<string, string>>",
    value: Object.fromEntries(byCode((type) => type.panel)),
  },
  {
    name: "COMMON_GUIDE_TYPES",
    doc: "The types add-device's common guide adds: code, name key of its table, power and pairing hint.",
    type: 'ReadonlyArray<readonly [code: string, name: string, power: "mains" | "battery", hint: "key" | "reset" | "power" | "lock"]>',
    value: catalogueTypes(DEVICE_TYPES).flatMap(([code, name, , { commonGuide }]) =>
      commonGuide === undefined ? [] : [[code, name, commonGuide.power, commonGuide.hint]],
    ),
  },
];

/** A doc comment of `text`, its lines kept under the project's width. */
function comment(text: string): string {
  // Finished lines and, last, the one still being filled.
  const lines: string[] = [];
  for (const word of text.split(" ")) {
    // This is -1 before the first word, which then starts the first line.
    const last = lines.length - 1;
    // The joined line has at most 95 characters of line and word plus the space, 96 in all, and 99
    // behind the leading " * ". A single word longer than that gets a line of its own, uncut.
    if (last >= 0 && lines[last].length + word.length < 96) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  // The text ends with a line break, so whatever is appended starts on the next line.
  return `/**\n${lines.map((line) => ` * ${line}\n`).join("")} */\n`;
}

/**
 * The types a written module can import from define-type. A constant whose `type` names another
 * one from there needs it added here, or its module is written without the import.
 */
const TYPE_NAMES = [
  "BatchAction",
  "CatalogueProduct",
  "EditorPages",
  "EditorRole",
  "EndpointCommands",
  "StateChoice",
  "TaskList",
];

/**
 * The title keys as few texts: the keys that name their type's code, with the code written as %,
 * and the others as they are, each with its codes in their order. A page carries every type's key,
 * which this form writes in about half the bytes of a table by code.
 */
function titleKeyGroups(keys: ReadonlyArray<readonly [code: string, key: string]>): Array<[string, string]> {
  // Pattern to codes, in the order the patterns first appear.
  const groups = new Map<string, string[]>();
  for (const [code, key] of keys) {
    // A % already in a key could not be told from the one that stands for the code, and a code
    // with a space would fall apart when the joined codes are split. Either one stops the module
    // from loading.
    if (key.includes("%") || code.includes(" "))
      throw new Error(`title key ${key} of ${code}: no % or space`);
    // Only the first occurrence is replaced, which still gives the key back when the % is replaced
    // by the code. For instance, the key name_04 of type 04 and name_05 of type 05 both become
    // name_%.
    const pattern = key.includes(code) ? key.replace(code, "%") : key;
    groups.set(pattern, [...(groups.get(pattern) ?? []), code]);
  }
  // The two keys of that example end as one pair: name_% with the codes "04 05".
  return [...groups].map(([key, codes]) => [key, codes.join(" ")]);
}

/** The module of one constant, named after it, in kebab case. */
function fileOf(name: string): string {
  // BATCH_TYPES becomes batch-types.ts.
  return `${name.toLowerCase().replaceAll("_", "-")}.ts`;
}

/** Each written module's file name and text, formatted as the project formats its sources. */
export async function typeListModules(): Promise<Map<string, string>> {
  // The keys are bare file names without the folder, which the tool puts in front when it writes.
  const modules = new Map<string, string>();
  for (const { name, doc, type, value } of CONSTANTS) {
    const file = fileOf(name);
    // The word boundaries keep a type's name from matching inside a longer one. `Pick<EditorPages,
    // ...>` gives EditorPages alone, and a plain `readonly string[]` gives no import line.
    const types = TYPE_NAMES.filter((used) => new RegExp(`\\b${used}\\b`).test(type));
    // The import path is relative to the written folder, one level below define-type. The JSON
    // text serves directly as a TypeScript expression.
    const text =
      "// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited\n" +
      "// by hand: change the descriptions and run the tool again.\n" +
      (types.length === 0 ? "" : `import type { ${types.join(", ")} } from "../define-type";\n`) +
      "\n" +
      // One line of data: a list is read by the tool and the test, not by eye.
      `${comment(doc)}// prettier-ignore\nexport const ${name}: ${type} = ${JSON.stringify(value)};\n`;
    // Prettier looks for the project's configuration from this path and picks its parser by the
    // .ts ending.
    const path = `${LISTS_DIR}${file}`;
    // Without a configuration resolveConfig gives null, whose spread adds nothing. `filepath`
    // comes last so that no configured value can replace it.
    modules.set(file, await format(text, { ...(await resolveConfig(path)), filepath: path }));
  }
  return modules;
}

// Written when run as a tool; a test compares the folder with the texts.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Deleting the folder first removes the module of a constant that was renamed or dropped.
  // `force` lets the first run pass, when there is no folder yet.
  rmSync(LISTS_DIR, { recursive: true, force: true });
  // writeFileSync creates no folders, so this one has to exist again before the loop.
  mkdirSync(LISTS_DIR, { recursive: true });
  // The await ends before the loop starts, so every text is ready before the first file is
  // written.
  for (const [file, text] of await typeListModules()) writeFileSync(`${LISTS_DIR}${file}`, text);
}
