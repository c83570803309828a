/*
 * Sends raw gateway messages to a simulated gateway and checks what it pushes back and what its
 * device records hold afterwards. Each test builds its own gateway through `setUp`, hands requests
 * to `receive`, then reads the `pushed` list or looks an attribute up on the device. The button
 * store is checked through its "518" answers, output ways through their contact attribute, and
 * input ways through arming, renaming and alarms. Tests that wait for a timed action install fake
 * timers before the command is sent, because the turnover runs on `setTimeout`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  SCENE_TRANSLATORS,
  TRANSLATOR_BUTTONS_ID,
  TRANSLATOR_EMPTY_ID,
  TRANSLATOR_OFFLINE_ID,
  TRANSLATOR_SILENT_ID,
  TRANSLATOR_WAYS_ID,
} from "../fixtures/scene-translators";
import { INPUT_TRANSLATORS, INPUT_TRANSLATOR_IDS } from "../fixtures/input-translators";
import { behaviourFor } from ".";

const GW = "A1B2C3D4E5F6";

/**
 * `pushed` holds the gateway's answers in the order they were sent, and `unanswered` the requests
 * it handed to `onUnanswered`. Both start empty on each call, so a test can compare whole arrays
 * and absolute counts.
 */
function setUp() {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_TRANSLATORS, ...INPUT_TRANSLATORS],
    behaviourFor,
    onUnanswered: (msg) => unanswered.push(msg),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed, unanswered };
}

/**
 * `operType` is loosely typed because the store compares by integer value: the tests send the
 * number 4 and the text "4" and expect a list for both.
 */
const listRequest = (devID: string, operType: unknown = 4) => ({ cmd: "518", gwID: GW, devID, operType });

describe("translator button store", () => {
  it("answers the list request with every stored button in order, names as they are", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(listRequest(TRANSLATOR_BUTTONS_ID));
    // Comparing the whole array also proves that one request gives exactly one push. The names and
    // data hold quotes and angle brackets, which must come back unescaped.
    expect(pushed).toEqual([
      {
        cmd: "518",
        gwID: GW,
        devID: TRANSLATOR_BUTTONS_ID,
        operType: 4,
        data: [
          { index: "1", name: "TV power", epData: "0A01FF" },
          { index: "2", name: `"Movie" <b>night</b>`, epData: "0A02<&>" },
          expect.objectContaining({ index: "3" }),
        ],
      },
    ]);
  });

  it("an empty store answers with an empty list", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(listRequest(TRANSLATOR_EMPTY_ID, "4"));
    expect(pushed).toEqual([expect.objectContaining({ devID: TRANSLATOR_EMPTY_ID, data: [] })]);
  });

  // Operation 7 matches no branch of the button store, so nothing is pushed. In all three cases
  // the request must also turn up once in `unanswered`.
  it.each([
    ["the offline translator", listRequest(TRANSLATOR_OFFLINE_ID)],
    ["the silent translator", listRequest(TRANSLATOR_SILENT_ID)],
    ["an unknown operation", listRequest(TRANSLATOR_BUTTONS_ID, 7)],
  ])("%s answers nothing", (_, request) => {
    const { gateway, pushed, unanswered } = setUp();
    gateway.receive(request);
    expect(pushed).toEqual([]);
    expect(unanswered).toEqual([request]);
  });
});

/**
 * The simulated store reads only the first record of `data`, so each request here carries a single
 * button.
 */
const store = (operType: number, data: unknown[]) => ({
  cmd: "518",
  gwID: GW,
  devID: TRANSLATOR_WAYS_ID,
  operType,
  data,
});
/**
 * Reads the last push only, so a list request has to come directly before it.
 */
const names = (pushed: GatewayMessage[]) =>
  (pushed.at(-1)?.data as Array<{ index: string; name: string }>).map((b) => `${b.index}:${b.name}`);

describe("translator button store changes", () => {
  it("adds with the next index, changes and deletes by index, each answered by its own operType", () => {
    const { gateway, pushed } = setUp();
    // An added button names no index: the store takes the highest one in use plus one. The highest
    // here is 5, so the new button gets 6, and the gap at 4 stays unfilled.
    gateway.receive(store(1, [{ name: "New", epData: "200100" }]));
    gateway.receive(store(3, [{ index: "2", name: "Renamed", epData: "100100" }]));
    gateway.receive(store(2, [{ index: "1", name: "Gate pulse", epData: "100405" }]));
    expect(pushed.map((p) => [p.operType, (p.data as Array<{ index: string }>)[0]?.index])).toEqual([
      [1, "6"],
      [3, "2"],
      [2, "1"],
    ]);
    gateway.receive(listRequest(TRANSLATOR_WAYS_ID));
    expect(names(pushed)).toEqual(["2:Renamed", "3:<i>Way 2 off</i>", "5:Short code", "6:New"]);
  });
});

describe("translator ways", () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  // `parameter` is left out altogether when none is given, as the two queries below send it.
  const control = (endpointNumber: number, commandId: number, parameter?: string[]) => ({
    cmd: "501",
    gwID: GW,
    devID: TRANSLATOR_WAYS_ID,
    endpointNumber,
    clusterId: 513,
    commandType: 1,
    commandId,
    ...(parameter ? { parameter } : {}),
  });
  const way = (gateway: Gateway, n: number, attributeId: number) =>
    gateway.attribute(gateway.device(TRANSLATOR_WAYS_ID)!, n, 513, attributeId);

  it("carries out an action string: a timed way reports its action, then turns over after its seconds", () => {
    // The fake clock has to be in place before the command, or the turnover would be set on the
    // real one.
    vi.useFakeTimers();
    const { gateway, pushed } = setUp();
    // The string holds three characters for each way, an action and two digits of seconds: "310"
    // gives way 1 action 3 for 10 seconds, "405" gives way 2 action 4 for 5 seconds.
    gateway.receive(control(1, 0x0103, ["310405"]));
    expect([way(gateway, 1, 0x8105), way(gateway, 2, 0x8105)]).toEqual(["3", "4"]);
    expect(pushed).toHaveLength(1);
    // After 5 seconds only way 2 has run out, and action 4 ends at "0". Way 1 needs 5 more, and
    // action 3 ends at "1".
    vi.advanceTimersByTime(5000);
    expect([way(gateway, 1, 0x8105), way(gateway, 2, 0x8105)]).toEqual(["3", "0"]);
    vi.advanceTimersByTime(5000);
    expect([way(gateway, 1, 0x8105), way(gateway, 2, 0x8105)]).toEqual(["1", "0"]);
    // One report for the command and one for each of the two turnovers.
    expect(pushed).toHaveLength(3);
    // A way left alone keeps its state.
    gateway.receive(control(1, 0x0103, ["200000"]));
    expect([way(gateway, 1, 0x8105), way(gateway, 2, 0x8105)]).toEqual(["1", "0"]);
  });

  // The columns after the message are the initial actions of ways 1 and 2 afterwards and the
  // number of pushes. A refused value changes nothing and reports nothing.
  it.each([
    ["sets the initial action of one way", control(2, 0x0101, ["1"]), ["0", "1"], 1],
    ["refuses a value that is no action", control(2, 0x0101, ["7"]), ["0", "0"], 0],
    ["the settings query reports both ways", control(1, 0x0102), ["0", "0"], 1],
    ["the output query reports both ways", control(1, 0x0105), ["0", "0"], 1],
  ])("%s", (_, msg, initial, reports) => {
    const { gateway, pushed } = setUp();
    gateway.receive(msg);
    expect([way(gateway, 1, 0x8101), way(gateway, 2, 0x8101)]).toEqual(initial);
    expect(pushed).toHaveLength(reports);
  });

  // The backlight starts on, so the first call turns it off. Both calls pass the same device
  // record, since the state is kept per device.
  it("the backlight menu action turns the backlight over", () => {
    const { gateway } = setUp();
    const device = gateway.device(TRANSLATOR_EMPTY_ID)!;
    const action = { action: "custom:Bo_Backlight_Status", code: "Bo_Backlight_Status", params: [] };
    const behaviour = behaviourFor(device.type)!;
    expect([1, 2].map(() => behaviour.menuAction?.(device, action, gateway))).toEqual([
      "Key backlight off",
      "Key backlight on",
    ]);
  });
});

describe("input translators", () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const attribute = (gateway: Gateway, devID: string, n: number, attributeId: number) =>
    gateway.attribute(gateway.device(devID)!, n, 513, attributeId);
  // The armed flag sits on the endpoint itself, not among the cluster's attributes, hence the
  // separate lookup.
  const status = (gateway: Gateway, devID: string, n: number) =>
    gateway.device(devID)!.endpoints.find((e) => e.endpointNumber === n)!.endpointStatus;
  const change = (devID: string, endpointNumber: number, fields: Record<string, unknown>) => ({
    cmd: "502",
    gwID: GW,
    devID,
    endpointNumber,
    ...fields,
  });

  it("arms and disarms a way with its echo; a disarmed way stops alarming, armed again it alarms", () => {
    const { gateway, pushed } = setUp();
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 1, 0x8102)).toBe("1");
    // Disarming pushes the echo first. A status record follows only because the alarm attribute
    // changed from "1" to "0".
    gateway.receive(change(INPUT_TRANSLATOR_IDS.b9Alarm, 1, { mode: 0, endpointStatus: "0" }));
    expect(pushed[0]).toEqual({
      cmd: "502",
      gwID: GW,
      devID: INPUT_TRANSLATOR_IDS.b9Alarm,
      mode: 0,
      endpointNumber: 1,
      endpointStatus: "0",
    });
    expect(pushed[1]).toMatchObject({ cmd: "500", devID: INPUT_TRANSLATOR_IDS.b9Alarm });
    expect([
      status(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 1),
      attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 1, 0x8102),
    ]).toEqual(["0", "0"]);
    // The contact has not moved meanwhile, so arming alone brings the alarm back.
    gateway.receive(change(INPUT_TRANSLATOR_IDS.b9Alarm, 1, { mode: 0, endpointStatus: "1" }));
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 1, 0x8102)).toBe("1");
    // An output way and an odd value take no arming.
    gateway.receive(change(INPUT_TRANSLATOR_IDS.b9Alarm, 2, { mode: 0, endpointStatus: "1" }));
    gateway.receive(change(INPUT_TRANSLATOR_IDS.b9Alarm, 1, { mode: 0, endpointStatus: "5" }));
    // Two pushes for disarming and two for arming again; the two refused requests add none.
    expect(pushed).toHaveLength(4);
  });

  // The rename echo carries a `retCode`, which the arming echo does not, and no status record
  // follows it.
  it("renames a way with its echo", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(change(INPUT_TRANSLATOR_IDS.a1Ways, 2, { mode: 2, endpointName: "Back door" }));
    expect(pushed).toEqual([
      {
        cmd: "502",
        gwID: GW,
        devID: INPUT_TRANSLATOR_IDS.a1Ways,
        mode: 2,
        endpointNumber: 2,
        endpointName: "Back door",
        retCode: 0,
      },
    ]);
  });

  it("a way's new normal status starts or ends its alarm", () => {
    const { gateway, pushed } = setUp();
    const normal = (n: number, value: string) => ({
      cmd: "501",
      gwID: GW,
      devID: INPUT_TRANSLATOR_IDS.a1Ways,
      endpointNumber: n,
      clusterId: 513,
      commandType: 1,
      commandId: 0x0101,
      parameter: [value],
    });
    // Way 3 is armed, normally closed and open: it alarms until open becomes its normal status.
    gateway.receive(normal(3, "1"));
    expect([
      attribute(gateway, INPUT_TRANSLATOR_IDS.a1Ways, 3, 0x8101),
      attribute(gateway, INPUT_TRANSLATOR_IDS.a1Ways, 3, 0x8102),
    ]).toEqual(["1", "0"]);
    // Way 1's contact matched its old normal status. The contact stays as it was while the normal
    // status changes, so the way now stands away from it and alarms.
    gateway.receive(normal(1, "1"));
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.a1Ways, 1, 0x8102)).toBe("1");
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500"]);
  });

  it("the two-way's output fires from endpoint 2 and lists its own buttons", () => {
    vi.useFakeTimers();
    const { gateway, pushed } = setUp();
    gateway.receive({ ...listRequest(INPUT_TRANSLATOR_IDS.b9Alarm) });
    expect(pushed[0]).toMatchObject({ operType: 4, data: [{ name: "Gate" }, { name: "Pulse <b>5</b>" }] });
    // Endpoint 2 is the only output from there on, so the action string holds one group: "405" is
    // action 4 for 5 seconds.
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID: INPUT_TRANSLATOR_IDS.b9Alarm,
      endpointNumber: 2,
      clusterId: 513,
      commandType: 1,
      commandId: 0x0103,
      parameter: ["405"],
    });
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 2, 0x8105)).toBe("4");
    vi.advanceTimersByTime(5000);
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 2, 0x8105)).toBe("0");
    // The input way has no contact output attribute, and running the action must not create one.
    expect(attribute(gateway, INPUT_TRANSLATOR_IDS.b9Alarm, 1, 0x8105)).toBeUndefined();
  });
});
