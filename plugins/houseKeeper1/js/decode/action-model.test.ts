/*
 * Pins how the two rule editors turn a stored action into the row they show. sceneTaskActionMap
 * serves the scenario rule and timeTaskActionMap the timed rule; they differ in some words, in the
 * edit page and in the fields they keep, so many tables run both on the same item. The tests go
 * from single command codes to whole records, then to items without a known device type. The last
 * group runs a fixture covering the device types through both editors, to catch a type that has
 * lost its words.
 */
import { describe, expect, it } from "vitest";
import { deviceType, rowTrait } from "@src/devices";
import type { RuleItem } from "@src/gateway/rule";
import { readTaskObject } from "@src/gateway/scene-task";
import en from "../../lang/en.json";
import zh from "../../lang/zh-cn.json";
import { ALL_TYPES_ACTIONS } from "../../../../host-sim/core/fixtures/scene-all-types";
import { sceneTaskActionMap, timeTaskActionMap } from "./action-model";

/**
 * A missing key gives "", the same result as a command without words, so the rows that expect real
 * words are the ones that reveal a lost translation.
 */
const table = (t: Record<string, string>) => (key: string) => t[key] ?? "";
const EN = table(en);
const ZH = table(zh);

/**
 * The type code is the third field of the object, where the decoder looks for it. The extra fields
 * are spread last, so a test can replace a default such as the name or the object.
 */
const action = (type: string, epData: string, extra: RuleItem = {}): RuleItem => ({
  type: "2",
  object: `dev-${type}>1>${type}`,
  epData,
  delay: "5",
  name: "Hall",
  roomName: "Hall",
  ...extra,
});

/**
 * Decodes with the scenario editor; the timed editor's differing answers have their own tests.
 */
const words = (type: string, epData: string) => sceneTaskActionMap(action(type, epData), EN).deviceState;

describe("the two-track motor, as each rule editor reads a command for both tracks", () => {
  it.each([
    // The scenario editor: close when either closes, else curtain 2's open or stop.
    [sceneTaskActionMap, "11001040", ""],
    [sceneTaskActionMap, "10401100", "1:Open 2:Open"],
    [sceneTaskActionMap, "12551040", ""],
    // The timed editor: close, open or stop of either track, in that order.
    [timeTaskActionMap, "11001040", "1:Open 2:Open"],
    [timeTaskActionMap, "10401100", "1:Open 2:Open"],
    [timeTaskActionMap, "12551040", "1:Stop 2:Stop"],
    [timeTaskActionMap, "11000000", "1:Close 2:Close"],
    [timeTaskActionMap, "10301050", ""],
  ])("%#: reads %s as %j", (decode, epData, state) => {
    // The first four characters belong to curtain 1 and the last four to curtain 2. In 11001040
    // curtain 1 is open and curtain 2 stands at 40 %, so the scenario editor finds no word while
    // the timed editor, which looks at either track, says open. In 11000000 one track is open and
    // the other closed, and closing wins because it is tested first.
    expect(decode(action("81", epData), EN).deviceState).toBe(state);
  });
});

describe("action words", () => {
  it.each([
    // Sensors, siren, chime, sockets and single switches.
    ["sensor disarm", "03", "0", "Disarm"],
    ["sensor: anything but 0 arms, empty too", "A5", "", "Arm"],
    ["sensor arm", "09", "2", "Arm"],
    ["siren fire alarm", "01", "2", "Fire alarm"],
    ["siren with an unknown code", "01", "3", ""],
    ["chime plays", "A6", "11", "Play sound"],
    ["chime with another code", "A6", "1", ""],
    ["socket: anything but 0 is on", "50", "2", "Open"],
    ["socket off", "Bt", "0", "Close"],
    ["plug socket off", "16", "0", "Switch off"],
    ["metering socket: only 10 is off", "77", "0", "Switch on"],
    ["DIN-rail switch toggles on anything else", "Ai", "12", "Toggle"],
    ["DIN-rail switch off", "Ai", "10", "Switch off"],
    // Multi-key switches: one piece per changed key, each ending in a blank.
    ["numbered switch, first key only", "63", "122", "1:Switch on "],
    ["numbered switch, second key only", "62", "21", "2:Switch on "],
    ["numbered switch toggle and off", "62", "30", "1:Toggle 2:Switch off "],
    ["numbered switch untouched", "61", "2", ""],
    ["numbered switch empty", "61", "", ""],
    ["in-wall switch skips its prefix", "At", "112", "1:Switch on "],
    ["key-mode single-key form ignores the key digit of a one-key switch", "Am", "123", "1:Toggle "],
    ["key-mode all-keys form reads every digit", "Am", "411", "1:Switch on 2:Switch on "],
    ["key-mode all-keys form, prefix alone", "Am", "4", ""],
    ["two-key single-key form", "Bv", "121", "2:Switch on "],
    ["two-key switch has no key 3", "An", "131", ""],
    ["two-key switch, key 0 names no key", "Cm", "101", ""],
    ["three-key switch, key 0 sets every key", "Ao", "103", "1:Toggle 2:Toggle 3:Toggle "],
    ["three-key switch, one key", "Ao", "131", "3:Switch on "],
    ["three-key all-keys form", "Cn", "4130", "1:Switch on 2:Toggle 3:Switch off "],
    ["three-key single-key form leaving the keys", "Cv", "102", ""],
    // Curtains and the manipulator.
    ["curtain controller stop", "Ar", "1", "Stop"],
    ["curtain controller reads any other code as stop", "Au", "4", "Stop"],
    ["metallic curtain controller without a code stops", "Ar", "", "Stop"],
    ["curtain controller 65 has no other word", "65", "4", ""],
    ["curtain controller 65 close", "65", "3", "Close"],
    ["manipulator open", "25", "2", "Open"],
    ["manipulator has no stop", "25", "1", ""],
    ["position motor percentage", "80", "1050", "50%"],
    ["position motor stop", "80", "0255", "Stop"],
    ["position motor closed", "80", "1000", "Close"],
    ["position motor small value", "80", "1007", "7%"],
    ["blind percentage of a short value", "Co", "5", "5%"],
    ["blind 0 from batch add is a percentage", "Co", "0", "0%"],
    ["blind open", "Co", "100", "Open"],
    ["two-track motor, curtain 1", "81", "10509000", "1:50%"],
    ["two-track motor, curtain 2", "81", "90001100", "2:Open"],
    ["two-track motor, both stop", "81", "02550255", "1:Stop 2:Stop"],
    ["two-track motor, both tracks at positions between shows nothing", "81", "10301050", ""],
    ["two-track motor, one track closed closes both", "81", "10001100", "1:Close 2:Close"],
    ["two-track motor, curtain 2 open opens both", "81", "10501100", "1:Open 2:Open"],
    ["two-track motor, curtain 1 open alone is no word", "81", "01000050", ""],
    ["two-way controller, curtain 2 with its blank", "Bh", "142", " 2:Open"],
    ["two-way controller, both", "Bh", "133", "1:Close 2:Close"],
    ["two-way controller, nothing", "Bh", "144", ""],
    // The sound-and-light unit.
    ["light mode and colour", "D8", "10502", "Running Purple"],
    ["light off", "D8", "10100", "OFF"],
    ["light with an unknown mode shows the colour", "D8", "10105", "Red"],
    ["colour without a word", "D8", "10401", "Steady "],
    ["tune and volume", "D8", "30750", "Beep beep 50%"],
    ["tune with a leading zero volume", "D8", "31105", "Police car 5%"],
    ["neither light nor sound", "D8", "20101", ""],
  ])("%s", (_, type, epData, state) => {
    // The comparison is exact, so the blank after each key's piece counts. For the multi-key
    // switches 0 is off, 1 on, 2 unchanged and 3 toggle: 4130 on a three-key switch is the
    // all-keys prefix 4, then on, toggle and off. In 131 the leading 1 marks the single-key form,
    // 3 names the key and 1 switches it on. For D8 a leading 3 means sound, so 30750 is tune 07 at
    // volume 50, and a leading 1 means light, with two digits of mode and two of colour.
    expect(words(type, epData)).toBe(state);
  });

  it("the timed editor reads a curtain controller's other codes as no word", () => {
    // The scenario editor reads this same command as "Stop", so the two decoders cannot share one
    // fallback here.
    expect(timeTaskActionMap(action("Au", "4"), EN).deviceState).toBe("");
  });

  it.each([
    ["03", "1", "布防"],
    ["Bw", "4103", "1:开启 2:关闭 3:切换 "],
    ["81", "10300000", "1:关 2:关"],
    ["D8", "30750", `${zh.minigateway_Sound_Didi} 50%`],
  ])("in Chinese: %s %s", (type, epData, state) => {
    // The codes are read as in English and just the words change; the 81 row again closes both
    // tracks although curtain 1 stands at 30 %.
    expect(sceneTaskActionMap(action(type, epData), ZH).deviceState).toBe(state);
  });
});

describe("action rows in each editor", () => {
  it.each([
    ["03", "setDeviceState.html", "setDoorState.html"],
    ["50", "setSocketState.html", "setDoorState.html"],
    ["Ai", "setDeviceState.html", "setDoorState.html"],
    ["At", "action_sceneTask_setSwitch.html", "action_timeTask_setSwitch.html"],
    ["Cv", "action_sceneTask_setSwitch.html", "action_timeTask_setSwitch.html"],
    ["Bw", "action_sceneTask_setSwitch_lock.html", "action_timeTask_setSwitch_lock.html"],
    ["Co", "curtain_80_sceneTask.html", "curtain_80_timeTask.html"],
    ["Bh", "switch_At_sceneTask.html", "switch_At_timeTask.html"],
    ["D8", "D8VoiceOrLight.html?Task=sceneTask", "D8VoiceOrLight.html?Task=timeTask"],
  ])("%s opens its page of each editor", (type, scenePage, timedPage) => {
    // The command is the same in every row, so the differences in the page come from the device
    // type and the editor. D8 has one page for both editors and learns from the Task parameter
    // which one opened it.
    const item = action(type, "1");
    expect([sceneTaskActionMap(item, EN).editUrl, timeTaskActionMap(item, EN).editUrl]).toEqual([
      scenePage,
      timedPage,
    ]);
  });

  it("builds the record from the item, leaves the fields it does not read and rebuilds the words", () => {
    // The numeric type, the old words and the marked default name are there to be converted or
    // replaced; epName, description and icon are there to be left out.
    const item = action("Bw", "4103", {
      type: 2,
      name: "#$default$#05#hall",
      deviceState: "stale words",
      epName: "Lamp",
      description: "1:on",
      icon: "7",
      cancelDelay: "1",
    });
    // The type comes back as a string, and the name is the type's name with 05, without the mark
    // or the "#hall" part. A new field in the record makes this comparison fail unless its value
    // is undefined, which toEqual ignores.
    expect(sceneTaskActionMap(item, EN)).toEqual({
      type: "2",
      name: "3-way Smart Switch05",
      delay: "5",
      epData: "4103",
      object: "dev-Bw>1>Bw",
      deviceState: "1:Switch on 2:Switch off 3:Toggle ",
      deviceIcon: "url(../../source/deviceIcon/device_icon_Bw.png)",
      roomName: "Hall",
      editUrl: "action_sceneTask_setSwitch_lock.html",
      cancelDelay: "1",
    });
  });

  it.each([
    ["scenario editor keeps the mark", sceneTaskActionMap, "1", "1"],
    ["scenario editor keeps it from a number", sceneTaskActionMap, 1, "1"],
    ["scenario editor drops 0", sceneTaskActionMap, "0", undefined],
    ["timed editor never keeps it", timeTaskActionMap, "1", undefined],
  ])("re-trigger mark: %s", (_, decode, stored, kept) => {
    // The mark is kept as the string "1" whether it was stored as text or number. A stored "0"
    // counts as no mark, so the field is then undefined.
    expect(decode(action("03", "1", { cancelDelay: stored }), EN).cancelDelay).toBe(kept);
  });

  it("an item without a room gives a row without one", () => {
    // Takes roomName out of the item instead of setting it to undefined, as a rule stored without
    // a room would have it.
    const { roomName: _, ...item } = action("50", "1");
    // Looks at the keys because toEqual would also accept a roomName that is present but
    // undefined.
    expect(Object.keys(sceneTaskActionMap(item, EN))).not.toContain("roomName");
  });

  it("a deleted device keeps its empty name, its words and its page", () => {
    const row = timeTaskActionMap(action("50", "0", { name: "" }), EN);
    // The empty name must not be filled with the type's name, since it is what tells a deleted
    // device apart.
    expect([row.name, row.deviceState, Boolean(row.editUrl)]).toEqual(["", "Close", true]);
  });

  it("Chinese default names take the Chinese type name", () => {
    // The name is put together from the type's word in the current language and the number behind
    // the default mark, so the stored rule needs no language of its own.
    expect(timeTaskActionMap(action("Cu", "4210", { name: "#$default$#1" }), ZH).name).toBe("晨光二键开关1");
  });
});

describe("items the decoder has no words for", () => {
  it("an unknown type keeps its command, delay and room, but no name, words or page", () => {
    // Name, words and page are filled in to prove that none of them reaches the row when the type
    // is unknown.
    const item = action("Zz", "7", {
      name: "Gadget",
      deviceState: "Spin",
      cancelDelay: "1",
      editUrl: "x.html",
      epName: "Fan",
    });
    const row = sceneTaskActionMap(item, EN);
    // Command, object, delay, room and re-trigger mark survive, so the action itself is not lost
    // although the row has nothing to show for it.
    expect(row).toEqual({
      type: "2",
      name: "",
      delay: "5",
      epData: "7",
      object: "dev-Zz>1>Zz",
      deviceState: "",
      deviceIcon: "",
      roomName: "Hall",
      cancelDelay: "1",
    });
    // The row must have no page to open; undefined and "" both count as none.
    expect(Boolean(row.editUrl)).toBe(false);
  });

  it("an object without a type code is an unknown type", () => {
    // Without a ">" the object has no type field to read, even though the item is marked as a
    // device action.
    expect(timeTaskActionMap(action("", "1", { object: "dev-1" }), EN).editUrl ?? "").toBe("");
  });

  it.each([
    ["scenario", sceneTaskActionMap, "7"],
    ["timed", timeTaskActionMap, undefined],
  ])("a camera command of a type without one in the %s editor", (_, decode, icon) => {
    // The object does have a third field, but it is not a known device type. The item also has no
    // roomName, and for this kind the row gets an empty one where a device row would go without
    // the key.
    const item = { type: "3", object: "cam>1>CMICA5", epData: "0104051", delay: "0", name: "Cam", icon: "7" };
    const row = decode(item, EN);
    // The kind stays "3" and the stored name is dropped. The editors part over the icon, which the
    // scenario row keeps and the timed row leaves undefined.
    expect([row.type, row.icon, row.name, row.roomName, Boolean(row.editUrl)]).toEqual([
      "3",
      icon,
      "",
      "",
      false,
    ]);
  });

  it.each([
    [
      "scenario",
      sceneTaskActionMap,
      {
        type: "0",
        name: "Movie",
        delay: "3",
        epData: "2",
        object: "12",
        icon: "4",
        SceneName: "",
        deviceState: "",
        cancelDelay: "1",
      },
    ],
    [
      "timed",
      timeTaskActionMap,
      { type: "0", name: "Movie", delay: "3", epData: "2", object: "12", icon: "4" },
    ],
  ])("a scene action in the %s editor", (_, decode, row) => {
    // The type is the number 0, which a check for a truthy kind would take for a missing one.
    // SceneState is a field that neither editor passes on.
    const item = {
      type: 0,
      name: "Movie",
      delay: "3",
      epData: "2",
      object: "12",
      icon: "4",
      SceneState: "x",
      cancelDelay: "1",
    };
    // Unlike a device of unknown type, a scene keeps its stored name. The scenario row adds empty
    // SceneName and deviceState fields and keeps the re-trigger mark; the timed row has none of
    // the three.
    expect(decode(item, EN)).toEqual(row);
  });

  it("an item without a kind is a scene action", () => {
    // The default matters because a missing kind must still give the string "0" that a stored
    // scene action has.
    expect(timeTaskActionMap({ object: "12", name: "" }, EN).type).toBe("0");
  });
});

describe("the tasks of the scene of every device type", () => {
  // A lock's action shows the words the rule stored with it, which a scene task does not carry.
  const typeOf = (item: RuleItem) => readTaskObject(item.object)?.deviceType ?? "";
  // Leaves out what may rightly be without words: actions other than device commands, deleted
  // devices with their empty names, types missing from the device table, and locks. An object that
  // cannot be read gives the type "", which the table lookup is then expected to turn away.
  const described = ALL_TYPES_ACTIONS.filter(
    (item) =>
      item.type === "2" &&
      item.name !== "" &&
      deviceType(typeOf(item)) !== undefined &&
      !rowTrait(typeOf(item), "lock"),
  );
  it.each([
    // The scene's two-track task sets both tracks between open and closed, which the scenario
    // rule shows without a word.
    ["scenario rule", sceneTaskActionMap, ["all-81>1>81"]],
    ["timed rule", timeTaskActionMap, []],
  ])("read back in words in the %s", (_, read, wordless) => {
    // A row counts as silent when both deviceState and switchName are empty, as either of them can
    // carry the words.
    const silent = described.filter((item) => {
      const row = read(item, EN);
      return `${String(row.deviceState ?? "")}${String(row.switchName ?? "")}` === "";
    });
    // Comparing the whole list of objects, not its length, names the type that lost its words and
    // also fails when an expected exception gains some.
    expect(silent.map((item) => String(item.object))).toEqual(wordless);
  });
});
