/*
 * Feeds whole device records to the list model and checks the rows, the all switch, the preparing
 * mask and the messages it returns for the types OZ, a0 and Ol. A case draws a record first, since
 * the rows and the gateway and device IDs in the messages come from it. Commands return an effect
 * and start a busy wait, which a later push ends. What a push or rename changes is reported to the
 * model separately, through `pushed` and `renamed`. The clock is faked because the Ol's busy wait
 * also ends by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { UnitListModel, ZONE_LIST_TOAST_MS } from "./list-model";
import { waited } from "../../../../test/support/effects";

type Unit = [n: number, name: string, attrs: Record<number, string>];

/**
 * Puts each unit's readings in a single cluster. `Object.entries` turns the numeric IDs into
 * decimal strings, hence the `Number(id)`, and lists them in ascending order however the case
 * wrote them. The record's type stays OZ even for a0 lists: the type under test is the one given
 * to the constructor. Mode 1 is online, 2 offline.
 */
function record(units: Unit[], mode = 1): DeviceStatusRecord {
  return {
    cmd: "500",
    gwID: "GW",
    devID: "D",
    type: "OZ",
    name: "AC",
    mode,
    endpoints: units.map(([n, name, attrs]) => ({
      endpointNumber: n,
      endpointName: name,
      clusters: [
        {
          clusterId: 0x0201,
          attributes: Object.entries(attrs).map(([id, v]) => ({
            attributeId: Number(id),
            attributeValue: v,
          })),
        },
      ],
    })),
  } as DeviceStatusRecord;
}

/**
 * Knows one text and returns any other key unchanged. The text ends in a space, so prefix and
 * number join as "A/C 3".
 */
const t = (key: string) => ({ Device_a0_aircondition: "A/C " })[key] ?? key;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the indoor-unit list", () => {
  // For the OZ, 0x8407 carries the degree sign's scale; in the a0 ordering cases below, the same
  // attribute marks the masters. Unit 3 has no power reading and is treated like the stopped unit
  // 2: mode and set point stay empty.
  it("rows: a running unit's mode and set point with its degree sign; a stopped or bare one is closed", () => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(
      record([
        [1, "Hall", { 0x8101: "1", 0x8102: "01", 0x8103: "24", 0x8407: "01000" }],
        [2, "", { 0x8101: "0" }],
        [3, "", {}],
      ]),
    );
    expect(list.rows.map((r) => [list.name(r, t), r.running, r.mode, r.setPoint, r.fahrenheit])).toEqual([
      ["Hall", true, "01", "24", true],
      ["2", false, "", "", false],
      ["3", false, "", "", false],
    ]);
    expect(list.openAll).toBe(false);
  });

  // The switch offers to open all when no unit runs, which includes an empty list; one running
  // unit is enough to turn it to closing.
  it.each([
    [[], true],
    [[[1, "", { 0x8101: "0" }]] as Unit[], true],
    [[[1, "", { 0x8101: "1" }]] as Unit[], false],
  ])("all switch with %j opens all: %s", (units, openAll) => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(record(units));
    expect(list.openAll).toBe(openAll);
  });

  it("confirming the all switch sends to endpoint 0 and turns the switch at once", () => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(record([[1, "", { 0x8101: "0" }]]));
    expect(list.switchAll()).toMatchObject({
      message: { endpointNumber: 0, commandId: 0x0101, parameter: ["1"] },
      awaits: waited(),
    });
    // No record was drawn in between, so the switch turned on the command alone, and the next
    // confirm sends the opposite parameter.
    expect(list.openAll).toBe(false);
    expect(list.switchAll()).toMatchObject({ message: { parameter: ["0"] } });
  });

  // `between` runs between the two drawings. The second record has no reading that could settle
  // the mask, so the result depends on whether a push came first.
  it.each([
    ["a record without readings keeps it", () => {}, true],
    ["the record read again after a push starts hidden", (l: UnitListModel) => l.pushed({ mode: 1 }), false],
  ])("the preparing mask shown by a not-ready reading: %s", (_, between, shown) => {
    const list = new UnitListModel("a0", new TimerSet());
    list.draw(record([[1, "", { 0x8301: "0" }]]));
    between(list);
    list.draw(record([[1, "", {}]]));
    expect(list.preparing).toBe(shown);
  });

  // An OZ starts without the mask, so the first `true` comes from the reading itself. In the
  // second record unit 1 is not ready, but unit 2's run reading comes later and wins.
  it("the preparing mask follows the last run or not-ready reading in record order", () => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(record([[1, "", { 0x8301: "0" }]]));
    expect(list.preparing).toBe(true);
    list.draw(
      record([
        [1, "", { 0x8301: "0" }],
        [2, "", { 0x8101: "1" }],
      ]),
    );
    expect(list.preparing).toBe(false);
  });

  // Masters move to the front of their own block, and the other units keep their record order. In
  // the first row 16 opens a new block, so 15 passes 14, and 17 passes 16 but not 14. In the last
  // row 40 opens a block that 20 stays in: 20 moves ahead of 40, yet stays behind 5.
  it.each([
    [
      [14, 15, 16, 17, 18],
      [15, 17],
      [15, 14, 17, 16, 18],
    ],
    [[1, 2, 40, 41, 43], [43], [1, 2, 43, 40, 41]],
    // Out of order: a lower unit after a higher one stays in the higher one's block, and a unit
    // that passes two boundaries at once starts one block.
    [
      [20, 5, 17, 3],
      [3, 17],
      [17, 3, 20, 5],
    ],
    [
      [50, 33, 48, 47, 2],
      [48, 47],
      [48, 47, 50, 33, 2],
    ],
    [[5, 40, 20, 45, 50], [20], [5, 20, 40, 45, 50]],
  ])("a0 orders %j with masters %j as %j, names unnamed units", (numbers, hosts, order) => {
    const list = new UnitListModel("a0", new TimerSet());
    list.draw(record(numbers.map((n) => [n, "", { 0x8407: hosts.includes(n) ? "2" : "1" }])));
    expect(list.rows.map((r) => r.endpointNumber)).toEqual(order);
    // The number in the name is the unit's endpoint number, not its place in the list.
    expect(list.name(list.rows[0]!, t)).toBe(`A/C ${order[0]}`);
  });

  it.each([
    ["OZ", { cmd: "510", appID: "APP" }],
    ["a0", { cmd: "501", endpointNumber: 0, commandId: 0x800d }],
  ] as const)("%s refresh", (type, message) => {
    const list = new UnitListModel(type, new TimerSet());
    // A record without units is enough here: the message needs the gateway and device from it, not
    // a row.
    list.draw(record([]));
    expect(list.refresh("APP")).toEqual({
      kind: "send",
      message: expect.objectContaining(message),
      awaits: waited(),
    });
    expect(list.wait.active).toBe(true);
  });

  // While the app ID is unknown the messages still go out, just without the field. `toEqual`
  // treats a field holding undefined as absent, so either form passes.
  it.each([
    ["known", "APP", { appID: "APP" }],
    ["not known yet", undefined, {}],
  ] as const)("the list request and a rename go with the app ID as it is %s", (_, appID, field) => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(record([[1, "", {}]]));
    expect([list.listRequest(appID, false)?.message, list.rename(1, "Den", appID)?.message]).toEqual([
      { cmd: "510", gwID: "GW", devID: "D", ...field },
      { cmd: "502", gwID: "GW", devID: "D", mode: 2, endpointNumber: 1, endpointName: "Den", ...field },
    ]);
  });

  // The other mask cases build on these starting values: on an OZ a shown mask must come from a
  // reading, while an a0 or Ol has to have it lifted.
  it.each([
    ["OZ", false],
    ["a0", true],
    ["Ol", true],
  ] as const)("%s: the preparing mask at start shows: %s", (type, shown) => {
    expect(new UnitListModel(type, new TimerSet()).preparing).toBe(shown);
  });

  // A mode reading alone does not lift the mask, but a power reading does, even one that says the
  // unit is off. The same mode reading in an offline record lifts it, so there the record's mode
  // decides.
  it("a0: the preparing mask from the start goes at the first power reading, or an offline record", () => {
    const list = new UnitListModel("a0", new TimerSet());
    list.draw(record([[1, "", { 0x8102: "01" }]]));
    expect(list.preparing).toBe(true);
    list.draw(record([[1, "", { 0x8101: "0" }]]));
    expect(list.preparing).toBe(false);
    const offline = new UnitListModel("a0", new TimerSet());
    offline.draw(record([[1, "", { 0x8102: "01" }]], 2));
    expect(offline.preparing).toBe(false);
  });

  it("rename: a blank name sends nothing; a name is trimmed; the 502 renames the row", () => {
    const list = new UnitListModel("OZ", new TimerSet());
    list.draw(record([[1, "Old", {}]]));
    expect(list.rename(1, "   ", "APP")).toBeUndefined();
    expect(list.rename(1, " Den ", "APP")).toMatchObject({
      message: { cmd: "502", mode: 2, endpointNumber: 1, endpointName: "Den", appID: "APP" },
      awaits: waited(),
    });
    // An empty pushed name stores the number as the row's name. A push for unit 9, which is not in
    // the list, changes no row and adds none.
    list.renamed(1, "");
    expect(list.name(list.rows[0]!, t)).toBe("1");
    list.renamed(9, "Nobody");
    expect(list.rows.map((r) => r.endpointName)).toEqual(["1"]);
  });

  // A unit drawn without a name gets the prefix at display time. After a rename to nothing the
  // number counts as its name, so the prefix is gone.
  it.each([
    ["drawn unnamed", undefined, "A/C 3"],
    ["renamed to nothing: the number alone", "", "3"],
    ["renamed", "Den", "Den"],
  ] as const)("a0 unit 3 %s", (_, pushed, shown) => {
    const list = new UnitListModel("a0", new TimerSet());
    list.draw(record([[3, "", {}]]));
    // Compares with undefined because the empty string is a case of its own and must reach
    // `renamed`.
    if (pushed !== undefined) list.renamed(3, pushed);
    expect(list.name(list.rows[0]!, t)).toBe(shown);
  });

  it.each(["Ol", "OZ"] as const)(
    "%s rename: a long name goes out cut to the field's 20 characters",
    (type) => {
      const list = new UnitListModel(type, new TimerSet());
      list.draw(record([[1, "Old", {}]]));
      // Characters, not UTF-16 units: the emoji stays whole.
      const typed = `${"🏠".repeat(5)}${"x".repeat(195)}`;
      // Five emoji and fifteen letters make twenty characters, though they take 25 UTF-16 units; a
      // cut by units would leave only ten letters.
      expect(list.rename(1, typed, "APP")).toMatchObject({
        message: { endpointName: `${"🏠".repeat(5)}${"x".repeat(15)}` },
      });
    },
  );

  // The busy toast of a command: still up ten seconds on (the OZ and a0 set no time-out, the Ol's
  // zone list lets it go without a text), and gone with the device's next push.
  it.each([
    ["OZ", true],
    ["a0", true],
    ["Ol", false],
  ] as const)("%s: the busy toast at ten seconds shows %s, and goes with the next push", (type, shown) => {
    const onIdle = vi.fn();
    const list = new UnitListModel(type, new TimerSet(), onIdle);
    list.draw(record([[1, "", { 0x8101: "1" }]]));
    list.switchAll();
    vi.advanceTimersByTime(ZONE_LIST_TOAST_MS - 1);
    // A second command one millisecond before the time-out starts the ten seconds afresh. Without
    // that restart the Ol's wait would already be over at the next check.
    list.refresh("APP");
    vi.advanceTimersByTime(ZONE_LIST_TOAST_MS - 1);
    expect(list.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    // The nested brackets mean one call of `onIdle` with one argument, an empty list of effects.
    // The OZ and a0 are still waiting, so theirs was not called.
    expect([list.wait.active, onIdle.mock.calls]).toEqual(shown ? [true, []] : [false, [[[]]]]);
    // The Ol's wait has just ended, so a new one is started to give the push something to end on
    // every type.
    list.refresh("APP");
    list.pushed({ mode: 2 });
    expect([list.wait.active, list.offline]).toEqual([false, true]);
  });
});

describe("the zone list of the multi-zone thermostat", () => {
  const zones = {
    gwID: "G",
    devID: "D",
    type: "Ol",
    name: "Zones",
    mode: 1,
    endpoints: [
      ["1", "2", "225"],
      ["2", "4", "200"],
    ].map(([power, mode, setPoint], i) => ({
      endpointNumber: i + 1,
      endpointName: "",
      endpointType: 0x0301,
      clusters: [
        {
          clusterId: 0x0201,
          attributes: [
            { attributeId: 0x0001, attributeValue: power },
            { attributeId: 0x0002, attributeValue: mode },
            { attributeId: 0x0003, attributeValue: setPoint },
          ],
        },
      ],
    })),
  } satisfies DeviceStatusRecord;

  // Tenths lose a trailing zero: 225 reads 22.5 and 200 reads 20. Zone 1 runs, so the all switch
  // sends 0, the closing parameter.
  it("reads each zone's power, mode and set point in tenths; protection counts as off", () => {
    const model = new UnitListModel("Ol", new TimerSet());
    model.draw(zones);
    expect(model.rows.map((r) => [r.running, r.mode, r.setPoint])).toEqual([
      [true, "2", "22.5"],
      [false, "4", "20"],
    ]);
    expect(model.switchAll()).toMatchObject({
      message: { endpointNumber: 0, commandId: 0x8001, parameter: ["0"] },
    });
    // The switch turns only with the next drawing, so a second confirm sends the same.
    expect(model.openAll).toBe(false);
    expect(model.switchAll()).toMatchObject({ message: { parameter: ["0"] } });
    model.draw({ ...zones, endpoints: [] }, true);
    expect(model.openAll).toBe(true);
  });

  // The preparing mask shows from the start; the first record does not lift it, a drawing after
  // a push or an offline record does.
  it.each([
    ["the first record", [[zones, false]], true],
    [
      "a record read again after a push",
      [
        [zones, false],
        [zones, true],
      ],
      false,
    ],
    ["an offline first record", [[{ ...zones, mode: 2 }, false]], false],
  ] as const)("the preparing mask after %s", (_, draws, preparing) => {
    const model = new UnitListModel("Ol", new TimerSet());
    expect(model.preparing).toBe(true);
    // The first two cases draw the same record; the `afterPush` flag on the second drawing is what
    // lifts the mask.
    for (const [record, afterPush] of draws) model.draw(record, afterPush);
    expect(model.preparing).toBe(preparing);
  });
});
