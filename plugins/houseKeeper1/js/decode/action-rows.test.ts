/*
 * Decodes stored rule actions through the scenario and the timed decoder and compares the
 * resulting rows with the text, page and picture a user would see. Small builders make an item
 * from a type and a command, and the tables then vary the command, endpoint, description or name.
 * The words come from the real language files, so a changed translation can fail a row here as
 * well as a changed decoder. Where the two editors differ, the same item goes through both and the
 * results stand side by side, scenario first unless a test puts them otherwise. The cases share
 * constant tables and builders but no changing state, so they may run in any order.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { joinUnitNames } from "@src/gateway/unit-names";
import en from "../../lang/en.json";
import zh from "../../lang/zh-cn.json";
import { sceneTaskActionMap, timeTaskActionMap } from "./action-model";

/**
 * Makes the lookup function that the decoders take as `text`. A key absent from the language file
 * comes back in brackets, so asking for `abc` gives `⟨abc⟩` and shows up in the compared string.
 * `??` replaces a missing entry but not an empty one, which stays an empty word.
 */
const table = (t: Record<string, string>) => (key: string) => t[key] ?? `⟨${key}⟩`;
const EN = table(en);
const ZH = table(zh);
/**
 * Four literal `&nbsp;` entities, not four space characters. The expected words hold markup text
 * at these places, so putting ordinary blanks here would fail the dimming module and socket rows.
 */
const GAP = "&nbsp;".repeat(4);

/**
 * Builds a device action, kind 2, whose `object` joins device, endpoint and type with `>`: type 12
 * gives `dev-12>1>12`. The decoder takes the type from that string, not from `type`, which is the
 * kind. `extra` is spread last, so a case can replace any default, including the whole `object`
 * when it needs another endpoint.
 */
const action = (type: string, epData: string, extra: RuleItem = {}): RuleItem => ({
  type: "2",
  object: `dev-${type}>1>${type}`,
  epData,
  delay: "0",
  name: "Hall",
  roomName: "Hall",
  ...extra,
});

/** The first text slot and the words, as the scenario editor shows them. */
function slots(type: string, epData: string, extra: RuleItem = {}, decode = sceneTaskActionMap, text = EN) {
  const row = decode(action(type, epData, extra), text);
  return [row.switchName, row.deviceState];
}

/**
 * Common start of the frames used for `Oi` and `Bp`. What follows makes the difference in the
 * cases: `00` and sixteen `F` reads as closed, while a rest beginning with `01` reads as open.
 */
const OI_HEADER = "AAAA000E010009";

// The expected figures show how the number formats differ between similar types. `Ap` has
// hundredths after a leading 6, so `62600` is 2600 / 100 = 26℃. `Bm` and `Bx` have hexadecimal
// tenths: `0109` is 265, so 26.5℃. `Cj` has hexadecimal whole degrees: `1a` is 26. For the airer,
// `1090` is a 1 followed by 90 minutes, shown as 1h30min.
describe("climate, light and music actions in words", () => {
  it.each([
    // Dimmers: the on or off word in the first slot, the level as the words.
    ["dimmer at 0", "12", "000", "Switch off", "0%"],
    ["dimmer at 50", "12", "050", "Switch on", "50%"],
    ["dimmer with no number", "12", "x", undefined, ""],
    ["touch dimmer off", "Av", "20", "Switch off", "0%"],
    ["touch dimmer at 5", "Av", "1005", "Switch on", "5%"],
    ["touch dimmer at 100", "Av", "1100", "Switch on", "100%"],
    ["dimmer switch off", "Cc", "20", "Switch off", "0%"],
    ["dimmer switch at 50", "Cc", "1050", "Switch on", "50%"],
    // Floor heating and the thermostats.
    ["floor heating at 26", "Ap", "21,62600", "Open", "26℃"],
    ["floor heating at 10.5", "Ap", "21,61050", "Open", "10.5℃"],
    ["floor heating off, whatever follows", "Ap", "20,62600", "Close", ""],
    ["second floor heating at 26", "Bm", "0101,040104", "Open", "26℃"],
    ["second floor heating at 26.5", "Bm", "0101,040109", "Open", "26.5℃"],
    ["second floor heating off", "Bm", "0100", "Close", ""],
    ["floor controller at 10.5", "Bx", "0101,040069", "Open", "10.5℃"],
    ["whole-degree controller at 26", "Cj", "0101,041a", "Open", "26℃"],
    ["whole-degree controller with one digit", "Cj", "0101,04a", "Open", "10℃"],
    ["whole-degree controller off", "Cj", "0100", "Close", ""],
    // The colour light shows its colour in the first slot.
    ["LED light colour", "D7", "AA55090510FF800000,AA5506214000", "ColourFF8000", "Brightness64%"],
    ["LED light colour frame too short", "D7", "AA55090510FF80000,AA5506214000", undefined, ""],
    // The airer's words are the first slot, the second stays empty.
    ["airer raised, other fields set too", "OF", "1,,,1,,,", "Raise", ""],
    ["airer air-drying 90 minutes", "OF", ",,,,1090,,", "Air dry: 1h30min", ""],
    ["airer air-drying one hour", "OF", ",,,,1060,,", "Air dry: 1h0min", ""],
    ["airer air-drying 45 minutes", "OF", ",,,,1045,,", "Air dry: 45min", ""],
    ["airer disinfecting 15 minutes", "OF", ",,,,,,115", "Disinfection: 15min", ""],
    ["airer with every field empty", "OF", ",,,,,,", "Disinfection: Off", ""],
  ])("%s", (_, type, epData, switchName, state) => {
    // Comparing the pair keeps an absent first slot apart from an empty one: `undefined` means the
    // decoder set no `switchName`, and an empty string would not match it.
    expect(slots(type, epData)).toEqual([switchName, state]);
  });

  // Blanks in the expected words count, including doubled and trailing ones. For type 82,
  // `33118002600` splits into `33`, `1`, `1800` and `2600`, giving 18-26℃; heating shows the first
  // of the two set points and cooling the second. For type 90 the brightness is a share of 255:
  // `2191` is a 2 and 191, and 191 / 255 rounds to 75%. Its `302500` is `30` and 2500 ms, shown as
  // 2s 500ms.
  it.each([
    // The thermostat 82: the power word alone when off, else power, mode, set point and fan.
    ["82 off before mode, set point and fan", "82", "20,31000000000,31126000000,42", "Close"],
    ["82 on alone", "82", "21", "Open"],
    ["82 heating", "82", "21,31000000000,31126000000,42", `Open Heat 26℃ ${en.houseKeeper1_82_Fan}On`],
    [
      "82 cooling takes the second field; the fan word is its action editor's",
      "82",
      "21,32000000000,32100002400,41",
      `Open Cool 24℃ ${en.houseKeeper1_82_Fan}Off`,
    ],
    ["82 automatic", "82", "21,33000000000,33118002600", "Open Auto 18-26℃"],
    ["82 without a power part", "82", "33000000000,33109502650", " Auto 9.5-26.5℃"],
    ["82 with a mode it does not name", "82", "21,37000000000", "Open7"],
    ["82 set points of an unnamed mode keep the earlier", "82", "21,31126000000,35100001800", "Open 26℃"],
    ["air conditioner controller off", "Oi", `${OI_HEADER}00${"F".repeat(16)}`, "Close"],
    ["air conditioner controller on", "Oi", `${OI_HEADER}01020AFFFFFFFFFFFF`, "Open"],
    // Thermostat controllers.
    ["Af heating", "Af", "1,1,26000026,1", "Open Heat 26 Low"],
    ["Af cooling in degrees", "Af", "1,2,001826.5,4", "Open Cool 26.5 Auto fan"],
    ["Af fan mode", "Af", "1,3,,2", "Open Auto Medium"],
    ["Af economy heating", "Af", "1,4,,,", "Open Eco heating"],
    ["Af with a short set-point field shows none", "Af", "1,1,126,1", "Open Heat Low"],
    ["Br cooling", "Br", "1,2,226.5,3", "Open Cool 26.5 High"],
    ["Br heating", "Br", "1,1,126,1", "Open Heat 26 Low"],
    ["Bs floor mode", "Bs", "21,34,40450", "Open Floor temperature control 45"],
    ["Bs half degrees", "Bs", "21,31,40055", "Open Away mode 5.5"],
    ["Bs off", "Bs", "20", "Close"],
    ["By on, cool, 26, low, swing", "By", "AAAA000E01000901011aff000701ffff", "Open Cool 26℃ Low Swing"],
    ["Bp without a set point", "Bp", `${OI_HEADER}0101ffffffffffffff`, "Open Cool "],
    ["Bp off keeps its blanks", "Bp", `AAAA000E01000900${"f".repeat(16)}`, "Close  "],
    ["Ok off keeps its blanks", "Ok", "01040", "Close  "],
    ["Ok on, cool, 26", "Ok", "01041,01032,010526,01012,010A0", "Open Cool 26℃"],
    ["On low", "On", "1,01,", "Turn on Low"],
    ["On high", "On", "1,02,", "Turn on High"],
    ["On off", "On", "0,,", "Turn off "],
    ["fresh air medium", "Ck", "1,2", "Turn on Medium"],
    ["fresh air off", "Ck", "0,1", "Turn off"],
    ["fresh air with an unknown speed", "Ck", "1,7", ""],
    ["two-in-one on", "Db", "21", "Turn on"],
    ["two-in-one off", "Db", "20", "Turn off"],
    // Ventilation.
    ["Oj off", "Oj", "0,,", "Off"],
    ["Oj exhaust at medium", "Oj", "1,02,02", "Exhaust Fan speedMedium"],
    ["Oj speed alone", "Oj", "1,03,", "Fan speedHigh"],
    ["Oj strong", "Oj", "1,,04", "Strong"],
    ["Oj nothing chosen", "Oj", "1,,", ""],
    ["Oj without its fields", "Oj", "1", "Ventilation Fan speedAUTO"],
    // Water valve.
    ["valve ten minutes", "28", "0600", "Turn on  10mincloses after"],
    ["valve no time", "28", "0000", "Turn on  0mincloses after"],
    ["valve 90 seconds", "28", "0090", "Turn on  1.5mincloses after"],
    ["valve empty counts as none", "28", "", "Turn on  0mincloses after"],
    // Lights.
    ["two-way dimmer off and on", "13", "000100", "1:Close 2:Open"],
    ["two-way dimmer levels", "13", "033067", "1:33% 2:67%"],
    ["LED light off", "D7", "AA55050600", "OFF"],
    ["LED light scene 4", "D7", "AA55050605", "Green mood"],
    ["LED light scene digit 1", "D7", "AA55050601", ""],
    ["colour light and brightness", "90", "1255128000255,2191", "Colour#FF8000 Brightness75%"],
    ["colour light small components", "90", "1010000255255", "Colour#0A00FF"],
    ["colour light with brightness 0", "90", "1255000000255,2000", "Colour#FF0000"],
    ["colour cycle with its interval", "90", "91,302500", "Colourful Interval2s 500ms"],
    ["colour cycle alone", "90", "91", "Colourful"],
    ["warm white", "90", "D128", "Warm white Brightness50%"],
    ["colour light off", "90", "D000,2000", "OFF"],
    ["colour light with an unknown command", "90", "X12", ""],
    ["colour-temperature light on", "91", "1255,2128", "Turn on"],
    ["colour-temperature light off by brightness", "91", "1000,2000", "Turn off"],
    ["colour-temperature light off", "91", "2000", "Turn off"],
    ["dimming module toggle", "Be", "43", "Toggle"],
    ["dimming module with a brightness", "Be", "1050", `Turn on${GAP}Brightness50%`],
    ["dimming module too short", "Be", "4", ""],
    // Music.
    ["radio stop keeps its blank", "D9", "31", "Stop radio "],
    ["radio song and volume", "D9", "1/music/a.mp3,450", "Play radio 50%"],
    ["radio play without volume", "D9", "30", "Play radio "],
    ["music host stop", "DD", "1", "Stop"],
    ["music host two zones", "DD", "0,105,210", "Play Zone 105 Zone 210  "],
    ["music host a song, one zone", "DD", "37,105", "Play Zone 105   "],
  ])("%s", (_, type, epData, state) => {
    // Looks at the second slot alone, so a row in this table says nothing about whether
    // `switchName` was set.
    expect(slots(type, epData)[1]).toBe(state);
  });

  // `020` and `20` are equal as numbers but not as strings. The timed editor therefore finds the
  // off command, while the scenario editor finds no match and goes on to read a level of 20.
  // Sharing one comparison between the editors would break one of these two expectations.
  it("the touch dimmer: the timed editor reads off as a number, the scenario editor as the text", () => {
    expect(slots("Av", "020", {}, timeTaskActionMap)).toEqual(["Switch off", "0%"]);
    expect(slots("Av", "020", {}, sceneTaskActionMap)).toEqual(["Switch on", "20%"]);
  });

  // Expected text is partly written out and partly built from the language file. Rows built from
  // keys follow a reworded translation; the written ones, such as the airer's, fail until they are
  // changed too.
  it.each([
    ["82", "21,31000000000,31126000000,42", " 制热 26℃ 风机开启"],
    ["OF", ",,,,1090,,", "风干: 1小时30分钟"],
    ["DD", "0,105", `${zh.Music_houseKeeper_play} ${zh.Music_volume_1}05   `],
    ["Ok", "01041,01030", `${zh.openSingle} ${zh.houseKeeper1_OZ_Type3} `],
    ["Oj", "1", `${zh.airsystem_Oj_mode_Ventilation} ${zh.airsystem_Oj_Wind_speed_02}AUTO`],
    ["28", "0090", `${zh.circumstances_txt16}  1.5min${zh.device_28_close_after}`],
    ["Ba", "102", `${zh.device_Ba_SocketName}1${GAP}${zh.device_Ba_PowerFailure}`],
    ["90", "91,300900", `${zh.LEDlight_90_Colorful} ${zh.LEDlight_90_Interval}0s 900ms`],
    ["Be", "1100", `${zh.switch_Aohk_01}${GAP}${zh.brightness_title}100%`],
  ])("in Chinese: %s %s", (type, epData, shown) => {
    const [switchName, state] = slots(type, epData, {}, sceneTaskActionMap, ZH);
    // The two slots are joined so that one string covers types that fill either of them; a missing
    // first slot counts as empty. The row for 82 leaves out its leading power word, which is put
    // in front here from the language file.
    expect(`${switchName ?? ""}${state}`).toBe(type === "82" ? `${zh.openSingle}${shown}` : shown);
  });
});

// Names are matched to units by their position in the description, not by unit number: in the `Ol`
// case unit `05` comes first and takes `Hall`. Past the last name a unit shows its number without
// leading zeros, so `07` becomes 7. In `OZ`, `02104026` reads as unit 02, on, mode 04, 26℃. Joined
// names carry the character U+2010 in place of their own hyphen, which is why they survive the
// split at a plain one.
describe("multi-unit controllers, translators and older modules", () => {
  it.each([
    [
      "OZ units off and on in dehumidify",
      "OZ",
      "010FFFFFFFFFFFFFFFF,02104026FFF000101FFFF",
      "Hall-Bedroom",
      "Hall:Close,Bedroom:Open Dehumidify 26℃",
    ],
    ["OZ unit in mode 5 is preheat", "OZ", "05105020FFF000101FFFF", "Study", "Study:Open Preheat 20℃"],
    ["a0 unit in dehumidify", "a0", "011724", "Hall", "Hall:Open Dehumidify 24℃"],
    ["a0 unit off", "a0", "020FFFFF", "Hall", "Hall:Close"],
    [
      "Ol units on and off",
      "Ol",
      "05112602FFFF,060FFFFFFFFF",
      "Hall-Bedroom",
      "Hall:Open Cool 26℃,Bedroom:Close",
    ],
    ["Ol set point in tenths", "Ol", "01112652FFFF", "Hall", "Hall:Open Cool 26.5℃"],
    // A name the codec joined keeps its own hyphen; a plain "-" inside a name still splits it.
    [
      "a hyphenated name joined by the codec",
      "OZ",
      "010FFFFFFFFFFFFFFFF,020FFFFFFFFFFFFFFFF",
      joinUnitNames(["north-east", "hall"]),
      "north\u2010east:Close,hall:Close",
    ],
    [
      "a plain hyphen moves the later names",
      "OZ",
      "010FFFFFFFFFFFFFFFF,020FFFFFFFFFFFFFFFF",
      "north-east-hall",
      "north:Close,east:Close",
    ],
    // Units the description does not name show their number, and the named ones keep their place.
    ["no description", "a0", "011724,070FFFFF", "", "1:Open Dehumidify 24℃,7:Close"],
    ["fewer names than units", "Ol", "05112602FFFF,120FFFFFFFFF", "Hall", "Hall:Open Cool 26℃,12:Close"],
    ["Op fresh-air units off", "Op", "32110,32210", "Fresh1-Fresh2", "Fresh air Close Fresh1,Fresh2"],
    ["Op one air conditioner", "Op", "00501", "Hall", "Air conditioning Open Hall"],
    ["Op units without names", "Op", "38521,38621", "", "Floor heating Open 385,386"],
  ])("%s", (_, type, epData, description, state) => {
    // An empty description in the table stands for an item without that field, so the key is left
    // out altogether instead of being stored as an empty string.
    const row = timeTaskActionMap(action(type, epData, description === "" ? {} : { description }), EN);
    expect(row.deviceState).toBe(state);
    // The unit names must come back as they were read, because the words alone would not preserve
    // them for a later save. Where the item had none, the row must not gain an empty one.
    expect(row.description).toBe(description === "" ? undefined : description);
  });

  // For `Ax` the endpoint picks the digit to read, counted after the first one: in `1221`, key 3
  // finds the last digit, 1, which is on. For `Ba` the second and third digits belong to outlets 1
  // and 2, and 2 means untouched, so `120` turns outlet 2 off and says nothing of outlet 1. `Cb`
  // has one digit per way, with 4 as untouched: `43` closes way 2.
  it.each([
    ["Aw long ring", "Aw", "1", "511", {}, undefined, "Long ring"],
    ["Aw stop ringing", "Aw", "1", "510", {}, undefined, "Stop ringing"],
    ["Aw short ring", "Aw", "1", "50", {}, undefined, "Short ring"],
    ["Aw unknown", "Aw", "1", "12", {}, undefined, ""],
    ["Ax key 3 on", "Ax", "3", "1221", {}, "Switch 3", "Switch on"],
    ["Ax key 1 off", "Ax", "1", "1022", {}, "Switch 1", "Switch off"],
    ["Ax anything else toggles", "Ax", "3", "", {}, "Switch 3", "Toggle"],
    ["Ad disarm", "Ad", "1", "0", {}, undefined, "Disarm"],
    ["C0 arms on anything else", "C0", "1", "x", {}, undefined, "Arm"],
    ["curtain detector arm", "a1", "1", "1", {}, undefined, "Arm"],
    ["A1 with its input name", "A1", "2", "1", { epName: "Window" }, "Window", "Arm"],
    ["A1 without one", "A1", "2", "0", { epName: "" }, undefined, "Disarm"],
    ["B9 input, endpoint written 01", "B9", "01", "0", {}, undefined, "Disarm"],
    [
      "B9 output names its button",
      "B9",
      "2",
      "102030",
      { description: "TV on", epName: "Out" },
      "Out",
      "TV on",
    ],
    ["B9 output without a button name", "B9", "2", "102030", {}, undefined, ""],
    ["B9 another endpoint", "B9", "3", "1", {}, undefined, ""],
    ["infrared code words", "22", "1", "<code>", { description: "<b>Power</b>" }, undefined, "<b>Power</b>"],
    ["translator button", "A2", "1", "1", { description: "Gate" }, undefined, "Gate"],
    ["second translator without a button", "Bo", "1", "1", {}, undefined, ""],
    ["two-outlet socket, outlet 1 on", "Ba", "1", "112", {}, undefined, `Socket1${GAP}Power on`],
    ["two-outlet socket, outlet 2 off", "Ba", "1", "120", {}, undefined, `Socket2${GAP}Power off`],
    ["two-outlet socket untouched", "Ba", "1", "122", {}, undefined, ""],
    ["two-outlet socket too short", "Ba", "1", "11", {}, undefined, ""],
    ["curtain switch open", "Ca", "1", "2", {}, undefined, "Open"],
    ["curtain switch unknown", "Ca", "1", "5", {}, undefined, ""],
    ["two-way curtain switch way 1", "Cb", "1", "24", {}, undefined, "1-wayOpen"],
    ["two-way curtain switch way 2 keeps its blank", "Cb", "1", "43", {}, undefined, " 2-wayClose"],
    ["two-way curtain switch both", "Cb", "1", "21", {}, undefined, "1-wayOpen 2-wayStop"],
  ])("%s", (_, type, endpoint, epData, extra, switchName, state) => {
    // The endpoint goes into `object` exactly as written, so `01` reaches the decoder with its
    // zero. The `B9` rule has to treat that as the input, or the row would lose its word.
    const row = sceneTaskActionMap(action(type, epData, { object: `d>${endpoint}>${type}`, ...extra }), EN);
    expect([row.switchName, row.deviceState]).toEqual([switchName, state]);
  });

  it("the manipulator says on and off as open and close in the timed editor only", () => {
    // Returns the words of one command as a pair, scenario editor first and timed editor second.
    const both = (epData: string) => [
      sceneTaskActionMap(action("Cz", epData), EN).deviceState,
      timeTaskActionMap(action("Cz", epData), EN).deviceState,
    ];
    // The digits run against the usual sense for this type: 0 is on and 1 is off. Swapping them
    // would show the opposite of what the stored command says.
    expect([both("0"), both("1"), both("3")]).toEqual([
      ["Switch on", "Open"],
      ["Switch off", "Close"],
      ["Toggle", "Toggle"],
    ]);
  });

  it("in Chinese, unit names and units without one", () => {
    // Two units share a description with a single name. In `00601` the first three digits are the
    // unit, so the second one has no name at its position and shows 6.
    const row = sceneTaskActionMap(action("Op", "00501,00601", { description: "客厅" }), ZH);
    expect(row.deviceState).toBe("空调 开 客厅,6");
  });
});

// A page of `""` and a missing page are different results. With `""`, as for type 22, the row
// still gets its name, words and picture; when `actionPage` gives `undefined`, `deviceRow` stops
// early and leaves the row blank like a deleted one.
describe("pages and pictures of the rows", () => {
  it.each([
    ["12", "device_12_sceneTask.html", "device_12_timeTask.html"],
    ["Ap", "device_Ap_sceneTask.html", "device_Ap_timeTask.html"],
    ["82", "device_82_sceneTask.html", "device_82_timeTask.html"],
    ["DD", "device_DD_sceneTask.html", "device_DD_timeTask.html"],
    ["OF", "device_OF.html", "device_OF.html"],
    ["13", "device_13.html?taskType=sceneTask", "device_13.html?taskType=timeTask"],
    ["Ax", "chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
    ["Aw", "setDeviceState.html", "setDoorState.html"],
    ["a1", "setDeviceState.html", "setDoorState.html"],
    ["B9", "switch_At_sceneTask.html", "switch_At_timeTask.html"],
    ["Cj", "device_Bx.html", "device_Bx.html"],
    ["Br", "device_Af.html", "device_Af.html"],
    ["Db", "device_Db.html", "device_Db.html"],
    ["Op", "device_triple_Op.html", "device_triple_Op.html"],
    ["22", "", ""],
  ])("%s opens its page of each editor", (type, scenePage, timedPage) => {
    // The same command `1` is used for all types, because the page depends on the type and the
    // editor, not on the command. The word rules still run on it, so they must get through a
    // command that is too short for their type without throwing.
    const item = action(type, "1");
    expect([sceneTaskActionMap(item, EN).editUrl, timeTaskActionMap(item, EN).editUrl]).toEqual([
      scenePage,
      timedPage,
    ]);
  });

  // The file name of a picture is not always the type: some carry a suffix, and `A1` is written in
  // lower case as `a1_01`. Types differ by case, so the mapping must not be replaced by lowering
  // the type.
  it.each([
    ["a0", "a0_01"],
    ["A1", "a1_01"],
    ["Op", "Op_1"],
    ["OZ", "OZ"],
  ])("%s shows the picture %s", (type, picture) => {
    expect(timeTaskActionMap(action(type, "1"), EN).deviceIcon).toBe(
      `url(../../source/deviceIcon/device_icon_${picture}.png)`,
    );
  });

  // The description serves twice here, as the words shown and as a field kept on the record. The
  // truth test on `editUrl` accepts an empty page as well as an absent one.
  it("an infrared transponder keeps its code words and has no page", () => {
    const row = timeTaskActionMap(action("23", "code", { description: "Fan" }), EN);
    expect([row.deviceState, row.description, Boolean(row.editUrl)]).toEqual(["Fan", "Fan", false]);
  });

  // The stored name is a marker followed by a suffix. The marker is replaced by the type's name in
  // the current language and the suffix stays, so one stored item reads differently under each
  // table.
  it("default names take the type's name in each language", () => {
    const item = action("OZ", "010FFFFFFFFFFFFFFFF", { name: "#$default$#3" });
    expect([timeTaskActionMap(item, EN).name, timeTaskActionMap(item, ZH).name]).toEqual([
      `${en.device_OZ_name}3`,
      `${zh.device_OZ_name}3`,
    ]);
  });
});

/**
 * Builds an item of kind 1, 3 or 4. Its name matches none of the expected names, so a row showing
 * `Camera` proves that the name came from the row table. The icon is set so that the cases can see
 * which editor keeps it.
 */
const other = (kind: string, type: string, epData: string, extra: RuleItem = {}): RuleItem => ({
  type: kind,
  object: `cam-1>1>${type}`,
  epData,
  delay: "0",
  name: "Stored name",
  icon: "5",
  ...extra,
});

/**
 * One endpoint entry of a cloud command. Play and volume are separate entries in the list that
 * `cloud` wraps, so a case can send either without the other.
 */
const PLAY = (value: string) => ({ endpointNum: 1, action: { Play: { value } } });
/**
 * The value is left untyped because the cases use both forms, the number 30 and the text `8`, and
 * the decoder has to show both.
 */
const VOLUME = (value: unknown) => ({ endpointNum: 1, action: { Volume: { value } } });
/**
 * Gives the command as JSON text, since `epData` holds a string and the decoder has to parse it
 * again.
 */
const cloud = (endpoint: unknown[]) => JSON.stringify({ action: "controlDevice", deviceId: "x", endpoint });
const guard = (action: string) => JSON.stringify({ deviceId: "c", action, data: {} });

// Several rows fix what is not shown. Playing without a volume gives no words at all, and the
// refrigerator's zone 4 is left out while zones 1 and 3 appear, each followed by two blanks. Guard
// actions are matched with their case, so `StartSafety` is not `startSafety`. Text from an
// infrared block is passed on with its tags unchanged.
describe("camera, cloud device and camera guard actions", () => {
  it.each([
    ["open video", "3", "CMICA2", "0104051", {}, "Camera", "Open the video"],
    ["open video of the 4G camera", "3", "CMICA6", "0104051", {}, "4G camera", "Open the video"],
    ["preset position", "3", "CMICA4", "0104061", { description: "Door" }, "Camera 4", "Door"],
    ["preset without a name", "3", "CMICA4", "0104061", { description: "" }, "Camera 4", ""],
    ["music player stop", "4", "XW01", cloud([PLAY("stop")]), {}, "Smart background music", "Stop"],
    ["music player play alone", "4", "XW01", cloud([PLAY("play")]), {}, "Smart background music", ""],
    [
      "music player play with volume",
      "4",
      "XW01",
      cloud([PLAY("play"), VOLUME(30)]),
      {},
      "Smart background music",
      "Play Volume:30",
    ],
    [
      "refrigerator mode",
      "4",
      "HS05",
      cloud([{ endpointNum: 1, action: { FridgeMode: { value: 1 } } }]),
      {},
      "Refrigerator",
      "Mode：Smart",
    ],
    [
      "refrigerator zones",
      "4",
      "HS05",
      cloud([
        { endpointNum: 1, action: { Temperature: { zone: "1", value: 4 } } },
        { endpointNum: 1, action: { Temperature: { zone: "4", value: 9 } } },
        { endpointNum: 1, action: { Temperature: { zone: "3", value: -18 } } },
      ]),
      {},
      "Refrigerator",
      "4℃  -18℃  ",
    ],
    [
      "infrared hub block, as text",
      "4",
      "IF02",
      JSON.stringify({ extraData: { blockName: "<i>TV</i> on" } }),
      {},
      "Wi-Fi infrared transponder",
      "<i>TV</i> on",
    ],
    ["infrared hub without a block", "4", "IF02", "{}", {}, "Wi-Fi infrared transponder", ""],
    [
      "lens cover",
      "4",
      "CG28",
      JSON.stringify({ control: "lechange_open_shadow" }),
      {},
      "AI pan-tilt camera",
      "Start lens shading",
    ],
    [
      "lens camera guard off reads as the guard off",
      "4",
      "CG28",
      JSON.stringify({ control: "lechange_close_safe" }),
      {},
      "AI pan-tilt camera",
      "Safety guard off",
    ],
    ["guard on", "1", "CMICA5", guard("startSafety"), {}, "Outdoor camera", "Safety guard on"],
    ["guard off", "1", "CMICA2", guard("stopSafety"), {}, "Camera", "Safety guard off"],
    ["guard with another action", "1", "CMICA3", guard("StartSafety"), {}, "Camera 3", ""],
  ])("%s", (_, kind, type, epData, extra, name, state) => {
    // The room name is expected to be empty because `otherKindRow` passes an empty one to
    // `startRecord` instead of reading the item's. `IF02` is the one type in this table whose row
    // has no page to open.
    const row = sceneTaskActionMap(other(kind, type, epData, extra), EN);
    expect([row.type, row.name, row.deviceState, row.roomName, Boolean(row.editUrl)]).toEqual([
      kind,
      name,
      state,
      "",
      type !== "IF02",
    ]);
  });

  it("a preset keeps its name as the description, in both editors", () => {
    const item = other("3", "CMICA4", "0104061", { description: "Gate" });
    expect([sceneTaskActionMap(item, EN).description, timeTaskActionMap(item, EN).description]).toEqual([
      "Gate",
      "Gate",
    ]);
  });

  // An empty stored name is how the timed editor recognises the deleted camera, so it must stay
  // empty there. The scenario editor takes the name from the type and therefore shows one
  // regardless.
  it("a preset of a deleted camera: deleted in the timed editor, named in the scenario editor", () => {
    const item = other("3", "CMICA4", "0104061", { name: "", description: "Gate" });
    expect([timeTaskActionMap(item, EN).name, sceneTaskActionMap(item, EN).name]).toEqual(["", "Camera 4"]);
  });

  // `CMICA6` shares the picture of `CMICA3`, under both kinds tried here. The command is an empty
  // JSON object, as the picture is looked up by type alone.
  it.each([
    ["kind 3 of the 4G camera", "3", "CMICA6", "CMICA3"],
    ["kind 1 of the 4G camera", "1", "CMICA6", "CMICA3"],
    ["the infrared hub", "4", "IF02", "IF02"],
  ])("%s shows the picture of %s", (_, kind, type, picture) => {
    expect(timeTaskActionMap(other(kind, type, "{}"), EN).deviceIcon).toBe(
      `url(../../source/deviceIcon/device_icon_${picture}.png)`,
    );
  });

  // `keepsCameraIcon` affects kind 3 only: `otherKindRow` keeps the icon of kinds 4 and 1 in both
  // editors. Dropping the kind test there would take their icons away in the timed editor.
  it.each([
    ["scenario", sceneTaskActionMap, "5"],
    ["timed", timeTaskActionMap, undefined],
  ])("a camera command's icon in the %s editor", (_, decode, icon) => {
    expect(decode(other("3", "CMICA2", "0104051"), EN).icon).toBe(icon);
  });

  // Rows are found by kind first and type second, so a type known under one kind can be unknown
  // under another: `CMICA5` has a guard row but no camera command row, and `CG28` has a cloud row
  // but no guard row.
  it.each([
    ["a camera command of a type without one", "3", "CMICA5"],
    ["a guard of a type without one", "1", "CG28"],
    ["a cloud type the editors do not know", "4", "ZZ99"],
  ])("%s keeps its command but no name and no page", (_, kind, type) => {
    // The stored page must not leak into the result. The decoder builds a new record and copies
    // chosen fields, so `x.html` is left behind, whereas copying the whole item would give a
    // deleted row a page to open.
    const item = other(kind, type, "0104051", { editUrl: "x.html" });
    const row = sceneTaskActionMap(item, EN);
    expect([row.name, row.deviceIcon, row.epData, Boolean(row.editUrl)]).toEqual(["", "", "0104051", false]);
  });

  // A command that cannot be parsed costs the row its words and nothing else. The parse failure
  // must not escape the decoder, and the text has to stay in `epData` as it was, so that saving
  // the rule does not alter the command.
  it.each([
    ["XW01", "music_XW01.html"],
    ["HS05", "set_HS05.html"],
    ["CG28", "setCameraAction.html"],
  ])("a %s command that is no JSON keeps its row and goes back unchanged", (type, page) => {
    const item = other("4", type, "{not json", { roomName: "" });
    const row = timeTaskActionMap(item, EN);
    expect([row.deviceState, row.editUrl, row.deviceIcon, row.epData]).toEqual([
      "",
      page,
      `url(../../source/deviceIcon/device_icon_${type}.png)`,
      "{not json",
    ]);
    // Enough to show that the type was still recognised, since an unknown type would leave the
    // name empty. The exact names are compared in the larger table above.
    expect(row.name).not.toBe("");
  });

  // Both values are text here, while the English cases use numbers. The colons differ as well: the
  // volume has a plain one and the refrigerator mode a full-width one.
  it.each([
    ["XW01", cloud([PLAY("play"), VOLUME("8")]), `${zh.Music_houseKeeper_play} 音量:8`],
    ["HS05", cloud([{ endpointNum: 1, action: { FridgeMode: { value: "2" } } }]), "模式：速冻模式"],
  ])("in Chinese: %s", (type, epData, state) => {
    expect(sceneTaskActionMap(other("4", type, epData), ZH).deviceState).toBe(state);
  });
});

// Pages and words are listed as pairs, scenario editor first. A single `switchName` stands for
// both editors, since they agree on it even where the page or the words differ.
describe("the older switch modules and the manipulator in both editors", () => {
  const SCENE_STATE = "setDeviceState.html";
  const TIMED_STATE = "setDoorState.html";
  it.each([
    [
      "Aw on in switch mode",
      "Aw",
      "1",
      "11",
      [SCENE_STATE, TIMED_STATE],
      undefined,
      ["Switch on", "Switch on"],
    ],
    ["Aw off", "Aw", "1", "10", [SCENE_STATE, TIMED_STATE], undefined, ["Switch off", "Switch off"]],
    ["Aw toggle", "Aw", "1", "13", [SCENE_STATE, TIMED_STATE], undefined, ["Toggle", "Toggle"]],
    [
      "Ax key 2 off names its key by the endpoint",
      "Ax",
      "2",
      "1202",
      ["chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
      "Switch 2",
      ["Switch off", "Switch off"],
    ],
    [
      "Ax key 1 toggle as the editors write it",
      "Ax",
      "1",
      "1322",
      ["chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
      "Switch 1",
      ["Toggle", "Toggle"],
    ],
    ["Cz on", "Cz", "1", "0", [SCENE_STATE, TIMED_STATE], undefined, ["Switch on", "Open"]],
  ])("%s", (_, type, endpoint, epData, pages, switchName, words) => {
    // The endpoint is part of the case because `Ax` takes both its key name and its digit from it:
    // with endpoint 2, `1202` reads the 0 and gives `Switch 2` and off.
    const item = action(type, epData, { object: `d>${endpoint}>${type}`, name: "#$default$#07" });
    const rows = [sceneTaskActionMap(item, EN), timeTaskActionMap(item, EN)];
    expect(rows.map((row) => row.editUrl)).toEqual(pages);
    expect(rows.map((row) => row.deviceState)).toEqual(words);
    expect(rows.map((row) => row.switchName)).toEqual([switchName, switchName]);
    expect(rows.map((row) => row.deviceIcon)).toEqual(
      rows.map(() => `url(../../source/deviceIcon/device_icon_${type}.png)`),
    );
    // The suffix after the default marker is treated as text, so `07` keeps its zero. Reading it
    // as a number would show 7.
    expect(rows[1].name).toBe(`${EN(`device_name_${type}`)}07`);
  });
});
