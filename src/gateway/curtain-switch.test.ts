import { describe, expect, it } from "vitest";
import { channelModes, curtainStatusQuery } from "./curtain-switch";
import type { Endpoint } from "./status";

const device = { gwID: "0123456789AB", devID: "00124B0001A2B3C4" };

describe("curtain switch status query", () => {
  it.each([
    [
      "with the app ID of the device record",
      { ...device, appID: "app1" },
      '{"cmd":"501","gwID":"0123456789AB","devID":"00124B0001A2B3C4","clusterId":258,"endpointNumber":0,"commandType":1,"commandId":2,"appID":"app1"}',
    ],
    [
      "a record without an app ID leaves the field out",
      { ...device, appID: "" },
      '{"cmd":"501","gwID":"0123456789AB","devID":"00124B0001A2B3C4","clusterId":258,"endpointNumber":0,"commandType":1,"commandId":2}',
    ],
  ])("%s", (_, ref, json) => {
    expect(JSON.stringify(curtainStatusQuery(ref))).toBe(json);
  });
});

function endpoint(endpointNumber: number, clusters: Endpoint["clusters"]): Endpoint {
  return { endpointNumber, clusters };
}
const mode = (value: string, clusterId = 0x0102, attributeId = 0x8002) => ({
  clusterId,
  attributes: [
    { attributeId: 0x0000, attributeValue: "2" },
    { attributeId, attributeValue: value },
  ],
});

describe("channel modes", () => {
  it.each([
    [
      "both channels",
      [endpoint(1, [mode("1")]), endpoint(2, [mode("0")])],
      [
        [1, "1"],
        [2, "0"],
      ],
    ],
    [
      "the mode sits behind another cluster",
      [endpoint(1, [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: "1" }] }, mode("0")])],
      [[1, "0"]],
    ],
    ["the attribute on another cluster is no mode", [endpoint(1, [mode("0", 0x0006)])], []],
    ["another attribute of the cluster is no mode", [endpoint(1, [mode("0", 0x0102, 0x8001)])], []],
    ["an endpoint without clusters", [endpoint(2, [])], []],
  ])("%s", (_, endpoints, expected) => {
    expect([...channelModes({ endpoints })]).toEqual(expected);
  });
});
