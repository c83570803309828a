import { describe, expect, it } from "vitest";
import { joinUnitNames } from "@src/gateway/unit-names";
import { decode, check } from "../../../test/support/task-text-cases";

// The scene task texts of the climate and appliance controllers.

describe("climate and appliance controllers", () => {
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
    const description = joinUnitNames(names);
    const decoded = decode(type, epData, { description });
    expect([decoded.deviceState, decoded.description]).toEqual([state, description]);
  });

  it.each([
    ["#$default$#07", "<device_Bp_name>07"],
    ["#$default$#07#x", "<device_Bp_name>07"],
    ["Office AC", "Office AC"],
    [undefined, undefined],
  ])("Bp named %j shows %j", (name, shown) => {
    expect(decode("Bp", "AAAA000E010009" + "00ffff", name === undefined ? {} : { name }).name).toBe(shown);
  });
});
