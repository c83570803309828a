/*
 * Checks the device descriptions against the code that uses them: the simulated gateway, the words
 * of stored actions, the drawn pictures, the plug-ins' language tables and the editors' type
 * lists. Checks over the whole registry collect the offending codes and expect none, so a failure
 * lists them together. Edge cases use small descriptions or state rows made on the spot. The type
 * lists and batch commands near the end are pinned by hand, so an intended change of a trait has
 * to be made there too. Pictures and tables are read by paths relative to the folder that holds
 * plugins/.
 */
import { describe, expect, it } from "vitest";
import { DEVICES } from "../../host-sim/core/fixtures";
import { GENERIC_ON_OFF_TYPE } from "../../host-sim/core/devices/generic-on-off";
import { NAMED_BEHAVIOURS } from "../../host-sim/core/devices";
import {
  defineType,
  describedSockets,
  typesFor,
  DEVICE_TYPES,
  deviceType,
  typePicture,
  type DeviceType,
  type StateChoice,
} from "@src/devices";
import { existsSync, readFileSync } from "node:fs";
import { NAMING_PLUGINS, TABLE_FILES, namingRows } from "@src/devices/lang-rows";
import { ownHeaderName } from "../../tools/write-header-names";
import { actionWords, typesWithWords, wordsOfStates } from "@src/devices/words";
import { SCENE_WORD_KEYS } from "../../plugins/editScene/js/task-texts";
import { RULE_WORD_KEYS } from "../../plugins/houseKeeper1/js/decode/action-rows";
import { unitItem } from "@src/gateway/climate-units";
import { SHOWN_DESCRIPTION_TYPES, SWITCH_NAME_TYPES } from "../../plugins/editScene/js/add-delay-model";
import { SCENE_DELAY_STEP, TIMED_DELAY_STEP } from "../../plugins/houseKeeper1/js/delay-step-model";
import { GIVEN_COMMAND_TYPES } from "@src/devices/action-command";
import { KEY_MODE_TYPES } from "@src/panels/editors/device-chooser/chooser-model";
import { KEY_MODE } from "../../plugins/houseKeeper1/js/action-open";
import { ENDPOINT_NAME_TYPES } from "@src/panels/editors/device-chooser/chooser-model";
import { ACTION_NAME_TYPES, TRIGGER_NAME_TYPES } from "../../plugins/houseKeeper1/js/chooser-model";
import { sensorRows } from "../../plugins/houseKeeper1/js/sensor-state-model";
import { ANY_ENDPOINT, TRIGGER_TYPES } from "../../plugins/houseKeeper1/js/decode/trigger-tables";
import { BATCH_COMMANDS } from "@src/panels/editors/batch-add/batch-model";
import { CATEGORY_KINDS, DEVICE_PICTURES } from "../../tools/shared-pictures";

/** The simulator's stand-ins for a device no screen knows, each with why it stays undescribed. */
const UNKNOWN_ON_PURPOSE: Readonly<Record<string, string>> = {
  [GENERIC_ON_OFF_TYPE]:
    "it is the simulator's generic on/off device, which stands for no product and opens the runtime's check page",
  Zq:
    "the scene editor's tests keep a device of it (\"Unknown gadget\", one of the tests' own devices in host-sim/core/fixtures/generic.ts) " +
    "to show how a task of a type no description knows reads",
};

/** Each description of a code kept unknown on purpose, refused with why and the fix. */
function reservedSlips(types: readonly DeviceType[]): string[] {
  // `Object.hasOwn` looks at the table's own keys only, so a code that happens to equal an
  // inherited property name is not taken for a reserved one.
  return types
    .filter(({ code }) => Object.hasOwn(UNKNOWN_ON_PURPOSE, code))
    .map(
      ({ code }) =>
        `type ${code} is described in src/devices, but ${code} is kept unknown on purpose: ` +
        `${UNKNOWN_ON_PURPOSE[code]}; give the new type a code of its own`,
    );
}

describe("the device type registry", () => {
  it("describes every type of the simulated gateway", () => {
    // Many devices can share a type, so the set makes each undescribed code appear once.
    const undescribed = [...new Set(DEVICES.map((device) => device.type))].filter(
      (type) => !Object.hasOwn(UNKNOWN_ON_PURPOSE, type) && deviceType(type) === undefined,
    );
    expect(
      undescribed,
      "the simulator has devices of these types, which no description names: describe each with " +
        "`defineType` in its family module of src/devices/ (docs/adding-a-device-type.md, step 1)",
    ).toEqual([]);
  });

  it("describes no code kept unknown on purpose", () => {
    expect(reservedSlips(DEVICE_TYPES)).toEqual([]);
    // The real registry should give no slip, which alone would not show that the helper finds any.
    // Here Zq is reserved and has to be refused, while its neighbour Zr has to pass.
    const slips = reservedSlips([
      defineType({ code: "Zq", category: "socket", names: {} }),
      defineType({ code: "Zr", category: "socket", names: {} }),
    ]);
    expect(slips).toEqual([
      expect.stringMatching(
        /^type Zq is described in src\/devices, but Zq is kept unknown on purpose: the scene editor's tests .*; give the new type a code of its own$/,
      ),
    ]);
  });

  it("takes as a type's behaviour only a kind the simulator plays by that name", () => {
    // A misspelt kind fails the typecheck on the description itself, which names the kinds it may
    // be (BehaviourName of src/devices/define-type.ts), rather than every test that loads the
    // simulator failing at import.
    // @ts-expect-error: "on_off" is no BehaviourName.
    defineType({ code: "Q1", category: "socket", names: {}, behaviour: "on_off" });
    // A behaviour is optional, so types without one drop out. The names left are looked up in the
    // simulator's own table, which the type annotation alone does not consult.
    const named = DEVICE_TYPES.flatMap(({ behaviour }) => (behaviour === undefined ? [] : [behaviour]));
    expect(named.filter((name) => !Object.hasOwn(NAMED_BEHAVIOURS, name))).toEqual([]);
  });

  it("gives every type offered for an action the words its actions read back in", () => {
    // Only the three action pages count, and an empty page counts as none. A type that merely
    // triggers rules, such as lock 69, therefore needs no action words.
    const offered = DEVICE_TYPES.filter(({ pages }) =>
      [pages.scene, pages.timeTask, pages.sceneTask].some((page) => page !== undefined && page !== ""),
    ).map(({ code }) => code);
    // Words for one of the four kinds are enough. The cast only satisfies the parameter's type;
    // each kind is still passed as its own string.
    const wordless = offered.filter(
      (code) => !["2", "3", "1", "4"].some((kind) => actionWords(kind as "2", code) !== undefined),
    );
    expect(
      wordless,
      "these types are offered for an action, but no action of theirs reads back in words: give each " +
        "its `states` and run `npx tsx tools/write-type-lists.ts` (the words read the written states), " +
        "or an entry in its family's module of src/devices/words/",
    ).toEqual([]);
  });

  it("knows every type it has words for", () => {
    // This is the opposite direction of the test above: from the words back to the descriptions,
    // so that words do not outlive their type.
    const words = ["2", "3", "1", "4"].flatMap((kind) => typesWithWords(kind as "2"));
    expect(
      words.filter((code) => deviceType(code) === undefined),
      "src/devices/words/ has words for these types, which no description names: describe them, or drop their words",
    ).toEqual([]);
  });

  // Codes are case-sensitive: Cz is among the types pinned below, yet "cz" has to find nothing.
  // The empty code must not match either.
  it.each(["ZZ", "a3", "3", "cz", ""])(
    "gives %j, which it does not describe, nothing of another type",
    (code) => {
      expect(deviceType(code)).toBeUndefined();
      expect(actionWords("2", code)).toBeUndefined();
    },
  );

  it("has every type's picture drawn (npx tsx tools/shared-pictures.ts)", () => {
    // The file is looked up by the picture's name, not the type's code, because a type may borrow
    // another's picture.
    const undrawn = DEVICE_TYPES.filter(
      ({ picture }) => !existsSync(`plugins/source/deviceIcon/device_icon_${picture}.svg`),
    ).map(({ code }) => code);
    expect(undrawn).toEqual([]);
  });

  it.each(["keyLabel", "wordsAsDescription", "keyNames"] as const)(
    "names in %s only the editor roles a type is offered in",
    (trait) => {
      // A type without the trait names no roles. An empty page counts as not offered, like an
      // absent one. A slip reads as code and role: the `LOCK` traits on lock Cg, which has no
      // scene page, would give "Cg scene".
      const unoffered = DEVICE_TYPES.flatMap((type) =>
        (type[trait] ?? []).filter((role) => !type.pages[role]).map((role) => `${type.code} ${role}`),
      );
      expect(unoffered).toEqual([]);
    },
  );

  it("gives batch add's actions only to the switches and curtains they fit", () => {
    // A type without batch actions passes; otherwise their kind has to equal the type's category,
    // so a light could not carry a switch's commands.
    const misfits = DEVICE_TYPES.filter(
      ({ batch, category }) => batch !== undefined && batch.kind !== category,
    );
    expect(misfits.map(({ code }) => code)).toEqual([]);
  });

  it("names in the picture tool's table only the kinds that the types' categories do not give", () => {
    const restated = Object.entries(DEVICE_PICTURES).filter(([name, kind]) => {
      const types = DEVICE_TYPES.filter(({ picture }) => picture === name);
      // An entry is redundant only if every type drawn with that picture already gets the same
      // kind from its category. The length check matters because `every` is true for an empty
      // array: without it, a picture that no type uses could be reported as restated.
      return types.length > 0 && types.every(({ category }) => CATEGORY_KINDS[category] === kind);
    });
    expect(restated).toEqual([]);
  });

  // The pairs cover a picture of the type's own, two borrowed ones and an undescribed code, which
  // falls back to its own name. a1 and A1 differ only in case and still have different pictures.
  it.each([
    ["a1", "device_icon_a1.svg"],
    ["A1", "device_icon_a1_01.svg"],
    ["CMICA6", "device_icon_CMICA3.svg"],
    ["ZZ", "device_icon_ZZ.svg"],
  ])("draws %s with %s", (code, picture) => {
    expect(typePicture(code)).toBe(`../../source/deviceIcon/${picture}`);
  });
});

describe("the names the types give in their own texts and their panels' headers", () => {
  it.each(Object.entries(NAMING_PLUGINS))(
    "stand in every table of %s's plug-in (npx tsx tools/write-type-lang.ts)",
    (part, plugin) => {
      // Each plug-in needs a JSON table for every key of `TABLE_FILES`, since a file that cannot
      // be read throws here instead of being listed.
      const differing = Object.keys(TABLE_FILES).flatMap((file) => {
        const table = JSON.parse(readFileSync(`plugins/${plugin}/lang/${file}.json`, "utf8")) as Record<
          string,
          string
        >;
        const rows = namingRows(part as keyof typeof NAMING_PLUGINS, file, ownHeaderName);
        // Only keys that the types give are compared, so a table may hold other texts. A key
        // absent from the table reads as undefined and is reported as differing.
        return Object.entries(rows)
          .filter(([key, text]) => table[key] !== text)
          .map(([key]) => `${file}: ${key}`);
      });
      expect(differing).toEqual([]);
    },
  );
});

describe("the words of a type set by its state choices", () => {
  const words = wordsOfStates([
    ["switch_on", "1"],
    ["switch_off", "0"],
  ]);
  // A command that belongs to no row gives an empty state text, not undefined and not the nearest
  // row's words.
  it.each([
    ["1", "<switch_on>"],
    ["0", "<switch_off>"],
    ["2", ""],
    ["", ""],
  ])("reads %j as %j", (epData, shown) => {
    const context = { text: (key: string) => `<${key}>`, editor: "timeTask" as const, keys: SCENE_WORD_KEYS };
    expect(words({ epData, endpoint: "1", description: "", epName: "" }, context)).toEqual({
      deviceState: shown,
    });
  });
});

describe("a multi-unit climate task for a unit numbered 100 or more", () => {
  const text = (key: string) => `<${key}>`;
  // The scene editor has word keys of its own, while both rule lists share the housekeeper's. That
  // is why the expected cooling key begins with editScene_ in one row and houseKeeper1_ in the
  // others.
  const KEYS = { scene: SCENE_WORD_KEYS, sceneTask: RULE_WORD_KEYS, timeTask: RULE_WORD_KEYS };
  const OZ_COOL = { mode: "01", temperature: 26, fan: "01", vane: "0001" };
  it.each([
    ["scene", "OZ", "editScene_OZ_Type1"],
    ["sceneTask", "OZ", "houseKeeper1_OZ_Type1"],
    ["timeTask", "a0", "houseKeeper1_OZ_Type1"],
  ] as const)("reads its setting after all the unit's digits in the %s list (%s)", (editor, type, cool) => {
    // The two types write the same cooling setting differently: OZ takes mode "01" and a vane, a0
    // takes mode "2" and none. Both have to read as cooling at 26 degrees.
    const setting = type === "OZ" ? OZ_COOL : { mode: "2", temperature: 26, fan: "1" };
    // Unit 100 gets the setting and unit 120 gets none, which reads as closed. Three-digit numbers
    // show that the reader does not stop after two digits and take the third as part of the
    // setting.
    const epData = `${unitItem(type, 100, setting)},${unitItem(type, 120)}`;
    // The description holds the units' names joined by a hyphen, in the order of the items: Hall
    // belongs to unit 100 and Den to unit 120.
    const input = { epData, endpoint: "1", description: "Hall-Den", epName: "" };
    expect(actionWords("2", type)!(input, { text, editor, keys: KEYS[editor] }).deviceState).toBe(
      `Hall:<openSingle> <${cool}> 26℃,Den:<closeSingle>`,
    );
  });
});

describe("the sockets described by their on and off choices", () => {
  // The first case lists off before on and still yields on "11" and off "10", so the choices are
  // told apart by key and not by position. A socket lacking one of them, or a type of another
  // category, is left out.
  it.each([
    [
      "a socket with an on and an off",
      "socket",
      [
        ["switch_off", "10"],
        ["switch_on", "11"],
      ],
      [{ code: "Q1", on: "11", off: "10" }],
    ],
    ["a socket with no off", "socket", [["switch_on", "1"]], []],
    ["a socket with no state choices", "socket", undefined, []],
    [
      "a switch with an on and an off",
      "switch",
      [
        ["switch_on", "1"],
        ["switch_off", "0"],
      ],
      [],
    ],
  ] as const)("take %s", (_, category, states, sockets) => {
    const type = defineType({
      code: "Q1",
      category,
      names: {},
      states: states as readonly StateChoice[] | undefined,
    });
    expect(describedSockets([type])).toEqual(sockets);
  });
});

// The type lists the screens read from the descriptions, pinned to the codes each screen treated so
// when it kept its own list: a description that gains or loses a trait changes a screen.
describe("the type lists the screens take from the descriptions", () => {
  const codes = (text: string) => text.split(" ");
  // The same trait can feed several of these lists. `LABELLED` in lights.ts covers every editor,
  // so Av, D7 and Cc stand in all three key-label lists. The timed rules' list is the scenario
  // rules' list with Oi and 28 added.
  it.each([
    [
      "the scene editor's tasks that keep the key's label",
      SWITCH_NAME_TYPES,
      codes("Am An Ao Av Ap Bh Oi 82 OF Oj D7 Aw Ax A1 81 Cc"),
    ],
    [
      "the scenario rules' actions that keep the key's label",
      SCENE_DELAY_STEP.namedKeyTypes,
      codes("Am An Ao Ap Av Aw Ax A1 Bh Bm Bu Bv Bw Bx Cc Cj Cl Cm Cn D7 OF Oj 81"),
    ],
    [
      "the timed rules' actions that keep the key's label",
      TIMED_DELAY_STEP.namedKeyTypes,
      codes("Am An Ao Ap Av Aw Ax A1 Bh Bm Bu Bv Bw Bx Cc Cj Cl Cm Cn D7 OF Oj 81 Oi 28"),
    ],
    [
      "the scene editor's tasks described by their words",
      SHOWN_DESCRIPTION_TYPES,
      codes("Bc OP Bd OW Bg Bf Bn Bq Cd 22 23 A2 Bo"),
    ],
    [
      "the rule editors' actions described by their words",
      typesFor("wordsAsDescription", "timeTask", "sceneTask"),
      codes("Am An Ao Bu Bv Bw Cl Cm Cn 22 23 24 A2 Bo"),
    ],
    [
      "the types whose action pages build the finished command",
      GIVEN_COMMAND_TYPES,
      codes(
        "Ap Bm Oi 82 DD OF Oj D9 Ba Be OZ Ol Ok On 61 62 63 64 Aj At Af Br Bs Ao An Am D7 90 22 23 24 A2 " +
          "Bo 28 Bp Bu Bv a0 Bw Bx By 91 Ca Cb 13 Cj Op Bc OP Bd OW Bg Bf Bn Bq Cd Cl Cm Cn Ck Ct Cu Cv " +
          "Db XW01 HS05 IF02 CMICA2 CMICA3 CMICA4 CMICA5 CMICA6 CG28",
      ),
    ],
    ["the key-mode switches", KEY_MODE_TYPES, codes("Ao An Am Bv Bu Bw Cl Cm Cn Ct Cu Cv")],
    ["the key-mode switches reopened on their own page", KEY_MODE, codes("Ao An Am Bu Bv Bw Cl Cm Cn")],
    [
      "the scene chooser's types whose key names it keeps",
      ENDPOINT_NAME_TYPES,
      codes("At 62 63 64 A1 Aj 61 Ao An Am Bu Bv Bw Cl Cm Cn Ct Cu Cv Cz"),
    ],
    [
      "the rule actions' types whose key names the choosers keep",
      ACTION_NAME_TYPES,
      codes("Ao An Am Bv Bu Bw Cl Cm Cn Ct Cu Cv At 62 63 64 A1 B9 Aj 61"),
    ],
    ["the triggers' types whose key names the choosers keep", TRIGGER_NAME_TYPES, codes("A1 Bv Bw At Cm Cn")],
  ])("%s", (_, list, pinned) => {
    // Order does not matter here, but a duplicate would still fail. The spread makes copies,
    // because `sort` works in place and would otherwise reorder a list that other code shares.
    expect([...list].sort()).toEqual([...pinned].sort());
  });
});

describe("the door locks' trigger states, from their doorbell and quiet opening", () => {
  const OPENED = "setSceneState_txt01";
  const RING = "lock_ringDoorbell";
  // The columns are the code, the rows offered and the keys read back. The alarm mark appears only
  // in the offered rows; 69 and Bd lack it because locks.ts gives them `quietOpening`. The
  // doorbell row belongs to the locks with `rings`.
  it.each<[string, string[], string[]]>([
    ["69", [OPENED], [OPENED]],
    ["70", [`${OPENED} alarm`], [OPENED]],
    ["OP", [`${OPENED} alarm`], [OPENED]],
    ["OW", [`${OPENED} alarm`], [OPENED]],
    ["Bd", [OPENED, RING], [OPENED, RING]],
    ...["Bc", "Bf", "Bg", "Bn", "Bq", "Cd", "Cg", "Ch"].map((code): [string, string[], string[]] => [
      code,
      [`${OPENED} alarm`, RING],
      [OPENED, RING],
    ]),
  ])("%s offers %j and reads back %j", (code, offered, read) => {
    // The page model learns the lock's code from the store; any other key answers null.
    const store = { get: (key: string) => (key === "type" ? code : null) };
    const rows = sensorRows("setSecurityDevice", store).map(
      (row) => `${row.key}${row.alarm ? " alarm" : ""}`,
    );
    expect(rows).toEqual(offered);
    const reading = TRIGGER_TYPES[code].readings[ANY_ENDPOINT];
    // A reading of another kind is compared whole, so it fails and appears in the message instead
    // of breaking on absent rows.
    expect(reading.kind === "states" ? reading.rows.map((row) => row.keys.join(" ")) : reading).toEqual(read);
    expect(TRIGGER_TYPES[code].page).toBe("setSecurityDevice");
  });
});

describe("batch add's switches and curtains, from their descriptions", () => {
  const SWITCH = "3";
  const CURTAIN = "7";
  // `numbered` cannot be worked out from a command's length: 62 opens with "11" and has 2, but Aj
  // opens with "11" too and has 1. For the switches, "change" puts 3 where "open" has the 1 that
  // "close" turns to 0, so An has "411", "400" and "433". Curtains have a stop instead of a
  // change, and only Cb and Bh use endpoint "0".
  it.each([
    ["61", SWITCH, "1", { open: "1", close: "0", change: "3" }, 1],
    [["Am", "Bu", "Cl", "Ct"], SWITCH, "1", { open: "41", close: "40", change: "43" }, 1],
    [["Aj", "Ai"], SWITCH, "1", { open: "11", close: "10", change: "13" }, 1],
    ["62", SWITCH, "1", { open: "11", close: "00", change: "33" }, 2],
    [["An", "Bv", "Cm", "Cu"], SWITCH, "1", { open: "411", close: "400", change: "433" }, 2],
    ["At", SWITCH, "1", { open: "111", close: "100", change: "133" }, 2],
    ["63", SWITCH, "1", { open: "111", close: "000", change: "333" }, 3],
    [["Ao", "Bw", "Cn", "Cv"], SWITCH, "1", { open: "4111", close: "4000", change: "4333" }, 3],
    [["65", "Ar", "Ca", "Au"], CURTAIN, "1", { open: "2", close: "3", stop: "1" }, 0],
    ["80", CURTAIN, "1", { open: "0100", close: "0000", stop: "0255" }, 0],
    ["Co", CURTAIN, "1", { open: "100", close: "0", stop: "255" }, 0],
    ["81", CURTAIN, "1", { open: "01000100", close: "00000000", stop: "02550255" }, 2],
    ["Cb", CURTAIN, "0", { open: "22", close: "33", stop: "11" }, 2],
    ["Bh", CURTAIN, "0", { open: "122", close: "133", stop: "111" }, 2],
  ] as const)(
    "%j: category %s, endpoint %s, %j, %i numbered",
    (codes, category, endpoint, commands, numbered) => {
      // A lone code is wrapped in an array first, because a string is iterable too: looping over
      // "61" itself would look up "6" and "1".
      for (const code of typeof codes === "string" ? [codes] : codes)
        expect(BATCH_COMMANDS.get(code)).toEqual({ category, endpoint, commands, numbered });
    },
  );

  it("offers no other switch or curtain", () => {
    // Entries of category "4" are set aside, and what remains has to be exactly the codes of the
    // table above. A new switch or curtain with batch actions therefore has to be added in both
    // places.
    const offered = [...BATCH_COMMANDS].filter(([, entry]) => entry.category !== "4").map(([code]) => code);
    expect(offered.sort()).toEqual(
      "61 Am Bu Cl Ct Aj Ai 62 An Bv Cm Cu At 63 Ao Bw Cn Cv 65 Ar Ca Au 80 Co 81 Cb Bh".split(" ").sort(),
    );
  });
});
