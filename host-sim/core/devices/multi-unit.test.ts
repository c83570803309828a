import { describe, expect, it } from "vitest";
import { converterInitMessage, converterReading, endpointListRequest } from "@src/gateway/climate-units";
import { readDeviceRecord } from "@src/gateway/read";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  MULTI_UNIT_A0_ID,
  MULTI_UNIT_OL_ID,
  MULTI_UNIT_OZ_NOT_READY_ID,
  MULTI_UNIT_OZ_ID,
  SCENE_MULTI_UNIT_DEVICES,
} from "../fixtures/scene-multi-unit";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: structuredClone(SCENE_MULTI_UNIT_DEVICES),
    behaviourFor,
    onUnanswered: (msg) => unanswered.push(msg),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed, unanswered };
}

const records = (pushed: GatewayMessage[]) =>
  pushed.filter((m) => m.cmd === "500").map((m) => readDeviceRecord(m)!);

describe("multi-unit devices", () => {
  it.each([
    ["OZ", MULTI_UNIT_OZ_ID, [1, 2, 3, 100]],
    ["a0", MULTI_UNIT_A0_ID, Array.from({ length: 20 }, (_, i) => i + 1)],
    ["Ol", MULTI_UNIT_OL_ID, [1, 2, 3]],
  ])("%s answers the endpoint-list request with its whole record", (_, devID, units) => {
    const { gateway, pushed } = setUp();
    gateway.receive(endpointListRequest({ gwID: GW, devID }, "APP"));
    expect(records(pushed).map((r) => [r.devID, r.endpoints.map((e) => e.endpointNumber)])).toEqual([
      [devID, units],
    ]);
  });

  it("the converter initialisation readies every unit of the translator that was not ready", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(converterInitMessage({ gwID: GW, devID: MULTI_UNIT_OZ_NOT_READY_ID }));
    const [record] = records(pushed);
    expect(record?.endpoints.map(converterReading)).toEqual([true, true]);
  });

  it("a controller without a converter reports nothing after the initialisation", () => {
    const { gateway, pushed, unanswered } = setUp();
    gateway.receive(converterInitMessage({ gwID: GW, devID: MULTI_UNIT_OL_ID }));
    expect(records(pushed)).toEqual([]);
    expect(unanswered).toEqual([expect.objectContaining({ devID: MULTI_UNIT_OL_ID, commandId: 0x0301 })]);
  });
});
