/*
 * Checks how a message is sorted for one device on show. `readDevicePush` compares the device ID
 * first and the command second, so its tables start with messages that end as nothing and go on to
 * the record, other and echo results. `statusRecordOf` is tried apart because it hands the message
 * straight to the record reader.
 */
import { describe, expect, it } from "vitest";
import { readDevicePush, statusRecordOf } from "./device-push";

const DEV = "00124B0001A2B3C4";

describe("a push for the device on show", () => {
  // The push without a command carries the right device ID, so `pushOf` has to refuse it: let
  // through, it would come out as kind "other".
  it.each([
    ["another device's record", { cmd: "500", gwID: "GW", devID: "OTHER", mode: 0 }],
    ["a record that names no device", { cmd: "500", gwID: "GW", mode: 0 }],
    ["a push without a command", { devID: DEV, name: "Hall" }],
    ["a list", [{ cmd: "500", devID: DEV }]],
    ["no push at all", undefined],
  ])("reads %s as nothing", (_, message) => {
    expect(readDevicePush(message, DEV)).toBeUndefined();
  });

  // The command is compared strictly with a text, so a numeric 500 counts as a status record only
  // because `pushOf` hands it on as "500".
  it.each([
    ["a text command", "500"],
    ["a numeric command", 500],
  ])("reads the status record of %s with its name and mode", (_, cmd) => {
    const push = readDevicePush({ cmd, gwID: "GW", devID: DEV, name: "Hall", mode: 2, endpoints: [] }, DEV);
    expect(push).toEqual({
      kind: "record",
      record: expect.objectContaining({ devID: DEV, name: "Hall", mode: 2, endpoints: [] }),
    });
  });

  it.each([
    ["a control echo", { cmd: "501", devID: DEV, retCode: 0 }],
    ["a scene binding echo", { cmd: 513, devID: DEV, mode: 3, data: [] }],
  ])("hands on %s as it came, its command as text", (_, message) => {
    expect(readDevicePush(message, DEV)).toEqual({
      kind: "other",
      push: { ...message, cmd: String(message.cmd) },
    });
  });

  it("reads an endpoint-change echo with its key, names and answer", () => {
    const push = readDevicePush(
      { cmd: "502", gwID: "GW", devID: DEV, mode: 2, endpointNumber: 2, endpointName: "Lamp", retCode: 1 },
      DEV,
    );
    expect(push).toEqual({
      kind: "echo",
      echo: { gwID: "GW", devID: DEV, mode: 2, endpointNumber: 2, endpointName: "Lamp", retCode: 1 },
    });
  });
});

describe("the status record of one device", () => {
  const record = (cmd: string, devID = DEV) => ({ cmd, gwID: "GW", devID, mode: 1, endpoints: [] });

  it.each([
    ["a status record of the device", record("500"), true],
    ["as JSON text", JSON.stringify(record("500")), true],
    ["a status record of another device", record("500", "other"), false],
    ["a control reply of the device", record("501"), false],
    ["no record at all", "nothing", false],
  ])("%s", (_, message, found) => {
    // The "501" row differs from the first only in its command, so a matching device ID alone is
    // not enough.
    expect(statusRecordOf(message, DEV)?.devID).toBe(found ? DEV : undefined);
  });
});
