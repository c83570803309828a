/*
 * Runs device types and their stored action data through the scene task decoder and compares the
 * texts that come out. The plain tables list a case name, the type, its epData and the expected
 * text; where the endpoint, label or description matters, a parameterised test calls decode itself
 * and compares those fields. Blanks at the start or end of an expected text belong to it.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { NB, decode, check } from "../../../test/support/task-text-cases";

// The scene task texts of alarms, contact modules, text-only tasks, valves and music, switches and
// sockets, curtains, dimmers and lights.

describe("alarms, contact modules, text-only tasks, valve and music", () => {
  // The valve's epData is in seconds and its text in minutes, so 5400 gives 90min and 90 gives
  // 1.5min. In a music host field the first digit is the zone and the rest its volume: 108 is zone
  // 1 at 08, and with 105,109 the later 09 stands. Zones without a field still leave their blank,
  // hence two trailing blanks after two zones and three after one. The radio's volume follows the
  // first digit of its last field: 450 is 50%.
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

  // Here the endpoint decides what is shown: B9 reads as armed or disarmed on endpoint 1, as the
  // button's stored description on endpoint 2, and as a label alone on endpoint 3. An expected
  // undefined means the field stays unset, which differs from an empty text.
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
    // The rows hold the endpoint before epData, while decode takes it last, after the extra rule
    // fields.
    const decoded = decode(type, epData, extra, endpoint);
    expect([decoded.deviceState, decoded.description, decoded.switchName]).toEqual([
      state,
      description,
      label,
    ]);
  });

  // Serialising the whole result catches the password in whichever field it might land, not just
  // in the three compared above.
  it("a lock's password enters no text", () => {
    const decoded = decode("Bc", "987654", { description: "Open door", epName: "Lock" });
    expect(JSON.stringify(decoded)).not.toContain("987654");
  });
});

// One digit per key: 0 is off, 1 on, 3 toggle, and 2 leaves the key out of the text, so 21 on type
// 62 gives only key 2. Types such as At and Cv carry a leading digit that is no key. The older
// three-digit form names a single key instead: 123 on An is key 2 toggled. The manipulator runs
// opposite to the socket, with 0 opening and 1 closing.
describe("switches and sockets", () => {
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

  // The gang's digit sits at the endpoint's index, counted from 0 after a leading 1: in 1232, gang
  // 2 reads 3 and toggles.
  it.each([
    ["1221", "3", "On"],
    ["1022", "1", "Off"],
    ["1232", "2", "Toggle"],
  ])("switch module %s on gang %s", (epData, endpoint, state) => {
    const decoded = decode("Ax", epData, {}, endpoint);
    expect([decoded.deviceState, decoded.switchName]).toEqual([state, `<device_switch>${endpoint}`]);
  });
});

// Motors use a leading 1 and three digits: 000 closes, 100 opens, 255 stops, and others are a
// percentage. Type 81 joins two such groups, and 9000 leaves its track out: 10309000 is track 1 at
// 30%. The two-channel dimmer has no stop, so its 255 stays a level. Lamp brightness runs to 255
// instead, so 2128 shows as 50%. Code 5 stops a controller but means nothing to the one-track
// switch.
describe("curtains, dimmers and lights", () => {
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

  // Dimmers split their text: the level is the state and the label says On or Off, Off at 0%. Av
  // 1005 drops its leading 1 and reads 005 as 5%. D7 puts its colour in the label instead, without
  // the # that type 90 shows.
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
