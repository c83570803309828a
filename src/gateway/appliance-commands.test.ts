/*
 * Pins the texts sent to two appliances: the refrigerator's JSON request and the clothes airer's
 * comma-separated command. For the refrigerator it also covers the path that asks for the cloud
 * record and the reading of the device ID out of the reply, the kind of ID `fridgeCommand` takes
 * as its first argument. For the airer, commands are checked as text and then read back through
 * the decoder.
 */
import { describe, expect, it } from "vitest";
import { airer } from "./action-codes/decode-climate";
import { airerCommand, type AirerAction } from "./airer-command";
import { fridgeCloudId, fridgeCommand, fridgeRecordPath, type FridgeAction } from "./fridge-command";

describe("refrigerator control request", () => {
  // The expected values are JSON text, so the order of properties counts as well as their values.
  // JavaScript walks integer-like keys in ascending order, so the literal written "3" then "2" is
  // already listed as "2", "3".
  it.each<[string, FridgeAction, string]>([
    [
      "a mode as a number, one entry",
      { kind: "mode", mode: 2 },
      '{"deviceId":"c-77","endpoint":[{"endpointNum":1,"action":{"FridgeMode":{"value":2}}}],"action":"controlDevice","extraData":{}}',
    ],
    [
      "freezer and cold storage in zone order, whatever order they were set in",
      { kind: "temperatures", temperatures: { "3": -20, "2": 4 } },
      '{"deviceId":"c-77","endpoint":[{"endpointNum":1,"action":{"Temperature":{"zone":"2","value":4}}},' +
        '{"endpointNum":1,"action":{"Temperature":{"zone":"3","value":-20}}}],"action":"controlDevice","extraData":{}}',
    ],
    [
      "the variable compartment alone",
      { kind: "temperatures", temperatures: { "1": -18 } },
      '{"deviceId":"c-77","endpoint":[{"endpointNum":1,"action":{"Temperature":{"zone":"1","value":-18}}}],"action":"controlDevice","extraData":{}}',
    ],
  ])("%s", (_, action, json) => {
    expect(fridgeCommand("c-77", action)).toBe(json);
  });

  // An empty ID or an empty set of temperatures must give null rather than a request with a blank
  // target or an empty `endpoint` list.
  it.each<[string, string, FridgeAction]>([
    ["no cloud device ID", "", { kind: "mode", mode: 0 }],
    ["no compartment chosen", "c-77", { kind: "temperatures", temperatures: {} }],
  ])("gives no request with %s", (_, id, action) => {
    expect(fridgeCommand(id, action)).toBeNull();
  });

  // `{uId}` and `{token}` must survive literally in the path; only the device ID is put in.
  it("asks the cloud record by the device ID, the host filling user and token", () => {
    expect(fridgeRecordPath("00158D0000HS05")).toBe(
      "/iot/v2/users/{uId}/target-devices/00158D0000HS05?token={token}",
    );
  });

  // A reply counts only when its code is 0, as text or number; the failure row carries a usable ID
  // and still gives null. With several entries the first one wins, and a numeric ID comes back as
  // text.
  it.each([
    ["success as text", { resultCode: "0", data: [{ deviceId: "c-77" }, { deviceId: "c-78" }] }, "c-77"],
    ["success as number, numeric ID", { resultCode: 0, data: [{ deviceId: 9001 }] }, "9001"],
    ["a failure code", { resultCode: "20103", data: [{ deviceId: "c-77" }] }, null],
    ["no data", { resultCode: "0" }, null],
    ["an empty list", { resultCode: "0", data: [] }, null],
    ["no answer at all", undefined, null],
  ])("reads the cloud device ID: %s", (_, reply, id) => {
    expect(fridgeCloudId(reply)).toBe(id);
  });
});

describe("clothes airer command", () => {
  // Seven fields mean six commas in every row, and the value's place selects the function. Air
  // drying for 90 minutes pads to "090", gains the leading "1" and lands at index 4, giving four
  // commas, "1090" and two more. Sterilising pads to two digits only, so 5 becomes "105". Null
  // means off and is not the same as 0, which is held up to 1 and starts the function.
  it.each<[string, AirerAction, string]>([
    ["rack up", { kind: "motion", motion: "up" }, "1,,,,,,"],
    ["rack pause", { kind: "motion", motion: "pause" }, "0,,,,,,"],
    ["rack down", { kind: "motion", motion: "down" }, "2,,,,,,"],
    ["light on", { kind: "light", on: true }, ",,,1,,,"],
    ["light off", { kind: "light", on: false }, ",,,0,,,"],
    ["air drying 90 minutes", { kind: "airDry", minutes: 90 }, ",,,,1090,,"],
    ["air drying 2 h 59 min", { kind: "airDry", minutes: 179 }, ",,,,1179,,"],
    ["air drying 5 minutes", { kind: "airDry", minutes: 5 }, ",,,,1005,,"],
    ["air drying off", { kind: "airDry", minutes: null }, ",,,,0000,,"],
    ["heated drying 1 h 00 min", { kind: "drying", minutes: 60 }, ",,,,,1060,"],
    ["heated drying off", { kind: "drying", minutes: null }, ",,,,,0000,"],
    ["sterilising 5 minutes", { kind: "disinfection", minutes: 5 }, ",,,,,,105"],
    ["sterilising 30 minutes", { kind: "disinfection", minutes: 30 }, ",,,,,,130"],
    ["sterilising off", { kind: "disinfection", minutes: null }, ",,,,,,000"],
    ["a drying time beyond its range held to 2 h 59 min", { kind: "drying", minutes: 200 }, ",,,,,1179,"],
    ["a sterilising time of zero held to one minute", { kind: "disinfection", minutes: 0 }, ",,,,,,101"],
  ])("%s", (_, action, epData) => {
    expect(airerCommand(action)).toBe(epData);
  });

  // Only whole minutes within range can survive the round trip, because `airerCommand` rounds and
  // clamps first: 200 would already be written as 179. The null row makes sure off does not come
  // back as a number.
  it.each<[AirerAction]>([
    [{ kind: "motion", motion: "down" }],
    [{ kind: "light", on: false }],
    [{ kind: "airDry", minutes: 179 }],
    [{ kind: "drying", minutes: null }],
    [{ kind: "disinfection", minutes: 7 }],
  ])("reads back as written: %j", (action) => {
    expect(airer(airerCommand(action))).toEqual(action);
  });
});
