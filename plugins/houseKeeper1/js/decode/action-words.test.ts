/*
 * Pins down the words that stored climate, ventilation, light, valve and music commands become in
 * the rule editors' action rows. Each case passes a type code and its raw command to slots, which
 * gives back the switch word and the state text as a pair. The first table compares the pair, the
 * second the state alone, and the later cases set the timed decoder against the scenario one and
 * read the Chinese texts. Literal texts here have to change together with the language files.
 */
import { describe, expect, it } from "vitest";
import en from "../../lang/en.json";
import zh from "../../lang/zh-cn.json";
import { sceneTaskActionMap, timeTaskActionMap } from "./action-model";
import { ZH, GAP, slots, OI_HEADER } from "../../../../test/support/rule-action-rows";

// The rule editors' action rows: climate, light and music actions in words.

describe("climate, light and music actions in words", () => {
  // Number formats differ by type. Av and Cc put a 1 for on before the level, so 1005 is on at 5%.
  // Ap holds hundredths after a leading 6: 61050 reads 10.5℃. Bm and Bx hold hexadecimal tenths
  // after 04, so 0109 is 265, or 26.5℃, while Cj holds whole hexadecimal degrees, 1a being 26. OF
  // drops the first digit of a timed field: 1090 is 90 minutes, 1h30min.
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
    // An undefined switch word means there is none to show, and toEqual keeps it apart from an
    // empty string.
    expect(slots(type, epData)).toEqual([switchName, state]);
  });

  // Parts of an 82 command are told apart by their first digit: 2 is power, 3 mode and set points,
  // 4 the fan. In 32100002400 the second digit 2 is cooling, the 1 marks set points as present,
  // and 0000 and 2400 are two values in hundredths. Cooling shows the second, 24℃, heating the
  // first, and automatic both, so 33118002600 reads 18-26℃.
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
    // toBe compares exactly, so blanks left by empty parts, such as the two after Close for Ok,
    // are part of the result. Light 90 scales by 255: 191 gives 74.9, rounded to 75%, whereas Be
    // takes 050 as 50% directly. The valve's 0090 is seconds, hence 1.5 minutes. For Oj a field
    // left out differs from an empty one: 1 alone falls back to ventilation at AUTO speed, while 1
    // with two bare commas gives no text.
    expect(slots(type, epData)[1]).toBe(state);
  });

  it("the touch dimmer: the timed editor reads off as a number, the scenario editor as the text", () => {
    // As a number 020 equals 20, the off command, so the leading zero makes no difference and the
    // level is 0%.
    expect(slots("Av", "020", {}, timeTaskActionMap)).toEqual(["Switch off", "0%"]);
    // Compared as text, 020 is not 20, so the command counts as on and the 20 after its first
    // digit becomes the level.
    expect(slots("Av", "020", {}, sceneTaskActionMap)).toEqual(["Switch on", "20%"]);
  });

  // In DD the stored 105 is split: the 1 selects the key Music_volume_1 and 05 is appended, which
  // is also how the English Zone 105 comes about. In Ba 102 the digits after the leading 1 stand
  // for the outlets, 0 for power off at the first and 2 for the second left untouched.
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
    // OF puts its words in the first slot and leaves the state empty; joining the slots, with
    // undefined read as empty, lets one expected column serve it and the rows that fill the state.
    const [switchName, state] = slots(type, epData, {}, sceneTaskActionMap, ZH);
    // The 82 text in the table starts at the blank after the power word, so that word is put in
    // front here.
    expect(`${switchName ?? ""}${state}`).toBe(type === "82" ? `${zh.openSingle}${shown}` : shown);
  });
});
