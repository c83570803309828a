/*
 * Checks which rows the state screen offers for a device type and which command each row ends up
 * as. A row travels as its language text: doorStateRows gives the keys, text turns a key into the
 * words a tap would store, and actionCommand finds the command from those words. Rows and commands
 * are therefore compared together, top to bottom, so a changed order fails as well as a changed
 * command. The two-outlet socket goes through outletChoice instead, which returns the command
 * itself.
 */
import { describe, expect, it } from "vitest";
import { typesWhere } from "@src/devices";
import { actionCommand } from "@src/devices/action-command";
import { outletChoice } from "@src/panels/editors/action-editors/outlet-model";
import { doorStateRows } from "./state-rows-model";
import { mapStore } from "../../../test/support/scene-store";

// Every row text differs from the others, as in the editor's tables.
const TEXTS: Record<string, string> = {
  fortify: "Arm",
  disarming: "Disarm",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
  device_Aw_short: "Short",
  device_Aw_long: "Ring",
  device_Aw_stop: "Quiet",
  normalAlarm: "Alarm",
  fireAlarm: "Fire",
  stopAlarm: "Silence",
  device_status_play: "Play",
  device_Ba_SocketName: "Socket",
  device_Ba_Electricity: "Power on",
  device_Ba_PowerFailure: "Power off",
};
/**
 * A key missing from TEXTS gives an empty text, which shows up as an empty label in the compared
 * pairs.
 */
const text = (key: string) => TEXTS[key] ?? "";

/** The command the delay step gives each row the screen offers, rows top to bottom. */
function commands(entries: Record<string, string>): string[][] {
  const store = mapStore(entries);
  // The endpoint falls back to 1 when the entries hold no num, so only the cases for a second
  // curtain or channel need to set one.
  return doorStateRows(store).map((key) => [
    text(key),
    actionCommand({ type: entries.type, endpoint: entries.num ?? "1", state: text(key), epData: "" }, text)
      .command,
  ]);
}

describe("which types have state rows", () => {
  it("gives every type the state screen serves rows of its own", () => {
    // The types are read from the registry by their scene page, so a type assigned to
    // setDoorState.html later joins this list by itself.
    const served = typesWhere(({ pages }) => pages.scene === "setDoorState.html");
    expect(served.length).toBeGreaterThan(15);
    expect(served.filter((type) => doorStateRows(mapStore({ type })).length === 0)).toEqual([]);
  });

  // None of these types has rows of its own, so doorStateRows falls back to ARM_ROWS.
  it.each(["Zz", "3", "Ap"])("gives %j, which the screen does not serve, the arm and disarm rows", (type) => {
    expect(doorStateRows(mapStore({ type }))).toEqual(["fortify", "disarming"]);
  });
});

describe("state rows and the commands they give", () => {
  // The same words can mean different commands: Open is 1 for socket 50 but 2 for manipulator 25,
  // and On is 0 for Cz. With num 2 the endpoint becomes part of the command, as in 1212, 1202 and
  // 1232 for channel 2 of Ax, where only the third digit changes with the row. Aw reads its mode
  // from the key AwMode plus the device id, here AwModeW; 1 gives the bell rows, while 0 or no
  // mode gives the switch rows.
  it.each([
    [
      "sensor 03",
      { type: "03" },
      [
        ["Arm", "1"],
        ["Disarm", "0"],
      ],
    ],
    [
      "socket 50",
      { type: "50" },
      [
        ["Open", "1"],
        ["Close", "0"],
      ],
    ],
    [
      "manipulator 25",
      { type: "25" },
      [
        ["Open", "2"],
        ["Close", "3"],
      ],
    ],
    ["doorbell A6, offered on this screen by the scene editor's table", { type: "A6" }, [["Play", "11"]]],
    [
      "curtain Ar",
      { type: "Ar" },
      [
        ["Open", "2"],
        ["Close", "3"],
        ["Stop", "1"],
      ],
    ],
    [
      "two curtains, curtain 2",
      { type: "Bh", num: "2" },
      [
        ["Open", "142"],
        ["Close", "143"],
        ["Stop", "141"],
      ],
    ],
    [
      "relay Ai",
      { type: "Ai" },
      [
        ["On", "11"],
        ["Off", "10"],
        ["Toggle", "13"],
      ],
    ],
    [
      "relay 77",
      { type: "77" },
      [
        ["On", "11"],
        ["Off", "10"],
      ],
    ],
    [
      "socket 16",
      { type: "16" },
      [
        ["On", "1"],
        ["Off", "0"],
      ],
    ],
    [
      "module Aw in bell mode",
      { type: "Aw", deviceID: "W", AwModeW: "1" },
      [
        ["Short", "50"],
        ["Ring", "511"],
        ["Quiet", "510"],
      ],
    ],
    [
      "module Aw in switch mode",
      { type: "Aw", deviceID: "W", AwModeW: "0" },
      [
        ["On", "11"],
        ["Off", "10"],
        ["Toggle", "13"],
      ],
    ],
    [
      "module Aw without a mode",
      { type: "Aw", deviceID: "W" },
      [
        ["On", "11"],
        ["Off", "10"],
        ["Toggle", "13"],
      ],
    ],
    [
      "switch module, channel 2",
      { type: "Ax", num: "2" },
      [
        ["On", "1212"],
        ["Off", "1202"],
        ["Toggle", "1232"],
      ],
    ],
    [
      "manipulator Cz",
      { type: "Cz" },
      [
        ["On", "0"],
        ["Off", "1"],
        ["Toggle", "3"],
      ],
    ],
    [
      "translator, endpoint 1",
      { type: "B9", num: "1" },
      [
        ["Arm", "1"],
        ["Disarm", "0"],
      ],
    ],
    [
      "a type the registry does not describe offers arm and disarm",
      { type: "Q1" },
      [
        ["Arm", "1"],
        ["Disarm", "0"],
      ],
    ],
  ])("%s", (_, entries, expected) => {
    expect(commands(entries)).toEqual(expected);
  });

  it("siren: general alarm, fire alarm and stop alarm give 1, 2 and 0", () => {
    const siren = doorStateRows(mapStore({ type: "01" })).map(
      (key) => actionCommand({ type: "01", endpoint: "1", state: text(key), epData: "" }, text).command,
    );
    expect(siren).toEqual(["1", "2", "0"]);
  });

  // After the leading 1 comes one digit per outlet, and 2 stands for the outlet that is left
  // alone: 112 switches outlet 1 on, 120 switches outlet 2 off. The stored text keeps four
  // non-breaking spaces, written as HTML entities, between the outlet and its state.
  it.each([
    [
      1,
      "device_Ba_Electricity",
      { num: "1", epData: "112", deviceState: "Socket1&nbsp;&nbsp;&nbsp;&nbsp;Power on" },
    ],
    [
      1,
      "device_Ba_PowerFailure",
      { num: "1", epData: "102", deviceState: "Socket1&nbsp;&nbsp;&nbsp;&nbsp;Power off" },
    ],
    [
      2,
      "device_Ba_Electricity",
      { num: "2", epData: "121", deviceState: "Socket2&nbsp;&nbsp;&nbsp;&nbsp;Power on" },
    ],
    [
      2,
      "device_Ba_PowerFailure",
      { num: "2", epData: "120", deviceState: "Socket2&nbsp;&nbsp;&nbsp;&nbsp;Power off" },
    ],
  ])("two-outlet socket: outlet %i, %s", (outlet, power, expected) => {
    expect(outletChoice(outlet, power, text)).toEqual(expected);
  });
});
