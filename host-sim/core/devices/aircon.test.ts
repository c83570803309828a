import { describe, expect, it } from "vitest";
import { capabilityQuery, firstThermostatAttributes } from "@src/gateway/climate-aircon";
import { readDeviceRecord } from "@src/gateway/read";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  AIRCON_BP_OFFLINE_ID,
  AIRCON_BY_FEW_MODES_ID,
  AIRCON_BY_ID,
  AIRCON_OI_ID,
  SCENE_AIRCONS,
} from "../fixtures/scene-aircons";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "APP", devices: [...SCENE_AIRCONS], behaviourFor });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

const statusRecords = (pushed: GatewayMessage[]) =>
  pushed.filter((m) => m.cmd === "500").map((m) => readDeviceRecord(m));

describe("air conditioners answer the capability query", () => {
  it.each([
    ["VRV controller", AIRCON_BY_ID, 1, "111010000000", "16"],
    ["controller with few modes and heat from 10", AIRCON_BY_FEW_MODES_ID, 1, "010010000000", "10"],
    ["HVAC unit on its own endpoint", AIRCON_OI_ID, 2, "100110000000", "16"],
  ])("%s", (_, devID, endpoint, modes, heatLow) => {
    const { gateway, pushed } = setUp();
    gateway.receive({ ...capabilityQuery({ gwID: GW, devID }, endpoint), appID: "APP" });
    const [record] = statusRecords(pushed);
    const values = new Map(
      firstThermostatAttributes(record ?? { endpoints: [] }).map((a) => [a.attributeId, a.attributeValue]),
    );
    expect([values.get(0x8401), values.get(0x8402), values.get(0x8408)?.length]).toEqual([
      modes,
      heatLow,
      16,
    ]);
  });

  it("the offline unit reports no capabilities", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({ ...capabilityQuery({ gwID: GW, devID: AIRCON_BP_OFFLINE_ID }), appID: "APP" });
    expect(statusRecords(pushed).flatMap((r) => firstThermostatAttributes(r ?? { endpoints: [] }))).toEqual(
      [],
    );
  });
});
