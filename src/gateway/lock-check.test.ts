import { describe, expect, it } from "vitest";
import { passwordCheckMessage, readPasswordAnswer } from "./lock-check";

const LOCK = { gwID: "GW1", devID: "LOCK1", endpointNumber: 3 };

function status(devID: string, clusterId: number, value: string | null, cmd = "500") {
  const attributes = value === null ? [] : [{ attributeId: 0, attributeValue: value }];
  return {
    cmd,
    gwID: "GW1",
    devID,
    type: "OP",
    endpoints: [{ endpointNumber: 1, clusters: [{ clusterId, attributes }] }],
  };
}

describe("the lock's password check", () => {
  it("asks the lock's first endpoint at the door-lock cluster with the password as it stands", () => {
    expect(passwordCheckMessage(LOCK, "APP9", ' ab"c ')).toEqual({
      cmd: "501",
      gwID: "GW1",
      devID: "LOCK1",
      clusterId: 0x0101,
      endpointNumber: 3,
      commandType: 1,
      commandId: 0x800b,
      parameter: [' ab"c '],
      appID: "APP9",
    });
  });

  it.each([
    ["value starting 01 is right", status("LOCK1", 0x0101, "01FF"), "right"],
    ["value starting 00 is wrong", status("LOCK1", 0x0101, "0001"), "wrong"],
    ["a short value is wrong", status("LOCK1", 0x0101, "0"), "wrong"],
    ["another device's record says nothing", status("LOCK2", 0x0101, "01"), undefined],
    ["a record led by another cluster says nothing", status("LOCK1", 0x0001, "01"), undefined],
    ["a door-lock cluster without attributes says nothing", status("LOCK1", 0x0101, null), undefined],
    ["a control echo says nothing", { cmd: "501", devID: "LOCK1", retCode: 0 }, undefined],
    ["a record that is not a status push says nothing", status("LOCK1", 0x0101, "01", "502"), undefined],
  ])("%s", (_, message, answer) => {
    expect(readPasswordAnswer(message, "LOCK1")).toBe(answer);
  });
});
