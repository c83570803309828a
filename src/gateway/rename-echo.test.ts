import { describe, expect, it } from "vitest";
import { readEndpointChangeEcho } from "./endpoint-change";
import { renameOutcome, type AskedRename } from "./rename-echo";

const OWN: AskedRename = { key: 1, name: "Desk" };

describe("renameOutcome", () => {
  it.each<[string, Record<string, unknown>, AskedRename | undefined, unknown]>([
    [
      "the panel's own rename",
      { endpointNumber: 1, endpointName: "Desk" },
      OWN,
      { kind: "key", key: 1, name: "Desk", asked: true },
    ],
    [
      "its own rename, echoed without the name",
      { endpointNumber: "1" },
      OWN,
      { kind: "key", key: 1, name: "Desk", asked: true },
    ],
    [
      "another key renamed elsewhere",
      { endpointNumber: 2, endpointName: "Hall" },
      OWN,
      { kind: "key", key: 2, name: "Hall", asked: false },
    ],
    [
      "the same key renamed elsewhere to another name",
      { endpointNumber: 1, endpointName: "Hall" },
      OWN,
      { kind: "key", key: 1, name: "Hall", asked: false },
    ],
    [
      "a key renamed while the panel asked nothing",
      { endpointNumber: 2, endpointName: "Hall" },
      undefined,
      { kind: "key", key: 2, name: "Hall", asked: false },
    ],
    ["a key echo without a name blanks nothing", { endpointNumber: 2, endpointName: "" }, OWN, undefined],
    [
      "its own rename refused",
      { endpointNumber: 1, endpointName: "Desk", retCode: 1 },
      OWN,
      { kind: "refused", key: 1, asked: true },
    ],
    [
      "a refusal of a rename made elsewhere",
      { endpointNumber: 2, endpointName: "Hall", retCode: 1 },
      OWN,
      { kind: "refused", key: 2, asked: false },
    ],
    ["an unknown return code", { endpointNumber: 1, endpointName: "Desk", retCode: 5 }, OWN, undefined],
    ["the device's own name", { name: "Pantry" }, OWN, { kind: "device", name: "Pantry" }],
    [
      "the device's name on endpoint 0",
      { endpointNumber: 0, name: "Pantry" },
      undefined,
      { kind: "device", name: "Pantry" },
    ],
    ["a device echo without a name", { endpointNumber: 0, name: "" }, undefined, undefined],
  ])("%s", (_, fields, asked, expected) => {
    const echo = readEndpointChangeEcho({ cmd: "502", gwID: "GW", devID: "D1", mode: 2, ...fields });
    expect(echo && renameOutcome(echo, asked)).toEqual(expected);
  });
});
