/*
 * Pins down the words a stored scene task shows in the editor's list, by decoding hand-written
 * rule items and comparing the resulting fields exactly. Most tables go through two helpers: one
 * wraps a type code and command into a device-command item, the other turns a table into one test
 * per row. Expected texts are built from a stand-alone word function, so a result tells which
 * language key was chosen as well as how the command was read. The last group runs the whole path
 * from loaded item to listed task, sharing one device type table that its tests just read. Blanks
 * count in the expected states, trailing ones included.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { joinUnitNames } from "@src/gateway/unit-names";
import { listedTask } from "../../../test/support/scene-tasks";
import { decodeSceneTask } from "./task-texts";
import { buildDeviceList } from "./device-types";

// Short words for the texts the cases spell out; every other key shows as <key>, so a wrong key
// shows in the failure. Every text differs from the others, as in the editor's tables.
const WORDS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  open: "Turn on",
  close: "Turn off",
  fortify: "Arm",
  disarming: "Disarm",
};
/**
 * Unlike a real language table, which gives "" for a key it lacks, this function always returns
 * something. An empty state in a case therefore means the decoder chose no words, not that a text
 * was missing.
 */
const t = (key: string): string => WORDS[key] ?? `<${key}>`;
/**
 * A no-break space looks like a plain one in an expected string but fails the comparison, so the
 * cases that need it build it by name.
 */
const NB = "\u00a0";

/**
 * Builds the target as device>endpoint>type, so decode("B9", "x", {}, "2") reads object
 * "dev1>2>B9". Because extra is spread last, a type or object given there would replace the
 * default. A case that needs another endpoint must pass extra first, even when it is empty.
 */
function decode(type: string, epData: string, extra: RuleItem = {}, endpoint = "1") {
  return decodeSceneTask({ type: "2", object: `dev1>${endpoint}>${type}`, epData, ...extra }, t);
}

/**
 * Leaving out the label is itself an expectation: check then requires switchName to be undefined,
 * so a type that starts to set a label fails its row.
 */
type Case = [name: string, type: string, epData: string, state: string, label?: string];

/**
 * Registers tests rather than running them, so it has to be called directly in a describe body.
 * The single %s takes the case name, and the remaining tuple members arrive as arguments.
 */
function check(cases: Case[]): void {
  it.each(cases)("%s", (_, type, epData, state, label) => {
    const decoded = decode(type, epData);
    expect(decoded.deviceState).toBe(state);
    expect(decoded.switchName).toBe(label);
  });
}

describe("task kinds", () => {
  // Columns after the name: stored kind, type, command, extra fields, then expected kind, state
  // and description. Kinds come as numbers and as text because the decoder turns them into text
  // before comparing: 3 and "3" both give "3", while 0 and a missing kind fall back to "2". The
  // same guard command gives words for CMICA2 and nothing for CMICA6 or CG28, so words depend on
  // kind and type together.
  it.each([
    [
      "kind 3 camera with a preset name shows and keeps it",
      3,
      "CMICA4",
      "0104071",
      { description: "Door" },
      "3",
      "Door",
      "Door",
    ],
    [
      "kind 3 preset camera without a name shows nothing",
      "3",
      "CMICA4",
      "0104061",
      { description: "" },
      "3",
      "",
      undefined,
    ],
    [
      "kind 3 video camera opens its video",
      "3",
      "CG28",
      "0104051",
      {},
      "3",
      "<camera_houseKeeper_task>",
      "<camera_houseKeeper_task>",
    ],
    [
      "kind 1 guard on",
      "1",
      "CMICA2",
      '{"action":"startSafety"}',
      {},
      "1",
      "<lang_camera_safety_open>",
      undefined,
    ],
    [
      "kind 1 guard off",
      1,
      "CMICA5",
      '{"action":"stopSafety"}',
      {},
      "1",
      "<lang_camera_safety_close>",
      undefined,
    ],
    [
      "kind 1 of the sixth camera shows nothing",
      "1",
      "CMICA6",
      '{"action":"startSafety"}',
      {},
      "1",
      "",
      undefined,
    ],
    [
      "kind 1 of the cover camera shows nothing",
      "1",
      "CG28",
      '{"action":"startSafety"}',
      {},
      "1",
      "",
      undefined,
    ],
    ["kind 1 that is no JSON shows nothing", "1", "CMICA3", "{oops", {}, "1", "", undefined],
    [
      "kind 4 infrared code block",
      "4",
      "IF02",
      '{"extraData":{"blockName":"TV on"}}',
      {},
      "4",
      "TV on",
      undefined,
    ],
    [
      "kind 4 lens cover",
      "4",
      "CG28",
      '{"control":"lechange_open_shadow"}',
      {},
      "4",
      "<device_CG28_open>",
      undefined,
    ],
    ["kind 4 unknown control", "4", "CG28", '{"control":"x"}', {}, "4", "", undefined],
    ["kind 2 of a camera shows nothing", "2", "CMICA2", '{"action":"startSafety"}', {}, "2", "", undefined],
    ["kind 0 is a device command", 0, "03", "0", {}, "2", "Disarm", undefined],
    ["a missing kind is a device command", undefined, "03", "1", {}, "2", "Arm", undefined],
  ])("%s", (_, kind, type, epData, extra: RuleItem, savedKind, state, description) => {
    // Every item starts with a room, so an empty roomName in the result proves that the decoder
    // dropped it and not that none was stored.
    const item: RuleItem = { object: `cam1>1>${type}`, epData, roomName: "Hall", ...extra };
    // The type is added just when the case has one, so the missing-kind case decodes an item
    // without that property.
    if (kind !== undefined) item.type = kind;
    const decoded = decodeSceneTask(item, t);
    expect([decoded.type, decoded.deviceState, decoded.description]).toEqual([savedKind, state, description]);
    // Only device commands keep their room.
    expect(decoded.roomName).toBe(savedKind === "2" ? "Hall" : "");
  });

  // A command that cannot be read must still give a row, as one bad task would otherwise stop the
  // whole list from loading. "bt" checks that codes are compared with case, since "Bt" is a known
  // socket. "constructor" exists on plain objects through their prototype, so an unguarded index
  // into a word table would find a function there instead of nothing.
  it.each([
    ["an unknown type code", "dev>1>ZZ9", "12"],
    ["a type code that differs only in case from a known one", "dev>1>bt", "1"],
    ["an object without its parts", "dev", "1"],
    ["no object at all", undefined, "1"],
    ["the name of an object's own property", "dev>1>constructor", "1"],
  ])("%s gives an empty state without failing", (_, object, epData) => {
    // toEqual treats a key set to undefined like an absent one, so this accepts either for
    // description, switchName and name, but rejects any further field that has a value.
    expect(decodeSceneTask({ type: "2", object, epData }, t)).toEqual({
      type: "2",
      roomName: "",
      deviceState: "",
    });
  });
});

describe("cloud devices", () => {
  // One entry of a player command. A stop is complete with this entry alone, while play gets its
  // words when a second entry carries the volume; alone it shows nothing.
  const play = (value: string) => ({ action: { Play: { value } } });
  // Zone and value may each be a number or text, as in zone "2" with 4 and zone 3 with "-18". Each
  // zone adds its temperature and two blanks, which is why the fridge state ends in blanks.
  it.each([
    ["player stop", "XW01", { endpoint: [play("stop")] }, "<Music_houseKeeper_stop>"],
    ["player with one play entry shows nothing", "XW01", { endpoint: [play("play")] }, ""],
    [
      "player play at volume 7",
      "XW01",
      { endpoint: [play("play"), { action: { Volume: { value: 7 } } }] },
      "<Music_houseKeeper_play> <minigateway_Sound_volume>:7",
    ],
    ["player of three entries shows nothing", "XW01", { endpoint: [{}, {}, {}] }, ""],
    [
      "fridge zones 2 and 3",
      "HS05",
      {
        endpoint: [
          { action: { Temperature: { zone: "2", value: 4 } } },
          { action: { Temperature: { zone: 3, value: "-18" } } },
        ],
      },
      "4℃  -18℃  ",
    ],
    [
      "fridge smart mode",
      "HS05",
      { endpoint: [{ action: { FridgeMode: { value: 1 } } }] },
      "<Refrigerator_mode_Intelligence>",
    ],
    [
      "fridge zone 4 is none",
      "HS05",
      { endpoint: [{ action: { Temperature: { zone: "4", value: 2 } } }] },
      "",
    ],
  ])("%s", (_, type, command, state) => {
    // epData is text in a stored item, so the command object is serialized first; the decoder
    // parses it again for kind 4.
    expect(
      decodeSceneTask({ type: "4", object: `c>1>${type}`, epData: JSON.stringify(command) }, t).deviceState,
    ).toBe(state);
  });
});

describe("alarms, contact modules, text-only tasks, valve and music", () => {
  // The valve's seconds are shown as minutes: 5400 / 60 = 90 and 90 / 60 = 1.5. For the music
  // host, a field after the first is a zone digit and a two-digit volume, so 108 is zone 1 at 08
  // and 212 zone 2 at 12. When a zone comes twice the later field counts: 105 then 109 shows 09.
  // Sensors disarm on "0" and arm on other values.
  check([
    ["sensor disarmed", "09", "0", "Disarm"],
    ["sensor armed by any other value", "a1", "7", "Arm"],
    ["siren stop", "01", "0", "<stopAlarm>"],
    ["siren alarm", "01", "1", "<normalAlarm>"],
    ["siren fire by 2", "01", "2", "<fireAlarm>"],
    ["siren fire by any other", "01", "", "<fireAlarm>"],
    ["valve 5400 s", "28", "5400", "<device_28_on> 90min<device_28_close_after>"],
    ["valve 90 s", "28", "90", "<device_28_on> 1.5min<device_28_close_after>"],
    [
      "music host zones 1 and 2",
      "DD",
      "0,108,212",
      "<Music_houseKeeper_play> <Music_volume_1>:08 <Music_volume_2>:12  ",
    ],
    [
      "music host later zone field wins",
      "DD",
      "3123,105,109",
      "<Music_houseKeeper_play> <Music_volume_1>:09   ",
    ],
    ["music host stop", "DD", "1,108", "<Music_houseKeeper_stop>"],
    ["radio play at 50", "D9", "1http://x,450", "<Radio_houseKeeper_play> 50%"],
    ["radio stop", "D9", "31", "<Radio_houseKeeper_stop> "],
    ["radio empty", "D9", "", " "],
  ]);

  // The endpoint decides how a B9 translator reads: 1 is an input that arms or disarms, 2 a button
  // shown by its description, and 3 yields its label alone. For named buttons, infrared codes and
  // locks the state comes from the description, so without one it stays empty instead of showing
  // the raw command.
  it.each([
    [
      "contact module disarmed with its label",
      "A1",
      "1",
      "0",
      { epName: "Window" },
      "Disarm",
      undefined,
      "Window",
    ],
    ["translator inputs armed", "B9", "1", "1", { epName: "Input" }, "Arm", undefined, "Input"],
    ["translator button by name", "B9", "2", "x", { description: "Fan", epName: "Out" }, "Fan", "Fan", "Out"],
    ["translator other endpoint: label only", "B9", "3", "1", { epName: "Out" }, "", undefined, "Out"],
    ["infrared code by name", "23", "1", "0x12", { description: "TV" }, "TV", "TV", undefined],
    ["translator button without a name", "A2", "1", "5", {}, "", undefined, undefined],
    [
      "lock shows its unlock text, never the password",
      "Bq",
      "1",
      "123456",
      { description: "Unlock", epName: "Door" },
      "Unlock",
      "Unlock",
      "Door",
    ],
    ["lock without a text shows nothing", "OW", "1", "123456", {}, "", undefined, undefined],
  ])("%s", (_, type, endpoint, epData, extra: RuleItem, state, description, label) => {
    // The rows list the endpoint before the command, while decode takes it last, after extra.
    const decoded = decode(type, epData, extra, endpoint);
    expect([decoded.deviceState, decoded.description, decoded.switchName]).toEqual([
      state,
      description,
      label,
    ]);
  });

  it("a lock's password enters no text", () => {
    const decoded = decode("Bc", "987654", { description: "Open door", epName: "Lock" });
    // Searching the serialized result covers all fields at once, including ones the table above
    // does not compare, so a password copied into a new field would fail here too.
    expect(JSON.stringify(decoded)).not.toContain("987654");
  });
});

describe("switches and sockets", () => {
  // Key digits read 0 off, 1 on, 2 unchanged, 3 toggle, and an unchanged key is left out. So 63
  // with "130" gives all three keys, and Cv with "4312" skips the leading 4, toggles key 1, turns
  // key 2 on and omits key 3. In the older three-character form the middle digit is the key and
  // the last its action: "123" on An toggles key 2. Each key text ends with a blank, which is
  // kept.
  check([
    ["63 on, toggle, off", "63", "130", "1:On 2:Toggle 3:Off "],
    ["62 key 1 unchanged", "62", "21", "2:On "],
    ["At skips its prefix", "At", "103", "1:Off 2:Toggle "],
    ["Cv key 3 unchanged", "Cv", "4312", "1:Toggle 2:On "],
    ["Am older single-key form", "Am", "111", "1:On "],
    ["Am current form", "Am", "40", "1:Off "],
    ["An older form key 2", "An", "123", "2:Toggle "],
    ["An older form key 3 is none", "An", "133", ""],
    ["Ao all keys", "Ao", "100", "1:Off 2:Off 3:Off "],
    ["Ao all keys needs three characters", "Ao", "1000", ""],
    ["Bw older form key 3", "Bw", "131", "3:On "],
    ["socket on", "50", "1", "Open"],
    ["socket off by any other", "Bt", "x", "Close"],
    ["single switch off", "16", "0", "Off"],
    ["single switch on", "16", "1", "On"],
    ["plug socket off", "77", "10", "Off"],
    ["plug socket on", "77", "11", "On"],
    ["metering switch toggle by 13", "Ai", "13", "Toggle"],
    ["metering switch toggle by any other", "Ai", "7", "Toggle"],
    ["bell switch ring", "Aw", "511", "<device_Aw_long>"],
    ["bell switch short ring", "Aw", "50", "<device_Aw_short>"],
    ["bell switch unknown", "Aw", "512", ""],
    ["manipulator 0 opens", "Cz", "0", "Open"],
    ["manipulator 1 closes", "Cz", "1", "Close"],
    ["manipulator 3 toggles", "Cz", "3", "Toggle"],
    ["manipulator unknown", "Cz", "2", ""],
    [
      "double socket outlet 1 on",
      "Ba",
      "112",
      `<device_Ba_SocketName>1${NB.repeat(4)}<device_Ba_Electricity>`,
    ],
    [
      "double socket outlet 2 off",
      "Ba",
      "120",
      `<device_Ba_SocketName>2${NB.repeat(4)}<device_Ba_PowerFailure>`,
    ],
    ["double socket too short", "Ba", "12", ""],
  ]);

  // After the leading 1 comes one digit per gang: "1221" holds 2, 2, 1, so gang 3 turns on and the
  // others stay as they are. The label takes its number from the endpoint, so both must point at
  // the same gang.
  it.each([
    ["1221", "3", "On"],
    ["1022", "1", "Off"],
    ["1232", "2", "Toggle"],
  ])("switch module %s on gang %s", (epData, endpoint, state) => {
    const decoded = decode("Ax", epData, {}, endpoint);
    expect([decoded.deviceState, decoded.switchName]).toEqual([state, `<device_switch>${endpoint}`]);
  });
});

// Light levels come on different scales. The colour light's 2128 is 128 of 255, shown as 50%, and
// its 255, 000, 000 becomes #FF0000. The sound-and-light command is a leading digit, two digits of
// colour and two of mode: 10601 is blue and steady, while mode 00 in 10100 gives the off word and
// drops the colour.
describe("curtains, dimmers and lights", () => {
  // The two-track motor has four characters per track: in "10309000" track 1 reads 1030, 30%, and
  // 9000 leaves track 2 out. Levels 0 and 100 become Close and Open, and 255 means stop for
  // motors. The two-channel dimmer shares the first two words but not the third, so its 255 shows
  // as 255%.
  check([
    ["controller 1 stops", "Ar", "1", "Stop"],
    ["controller 5 stops", "65", "5", "Stop"],
    ["controller empty stops", "Au", "", "Stop"],
    ["controller opens", "25", "2", "Open"],
    ["one-track switch 5", "Ca", "5", ""],
    ["one-track switch stop", "Ca", "1", "Stop"],
    ["motor 80 at 50", "80", "1050", "50%"],
    ["motor 80 stop", "80", "1255", "Stop"],
    ["motor Co open", "Co", "100", "Open"],
    ["two-track switch track 1 closes", "Cb", "34", "1<device_A1_way>Close"],
    ["two-track switch both", "Cb", "23", "1<device_A1_way>Open 2<device_A1_way>Close"],
    ["two-track controller track 1", "Bh", "124", "1:Open"],
    ["two-track controller track 2 starts with a blank", "Bh", "141", " 2:Stop"],
    ["two-track motor track 1 at 30", "81", "10309000", "1:30%"],
    ["two-track motor track 2 open", "81", "90001100", "2:Open"],
    ["two-track motor both closed", "81", "10001000", "1:Close 2:Close"],
    ["two-track motor each track its own word", "81", "11001040", "1:Open 2:40%"],
    ["two-track motor both stopped", "81", "12551255", "1:Stop 2:Stop"],
    ["two-track motor both at 60", "81", "10601060", "1:60% 2:60%"],
    ["two-channel dimmer", "13", "000070", "1:Close 2:70%"],
    ["two-channel dimmer 255 is a level", "13", "100255", "1:Open 2:255%"],
    ["dimmer Be at 50", "Be", "1050", `<switch_AoEs_01>${NB.repeat(4)}<brightness>${NB.repeat(2)}50%`],
    ["dimmer Be off", "Be", "40", "<switch_AoEs_02>"],
    ["dimmer Be one character", "Be", "4", ""],
    ["lamp 91 on", "91", "1255,2128", "<switch_AoEs_01>"],
    ["lamp 91 off", "91", "2000", "<switch_AoEs_02>"],
    ["lamp 91 last field not brightness", "91", "2100,1300", "<switch_AoEs_02>"],
    ["LED D7 off frame", "D7", "AA55050600", "OFF"],
    ["LED D7 mode 1", "D7", "AA55050601", ""],
    ["LED D7 moonlight", "D7", "AA55050603", "<mode_2>"],
    [
      "colour light red at half",
      "90",
      "1255000000255,2128",
      "<colour_rgb_title>#FF0000 <brightness_title>50%",
    ],
    ["colour light cycle", "90", "91,301500", "<LEDlight_90_Colorful> <LEDlight_90_Interval>1s 500ms"],
    ["colour light off", "90", "D000,2000", "OFF"],
    ["colour light warm white", "90", "D255", "<LEDlight_90_sunlight> <brightness_title>100%"],
    ["sound-and-light steady blue", "D8", "10601", "<minigateway_Lantern_Always> <minigateway_Colour_blue>"],
    ["sound-and-light red off", "D8", "10100", "OFF"],
    ["sound-and-light wave at 50", "D8", "30550", "<minigateway_Sound_Wave> 50%"],
    ["sound-and-light unknown colour and mode", "D8", "10405", ""],
    ["sound-and-light known colour, unknown mode", "D8", "10705", "<minigateway_Colour_white>"],
    ["doorbell plays", "A6", "11", "<device_status_play>"],
    ["doorbell other", "A6", "10", ""],
  ]);

  // These types split their text: the label carries the on/off word or colour and the state
  // carries the level, so "Off" still comes with 0%. In the LED frame the brightness byte is
  // hexadecimal: 32 is 50, hence 50%.
  it.each([
    ["12", "000", "0%", "Off"],
    ["12", "070", "70%", "On"],
    ["Av", "20", "0%", "Off"],
    ["Av", "1005", "5%", "On"],
    ["Cc", "1100", "100%", "On"],
    ["D7", "AA55090510FF800000,AA55062132" + "00", "<brightness_title>50%", "<colour_rgb_title>FF8000"],
  ])("%s %s shows %j with label %j", (type, epData, state, label) => {
    const decoded = decode(type, epData);
    expect([decoded.deviceState, decoded.switchName]).toEqual([state, label]);
  });
});

// Set points are written differently by type, and reading one with another's rule gives a wrong
// temperature. Ap's 2650 is hundredths, 26.5; Bx's 0104 is hexadecimal tenths, 260 / 10 = 26; Cj's
// 1a is hexadecimal 26; Bs's 0185 is decimal tenths, 18.5. Type 82 stores two bounds, 2000 and
// 2600: heating shows the lower, 20℃, and auto shows 20-26℃.
describe("climate and appliance controllers", () => {
  // Some types keep the blank of a part that is not set, as in Bp's "Close  ", and others drop it.
  // "Open" and "Turn on" come from different keys, so swapping them in a row tests another key.
  // The clothes hanger puts its whole text in the label, with minutes split into hours: 1090 is 90
  // minutes, 1 hour 30.
  check([
    ["Ap off", "Ap", "20", "", "Close"],
    ["Ap at 26.5", "Ap", "21,62650", "26.5℃", "Open"],
    ["Bx at 26", "Bx", "0101,040104", "26℃", "Open"],
    ["Bm off", "Bm", "0100", "", "Close"],
    ["Cj at 26", "Cj", "0101,041a", "Open 26℃"],
    ["Cj off", "Cj", "0100", "Close"],
    ["Bs on, room control, 18.5", "Bs", "21,32,40185", "Open <Device_Bs_02> 18.5"],
    ["Bs off alone", "Bs", "20", "Close"],
    ["Af heating at 26", "Af", "1,1,26000026,4", "Open <editScene_OZ_Type2> 26 <editScene_OZ_Speed4>"],
    ["Br heating at 26.5", "Br", "1,1,126.5,4", "Open <editScene_OZ_Type2> 26.5 <editScene_OZ_Speed4>"],
    [
      "Af economy cooling, no set point",
      "Af",
      "1,5,26000026,1",
      "Open <device_Af_Cool> <editScene_OZ_Speed3>",
    ],
    ["Af off", "Af", "0", "Close"],
    [
      "82 heat at 20 with the first fan",
      "82",
      "21,31000000000,31120002600,42",
      "Open <editScene_OZ_Type2> 20℃ <editScene_82_Speed><editScene_82_Speed1>",
    ],
    ["82 auto range, other fan", "82", "33120002600,41", " 20-26℃ <editScene_82_Speed><editScene_82_Speed5>"],
    ["82 off alone", "82", "20,31000000000", "Close"],
    ["Oi off", "Oi", "AAAA000E01000900", "Close"],
    ["Oi on", "Oi", "AAAA000E0100090102", "Open"],
    ["Bp heat at 26", "Bp", "AAAA000E010009" + "01021a", "Open <editScene_OZ_Type2> 26℃"],
    ["Bp off: a blank for each unset part", "Bp", "AAAA000E010009" + "00ffff", "Close  "],
    ["Bp on without a set point", "Bp", "AAAA000E010009" + "0105ff", "Open <editScene_OZ_Type4> "],
    [
      "By with fan and direction",
      "By",
      "AAAA000E010009" + "0101180000040100",
      "Open <editScene_OZ_Type1> 24℃ <editScene_OZ_Speed3> <Wind_Direction_01>",
    ],
    [
      "By in fan mode without set point or direction",
      "By",
      "AAAA000E010009" + "0103ff00ffff0300",
      "Open <editScene_OZ_Type3>  <editScene_OZ_Speed1> ",
    ],
    ["Ok cool at 26", "Ok", "01041,01032,010526,01011", "Open <editScene_OZ_Type1> 26℃"],
    ["Ok without power", "Ok", "01032", " <editScene_OZ_Type1> "],
    [
      "Oj exhaust at medium",
      "Oj",
      "1,02,02",
      "<airsystem_Oj_mode_Exhaust> <airsystem_Oj_Wind_speed_02><airsystem_Oj_Wind_speed_medium>",
    ],
    ["Oj speed alone", "Oj", "1,01,", "<airsystem_Oj_Wind_speed_02><airsystem_Oj_Wind_speed_low>"],
    ["Oj strong mode", "Oj", "1,,04", "<airsystem_Oj_mode_strong>"],
    ["Oj off", "Oj", "0,,", "<airsystem_Oj_close>"],
    ["Oj nothing set", "Oj", "1,,", ""],
    ["On low", "On", "1,01,", "Turn on <airsystem_Oj_Wind_speed_low>"],
    ["On off", "On", "0,,", "Turn off "],
    ["Ck high", "Ck", "1,3", "Turn on <airsystem_Oj_Wind_speed_high>"],
    ["Ck unknown speed", "Ck", "1,5", ""],
    ["Db on", "Db", "21", "Turn on"],
    ["Db other", "Db", "22", ""],
    [
      "OF drying 90 minutes",
      "OF",
      ",,,,,1090,",
      "",
      "<clothes_hanger_drying>: 1<clothes_hanger_hour>30<clothes_hanger_mine>",
    ],
    [
      "OF disinfection 15 minutes",
      "OF",
      ",,,,,,115",
      "",
      "<clothes_hanger_Disinfection>: 15<clothes_hanger_mine>",
    ],
    ["OF empty", "OF", "", "", "<clothes_hanger_Disinfection>: <clothes_hanger_close>"],
    ["OF up", "OF", "1,,,,,,", "", "<clothes_hanger_up>"],
    ["OF light on", "OF", ",,,1,,,", "", "<clothes_hanger_light>: <clothes_hanger_open>"],
    ["OF air-dry off", "OF", ",,,,0000,,", "", "<clothes_hanger_Air_dry>: <clothes_hanger_close>"],
  ]);

  // One command field per indoor unit, with the names held together in the description in the same
  // order. "0110102600,0200" with Hall and Bed gives Hall on at 26℃ and Bed off. Op instead writes
  // the mode and switch word once, followed by all names.
  it.each([
    [
      "OZ two units, one off",
      "OZ",
      "0110102600,0200",
      ["Hall", "Bed"],
      "Hall:Open <editScene_OZ_Type1> 26℃,Bed:Close",
    ],
    ["a0 unit in auto", "a0", "011324", ["Study"], "Study:Open <editScene_OZ_Type6> 24℃"],
    ["Ol floor heating at 21.5", "Ol", "0114215", ["Kids"], "Kids:Open <device_Ol_mode_warm> 21.5℃"],
    ["Op floor heating on", "Op", "00121,00221", ["Bath", "Hall"], "<device_Ol_mode_warm> Open Bath,Hall"],
    ["Op floor heating off", "Op", "00120,00220", ["Bath", "Hall"], "<device_Ol_mode_warm> Close Bath,Hall"],
    ["Op other kind is air conditioning", "Op", "00171", ["A"], "<Device_a0_aircondition> Open A"],
    [
      "a name with a hyphen stays on its unit",
      "OZ",
      "0100,0200",
      ["Zone-1", "Zone 2"],
      "Zone\u20101:Close,Zone 2:Close",
    ],
    ["a missing name is empty", "OZ", "0100,0200", ["One"], "One:Close,:Close"],
  ])("%s", (_, type, epData, names, state) => {
    // Joining turns a hyphen inside a name into U+2010, so "Zone-1" comes back as one name with
    // that character. The expected description is this same joined text: the decoder splits it for
    // the state but must hand it on unchanged.
    const description = joinUnitNames(names);
    const decoded = decode(type, epData, { description });
    expect([decoded.deviceState, decoded.description]).toEqual([state, description]);
  });

  // The tail of a default name is what follows the marker up to the next #, so "07#x" keeps 07. A
  // name the user gave passes through as it is, and an item without one gets no name field.
  it.each([
    ["#$default$#07", "<device_Bp_name>07"],
    ["#$default$#07#x", "<device_Bp_name>07"],
    ["Office AC", "Office AC"],
    [undefined, undefined],
  ])("Bp named %j shows %j", (name, shown) => {
    expect(decode("Bp", "AAAA000E010009" + "00ffff", name === undefined ? {} : { name }).name).toBe(shown);
  });
});

describe("listed task of a loaded item", () => {
  // Built with the test's word function, so type names appear as bracketed keys in the expected
  // rows.
  const types = buildDeviceList(t);
  const lookup = (type: string) => types.get(type);

  it("keeps the stored fields and adds the decoded ones", () => {
    const item: RuleItem = {
      type: "2",
      object: "d9>2>63",
      epData: "130",
      delay: "65",
      name: "Hall switch",
      roomName: "Hall",
      epName: "Key 2",
    };
    // The picture and screen come from the type's entry, as the item stores neither. The state
    // names all three keys although the target is endpoint 2, because this type's command covers
    // every key.
    expect(listedTask(item, t, lookup)).toEqual({
      type: "2",
      object: "d9>2>63",
      epData: "130",
      delay: "65",
      name: "Hall switch",
      deviceIcon: "url(../../source/deviceIcon/device_icon_63.svg)",
      editUrl: "chooseSwitchState.html",
      roomName: "Hall",
      epName: "Key 2",
      deviceState: "1:On 2:Toggle 3:Off ",
    });
  });

  // A missing name and an empty one mean different things: the first takes the type's name, the
  // second marks a removed device and stays empty. An unknown type has no name to lend, so its
  // nameless item ends up empty as well.
  it.each([
    ["an item without a name takes the type's name", undefined, "63", "<Threewayswitch_63_adddevice>"],
    [
      "a default name shows the type's name and tail",
      "#$default$#12",
      "63",
      "<Threewayswitch_63_adddevice>12",
    ],
    ["a default name's third # ends the tail", "#$default$#12#old", "63", "<Threewayswitch_63_adddevice>12"],
    ["an empty name marks a deleted device", "", "63", ""],
    ["an unknown type without a name is shown as deleted", undefined, "ZZ", ""],
  ])("%s", (_, name, type, shown) => {
    const item: RuleItem = { type: "2", object: `d>1>${type}`, epData: "1", delay: "0" };
    // Compared with undefined and not tested for truth, since the empty name has to reach the item
    // for the deleted-device case.
    if (name !== undefined) item.name = name;
    expect(listedTask(item, t, lookup).name).toBe(shown);
  });

  it("a camera task drops the room; an unknown type gets no picture and no screen", () => {
    const camera = listedTask(
      { type: "3", object: "c>1>CMICA2", epData: "0104051", roomName: "Yard" },
      t,
      lookup,
    );
    expect([camera.type, camera.roomName, camera.deviceState]).toEqual([
      "3",
      "",
      "<camera_houseKeeper_task>",
    ]);
    // Without a type entry the screen falls back to the page stored with the item. This item has
    // none, so editUrl is empty, while its own name is kept and the row does not read as deleted.
    const unknown = listedTask({ type: "2", object: "x>1>QQ", epData: "1", name: "Gadget" }, t, lookup);
    expect([unknown.deviceIcon, unknown.editUrl, unknown.deviceState, unknown.name]).toEqual([
      "",
      "",
      "",
      "Gadget",
    ]);
  });
});
