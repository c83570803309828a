/**
 * The device type registry: one description per type code, read by the scene editor, the
 * housekeeper, batch add, the choosers, add-device's catalogue, the benchmark and the simulator.
 *
 * A type is described once, in the module of its family (`switches.ts`, `climate.ts`,
 * `curtains.ts` ...), with `defineType` of `define-type.ts`:
 *
 *   defineType({
 *     code: "61",                       // exact type code ("a1" and "A1" differ)
 *     category: "switch",               // catalogue / batch-add group
 *     names: { scene, rule, catalogue },// the name's language key in each plug-in's table
 *     texts?: { en, "zh-cn", ... },     // the name's own texts; tools/write-type-lang.ts writes them
 *     picture?: "a1_01",                // source/deviceIcon/device_icon_<picture>.svg (default: code)
 *     pages: { scene, timeTask, sceneTask, trigger }, // each editor role's page; none: not offered
 *     reopenPages?: { timeTask, sceneTask },         // where a stored action reopens, if elsewhere
 *     rows?: { camera, cloud, lock, arms, describes, oneLine: ["scene", "rule", "recommend"] },
 *     states?: [["switch_on", "1"], ["switch_off", "0"]], // a state page's rows and their commands
 *     endpointCommands?: { prefix, endpoints, unchanged }, // rows that set one endpoint of several
 *     modeStates?: { attribute, mode, states },     // other rows while the device is in a mode
 *     behaviour?: "on-off",             // the simulated kind that plays it, if no module does
 *     catalogue?: { category, guide, pinyin, english, commonGuide? }, // add-device's product
 *     panel?: "device/switch_Xy/html/device_Xy.html", // its panel's entry page, opened by a tap
 *     title?: "device_Xy_name",         // its name's key in its panel's tables, for the header
 *     statePanel?: true,                // its panel is the one-state page the page writer writes
 *     givesCommand?: true,              // its action pages build the finished command
 *     keyLabel?: EVERY_EDITOR,          // the editor roles whose item keeps the key's label
 *     wordsAsDescription?: ["scene"],   // the editor roles whose item is described by its words
 *     keyNames?: [...EVERY_EDITOR, "trigger"], // the roles whose pages list its keys' names
 *     keyMode?: true,                   // a key-mode switch (its pages mark the relay's keys)
 *     rings?: true, quietOpening?: true, // a door lock's doorbell; its opening asks no alarm question
 *     batch?: { kind: "switch", keys, prefix } | { kind: "curtain", endpoint, open, close, stop },
 *   })
 *
 * and listed in that module's exported array, which `FAMILIES` below gathers. Readers:
 *
 *   deviceType(code)        the description, or undefined for a type the registry does not know
 *                           (its `pages`: the page of each editor role, "" none, INFRARED_PICKER
 *                           the host's picker)
 *   DEVICE_TYPES            every description, in family order
 *   typePicture(code)       the picture's path from a plug-in's html page
 *   typesWhere(test)        the codes whose description passes a test (the lists of a trait)
 *   typesFor(trait, ...roles) the codes whose role-list trait names one of the editor roles
 *   typesIn(list, ...roles) the same of one written role list (a page then carries that list alone)
 *   listedWithoutRoom(code) whether the lists show the type without a room (cameras, cloud devices)
 *   rowTrait(code, trait)   one of the type's row traits (false for a type the registry lacks)
 *   cutsToOneLine(code, list) whether a task list cuts the type's state words to one line
 *   hostPicksInfrared(code) whether the host's infrared-code picker makes the type's actions
 *   stateRowsOf(code, endpoint, mode) (from ./lists) the state pages' rows of a type, with commands
 *
 * The words a stored action shows are the action-words registry's (`src/devices/words/`), keyed
 * by type code as this one is. A type's own name texts are written into the naming plug-ins'
 * tables by `npx tsx tools/write-type-lang.ts` (`lang-rows.ts`); a test fails while they differ.
 */
import type { DeviceType } from "./define-type";
import { DEVICE_TYPES } from "./all-types";

export * from "./define-type";
// The readers that need only the lists written from the descriptions.
export {
  cutsToOneLine,
  hostPicksInfrared,
  listedWithoutRoom,
  rowTrait,
  typeIconReference,
  typePicture,
  typesFor,
  typesIn,
} from "./lists";

export { DEVICE_TYPES };

const BY_CODE = new Map<string, DeviceType>();
for (const type of DEVICE_TYPES) {
  if (BY_CODE.has(type.code)) throw new Error(`Type ${type.code} is described twice`);
  BY_CODE.set(type.code, type);
}

/** The description of a type code (compared exactly), or undefined. */
export function deviceType(code: string): DeviceType | undefined {
  return BY_CODE.get(code);
}

export { DEVICE_PICTURES } from "./pictures";

/** The codes of the types whose description passes `test`, in registry order. */
export function typesWhere(test: (type: DeviceType) => boolean): string[] {
  return DEVICE_TYPES.filter(test).map((type) => type.code);
}

/** The state choices that switch a socket on (or open it) and off (or close it). */
const ON_KEYS: readonly string[] = ["switch_on", "openSingle"];
const OFF_KEYS: readonly string[] = ["switch_off", "closeSingle"];

/** The commands of a type's on and off state choices ("switch_on" and "switch_off", or
 * "openSingle" and "closeSingle"); undefined without both. */
export function onOffCommands({ states }: DeviceType): { on: string; off: string } | undefined {
  const on = states?.find(([key]) => ON_KEYS.includes(key))?.[1];
  const off = states?.find(([key]) => OFF_KEYS.includes(key))?.[1];
  return on === undefined || off === undefined ? undefined : { on, off };
}

/** The sockets described by their on and off state choices, with those commands. */
export function describedSockets(types = DEVICE_TYPES): Array<{ code: string; on: string; off: string }> {
  return types.flatMap((type) => {
    const commands = type.category === "socket" ? onOffCommands(type) : undefined;
    return commands === undefined ? [] : [{ code: type.code, ...commands }];
  });
}
