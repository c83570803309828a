/*
 * Sends app messages to a simulated Gateway holding the multi-unit scene and checks what comes
 * back. Each test builds its own gateway with setUp, passes one or more messages to `receive`, and
 * then looks at the pushed records, the stored attributes or the unanswered messages. Answers
 * arrive within the `receive` call, so nothing is awaited; only the delay test has to move the
 * clock. Most expected values follow from the width and shape rules by which the behaviours
 * rewrite a parameter.
 */
import { describe, expect, it, vi } from "vitest";
import { converterInitMessage, converterReading, unitCommand, unitDelays } from "@src/gateway/climate-units";
import { endpointListRequest } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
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
  // The deep copy keeps modes, names and delays written by one test out of the shared scene, so
  // the order of the tests does not matter.
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: structuredClone(SCENE_MULTI_UNIT_DEVICES),
    behaviourFor,
    onUnanswered: (msg) => unanswered.push(msg),
  });
  // Connecting comes before any `receive`, since `pushed` collects only what this callback is
  // handed.
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed, unanswered };
}

/**
 * Only "500" pushes are device records; an echo such as the "502" of a rename is dropped before
 * reading.
 */
const records = (pushed: GatewayMessage[]) =>
  pushed.filter((m) => m.cmd === "500").map((m) => readDeviceRecord(m)!);

describe("multi-unit devices", () => {
  // Unit numbers need not be consecutive: OZ goes from 3 to 100, while the a0 row builds 1 to 20
  // from the indexes 0 to 19. The order of the endpoints counts too, and a second record would
  // fail the comparison.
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
    // `converterInit` writes "1" to each endpoint that already has the ready attribute, and the
    // report follows the writes, so the first record already shows both units as ready.
    gateway.receive(converterInitMessage({ gwID: GW, devID: MULTI_UNIT_OZ_NOT_READY_ID }));
    const [record] = records(pushed);
    expect(record?.endpoints.map(converterReading)).toEqual([true, true]);
  });

  it("a controller without a converter reports nothing after the initialisation", () => {
    const { gateway, pushed, unanswered } = setUp();
    gateway.receive(converterInitMessage({ gwID: GW, devID: MULTI_UNIT_OL_ID }));
    expect(records(pushed)).toEqual([]);
    // A refused command leaves two traces to check: no record is pushed, and the message itself
    // reaches `onUnanswered` exactly once.
    expect(unanswered).toEqual([expect.objectContaining({ devID: MULTI_UNIT_OL_ID, commandId: 0x0301 })]);
  });
});

describe("indoor units of OZ and a0", () => {
  const attribute = (gateway: Gateway, devID: string, unit: number, id: number) =>
    gateway.attribute(gateway.device(devID)!, unit, 0x0201, id);

  // Mode and fan are padded to the width of the value the unit holds: "012" becomes 12 and stays
  // "12" at two digits, "03" becomes 3 and is padded back to "03", and "7" stays "7" at one digit.
  // The vane drops its first two characters and gains a "0": "02107" gives "107", then "0107".
  // These rows therefore depend on the start values in the scene.
  it.each([
    [MULTI_UNIT_OZ_ID, 1, 0x0102, "012", 0x8102, "12"],
    [MULTI_UNIT_OZ_ID, 1, 0x0102, "03", 0x8102, "03"],
    [MULTI_UNIT_OZ_ID, 1, 0x0106, "00", 0x8106, "00"],
    [MULTI_UNIT_OZ_ID, 1, 0x0105, "02107", 0x8105, "0107"],
    [MULTI_UNIT_OZ_ID, 2, 0x0101, "1", 0x8101, "1"],
    [MULTI_UNIT_OZ_ID, 1, 0x0103, "26", 0x8103, "26"],
    [MULTI_UNIT_A0_ID, 5, 0x0102, "7", 0x8102, "7"],
    [MULTI_UNIT_A0_ID, 5, 0x0106, "0", 0x8106, "0"],
  ])("%s unit %i takes command %i with %s", (devID, unit, commandId, parameter, attributeId, value) => {
    const { gateway, pushed } = setUp();
    gateway.receive(unitCommand({ gwID: GW, devID }, unit, commandId, parameter));
    expect(attribute(gateway, devID, unit, attributeId)).toBe(value);
    expect(records(pushed)).toHaveLength(1);
  });

  it("power on endpoint 0 switches every unit", () => {
    const { gateway } = setUp();
    gateway.receive(unitCommand({ gwID: GW, devID: MULTI_UNIT_A0_ID }, 0, 0x0101, "0"));
    const runs = gateway
      .device(MULTI_UNIT_A0_ID)!
      .endpoints.map((e) => attribute(gateway, MULTI_UNIT_A0_ID, e.endpointNumber, 0x8101));
    // The set shrinks to the single value "0" only if every unit was switched; one unit left on or
    // without the attribute would add a second member.
    expect(new Set(runs)).toEqual(new Set(["0"]));
  });

  it("an a0 delay counts down in the records and switches the unit at its end; cancel stops it", () => {
    // The fake clock must be in place before the delay is sent, because it replaces both
    // `setTimeout` and `Date.now`, and the seconds left are the deadline minus the current time.
    vi.useFakeTimers();
    try {
      const { gateway, pushed } = setUp();
      const a0 = { gwID: GW, devID: MULTI_UNIT_A0_ID };
      gateway.receive(unitCommand(a0, 1, 0x800a, "1800"));
      vi.advanceTimersByTime(600_000);
      // This command changes nothing and only brings out a fresh record: 1800 seconds less the 600
      // gone by leaves 1200.
      gateway.receive(unitCommand(a0, 1, 0x0200));
      expect(unitDelays(records(pushed).at(-1)!.extData)?.get(1)).toBe(1200);
      // The remaining 1200 seconds run out here. The timer removes the delay, writes the run
      // attribute and reports by itself, so the last record shows 0 without another command.
      vi.advanceTimersByTime(1_200_000);
      expect(attribute(gateway, MULTI_UNIT_A0_ID, 1, 0x8101)).toBe("0");
      expect(unitDelays(records(pushed).at(-1)!.extData)?.get(1)).toBe(0);

      gateway.receive(unitCommand(a0, 2, 0x800a, "60"));
      gateway.receive(unitCommand(a0, 2, 0x800c));
      // The full 60 seconds pass after the cancel. Unit 2 still reads "1" because its timer was
      // cleared, and the last record is the one the cancel itself brought out.
      vi.advanceTimersByTime(60_000);
      expect(attribute(gateway, MULTI_UNIT_A0_ID, 2, 0x8101)).toBe("1");
      expect(unitDelays(records(pushed).at(-1)!.extData)?.get(2)).toBe(0);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it("a unit takes a new name with its echo", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({
      cmd: "502",
      gwID: GW,
      appID: "APP",
      devID: MULTI_UNIT_OZ_ID,
      mode: 2,
      endpointNumber: 3,
      endpointName: "Den",
    });
    expect(
      gateway.device(MULTI_UNIT_OZ_ID)!.endpoints.find((e) => e.endpointNumber === 3)?.endpointName,
    ).toBe("Den");
    // `some` leaves open whether anything else is pushed beside the echo.
    expect(pushed.some((m) => m.cmd === "502")).toBe(true);
  });
});
