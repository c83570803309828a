/*
 * Checks how a device type, an endpoint and a stored state text become a scene task's command and
 * the text shown for it. States are matched by their displayed words, so a small language table
 * feeds the lookups. The key-state and sound-and-light helpers are then checked directly, for
 * cases the command rows leave out.
 */
import { describe, expect, it } from "vitest";
import { keyStateString } from "@src/gateway/action-codes/key-state";
import { soundLightText } from "@src/gateway/action-codes/sound-light";
import { actionCommand } from "./action-command";

// A small language table; every text differs from the others, as in the editor's tables.
const TEXTS: Record<string, string> = {
  fortify: "Arm",
  disarming: "Disarm",
  open: "Open it",
  normalAlarm: "Alarm",
  fireAlarm: "Fire alarm",
  stopAlarm: "Stop alarm",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
  device_Aw_short: "Short ring",
  device_Aw_long: "Ring",
  device_Aw_stop: "Stop ring",
  device_status_play: "Play",
  minigateway_Sound_DingDong: "Ding dong",
  minigateway_Sound_Policecar: "Police car",
  minigateway_Colour_blue: "Blue",
  minigateway_Colour_white: "White",
  minigateway_Lantern_Flash: "Flash",
};
/**
 * A missing key gives an empty text, not undefined.
 */
const text = (key: string) => TEXTS[key] ?? "";

describe("command of a chosen action", () => {
  // The same word gives different commands by type: "Open" is "2" for 25, "0" for Cz and "124" for
  // the first curtain of Bh. Percentages are padded to three digits, so 7 % is "007" for type 12
  // and "1007" for Av. For 81 each track takes four characters, with "9000" in the place of the
  // track not chosen: track 2 at 30 % gives "9000" and "1030". The B9 rows show that "learnt" is
  // ignored at endpoint 1, while endpoint 2 passes its stored command on.
  it.each([
    // type, endpoint, state, stored command, command, shown
    ["zone sensor armed", "03", "1", "Arm", "", "1", "Arm"],
    ["zone sensor disarmed", "03", "1", "Disarm", "", "0", "Disarm"],
    ["siren fire alarm", "01", "1", "Fire alarm", "", "2", "Fire alarm"],
    ["siren stop", "01", "1", "Stop alarm", "", "0", "Stop alarm"],
    ["socket on", "50", "1", "Open", "", "1", "Open"],
    ["unknown text gives 0 and keeps its text", "50", "1", "Whatever", "", "0", "Whatever"],
    ["manipulator 25 opens with 2", "25", "1", "Open", "", "2", "Open"],
    ["curtain Ar stop", "Ar", "1", "Stop", "", "1", "Stop"],
    ["relay Ai toggle", "Ai", "1", "Toggle", "", "13", "Toggle"],
    ["relay 77 off", "77", "1", "Off", "", "10", "Off"],
    ["socket 16 on", "16", "1", "On", "", "1", "On"],
    ["module Aw switch mode toggle", "Aw", "1", "Toggle", "", "13", "Toggle"],
    ["module Aw bell ring", "Aw", "1", "Ring", "", "511", "Ring"],
    ["module Aw bell short ring", "Aw", "1", "Short ring", "", "50", "Short ring"],
    ["manipulator Cz on", "Cz", "1", "On", "", "0", "On"],
    ["manipulator Cz off", "Cz", "1", "Off", "", "1", "Off"],
    ["manipulator Cz toggle", "Cz", "1", "Toggle", "", "3", "Toggle"],
    ["manipulator Cz open word", "Cz", "1", "Open", "", "0", "Open"],
    ["manipulator Cz close word", "Cz", "1", "Close", "", "1", "Close"],
    ["two curtains, curtain 1 open", "Bh", "1", "Open", "", "124", "Open"],
    ["two curtains, curtain 2 stop", "Bh", "2", "Stop", "", "141", "Stop"],
    ["switch module gang 2 off", "Ax", "2", "Off", "", "1202", "Off"],
    ["switch module gang 2 toggle", "Ax", "2", "Toggle", "", "1232", "Toggle"],
    ["switch module gang 3 on", "Ax", "3", "On", "", "1221", "On"],
    ["translator endpoint 1 arms", "B9", "1", "Arm", "learnt", "1", "Arm"],
    ["translator endpoint 2 keeps its button", "B9", "2", "Button A", "0A1B", "0A1B", "Button A"],
    ["two-outlet socket keeps its command", "Ba", "1", "Socket1 On", "112", "112", "Socket1 On"],
    ["infrared keeps the picker's command", "IF02", "1", "TV power", "IR:0001", "IR:0001", "TV power"],
    ["position curtain 5 %", "80", "1", "80_5", "", "1005", "5%"],
    ["position curtain 100 %", "80", "1", "80_100", "", "1100", "Open"],
    ["position curtain 0 %", "80", "1", "80_0", "", "1000", "Close"],
    ["curtain Co 50 %", "Co", "1", "80_50", "", "050", "50%"],
    ["dimmer 12 at 7 %", "12", "1", "12_7", "", "007", "7%"],
    ["dimmer A6 at 40 %", "A6", "1", "12_40", "", "040", "40%"],
    ["player A6 play", "A6", "1", "Play", "", "11", "Play"],
    ["two tracks, track 2 at 30 %", "81", "2", "81_30", "", "90001030", "2:30%"],
    ["two tracks, track 1 closed", "81", "1", "81_0", "", "10009000", "1:Close"],
    ["touch dimmer at 7 %", "Av", "1", "Av_7", "", "1007", "7%"],
    ["sound and light tune", "D8", "1", "Police car_40", "", "31140", "Police car 40%"],
    ["sound and light flashing blue", "D8", "1", "Flash_Blue", "", "10603", "Flash Blue"],
    ["sound and light off", "D8", "1", "OFF_White", "", "10700", "OFF"],
  ])("%s", (_, type, endpoint, state, epData, command, shown) => {
    // Only these two fields are compared; an endpoint name set by a touch dimmer is covered by the
    // next test.
    const result = actionCommand({ type, endpoint, state, epData }, text);
    expect([result.command, result.shown]).toEqual([command, shown]);
  });

  // The percentage decides the name as well: 55 gives "1055" and "On", while 0 gives "20" and
  // "Off", not "1000".
  it.each([
    ["off at 0 %", "Cc_0", "20", "Off"],
    ["on above 0 %", "Cc_55", "1055", "On"],
  ])("touch dimmer %s names the endpoint on or off", (_, state, command, switchName) => {
    expect(actionCommand({ type: "Cc", endpoint: "1", state, epData: "" }, text)).toMatchObject({
      command,
      switchName,
    });
  });

  it("matches no text where the table lacks the key", () => {
    // An empty state must not pass for a key whose text is missing.
    const none = () => "";
    // Cz falls back to "3", its toggle command. Were the empty state taken as equal to the missing
    // "switch_on" text, the result would be "0", which is on.
    expect(actionCommand({ type: "Cz", endpoint: "1", state: "", epData: "" }, none).command).toBe("3");
    // A false match with the missing "fortify" text would give "1" and arm the sensor.
    expect(actionCommand({ type: "03", endpoint: "1", state: "", epData: "" }, none).command).toBe("0");
  });
});

describe("key-state strings", () => {
  // The string is the prefix followed by one digit per key: the chosen key gets the state and the
  // others "2". So prefix "1" with key 2 of 2 off gives "1", "2", "0". Endpoint 5 of 2 keys fits
  // no place, which leaves both at "2".
  it.each([
    ["prefix 1, outlet 2 of 2 off", "1", 2, 2, "0", "120"],
    ["no prefix, key 1 of 3 toggle", "", 3, 1, "3", "322"],
    ["endpoint outside the keys changes none", "1", 2, 5, "1", "122"],
  ])("%s", (_, prefix, keys, chosen, state, expected) => {
    expect(keyStateString(prefix, keys, chosen, state)).toBe(expected);
  });
});

describe("sound-and-light text", () => {
  // The volume is stored with a leading zero, "05", and shown as 5. "10700" in the table above and
  // "10100" here both read "OFF", so the colour digit does not reach the text.
  it.each([
    ["a tune with its volume as a plain number", "30105", "Ding dong 5%"],
    ["the light off, whatever the colour", "10100", "OFF"],
  ])("%s", (_, command, shown) => {
    expect(soundLightText(command, text)).toBe(shown);
  });
});
