/*
 * Drives the wheel through the whole panel model: attribute records go in, and the tests read the
 * rows, the gate, the value and the command for a settled value. `wheel.range` holds the rows last
 * worked out, while `wheelRows` stays undefined until the limits have come or the wait for them
 * has ended. The order of attributes in a record and of records in a test is part of what is
 * tested, since a lower limit counts for the mode in force when it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RANGE_WAIT_MS } from "@src/kit/pickers/set-point-range";
import { BP_DIALECT, BY_DIALECT, AirconControllerPanel } from "./controller-model";
import {
  type Attrs,
  record,
  sent,
  panel,
  RUNNING_COOL,
} from "../../../../test/support/aircon-controller-panel";

// The air-conditioner controller panels: the set-point wheel.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the set-point wheel", () => {
  // 0x8402 and 0x8403 are the lower and upper limits of heat, 0x8405 and 0x8404 those of cool.
  // Heat's lower limit stands before its upper one, yet heat gets 16 to 30, because the wheel
  // stores the whole record's limits before it walks the attributes.
  const LIMITS: Attrs = [
    [0x8402, "16"],
    [0x8403, "30"],
    [0x8404, "30"],
    [0x8405, "18"],
  ];

  it.each([
    ["cool takes the cool limits", "01", [18, 30]],
    ["heat takes the heat limits", "02", [16, 30]],
    ["fan keeps the rows it had", "03", [10, 32]],
  ] as const)("%s", (_, mode, range) => {
    // The mode has to come before the limits here: with no mode in force, a lower limit belongs to
    // neither heat nor cool and the rows would stay at 10 to 32.
    expect(panel(BP_DIALECT, [[0x8102, mode], ...LIMITS]).model.wheel.range).toEqual(range);
  });

  it.each([
    [
      "no rows until the capabilities come, then the mode's limits",
      (model: AirconControllerPanel) => model.push(record(LIMITS)),
      [18, 30],
    ],
    [
      "the capabilities not answered: the default rows once the wait ends",
      () => vi.advanceTimersByTime(RANGE_WAIT_MS),
      [10, 32],
    ],
  ] as const)("%s", (_, answer, rows) => {
    // The record lacks 0x8401, so the start-up asks for the capabilities and the rows are held
    // back until the answer or the end of the wait.
    const { model } = panel(BP_DIALECT, [...RUNNING_COOL, [0x8103, "24"]]);
    // The state's own report is no answer to the question for the limits.
    model.push(record([[0x8103, "24"]]));
    expect(model.wheelRows).toBeUndefined();
    answer(model);
    expect(model.wheelRows).toEqual(rows);
  });

  // With 0x8401 in the start-up record the capabilities are not asked for, so there is no wait to
  // hold the rows back.
  it("a record that kept the capabilities shows its rows at once", () => {
    expect(panel(BY_DIALECT, [...RUNNING_COOL, ...LIMITS, [0x8401, "110010000000"]]).model.wheelRows).toEqual(
      [18, 30],
    );
  });

  it("only the current mode's lower limit moves the rows; an upper limit or a mode report alone does not", () => {
    const { model } = panel(BP_DIALECT, [
      [0x8102, "01"],
      [0x8402, "16"],
    ]);
    // 16 is heat's lower limit and the mode is cool, so it is stored without touching the rows.
    // The next two pushes complete heat's pair and switch to heat, and still nothing moves until
    // 0x8402 is reported again.
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8403, "30"]]));
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8102, "02"]]));
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8402, "16"]]));
    expect(model.wheel.range).toEqual([16, 30]);
    model.push(record([[0x8403, "28"]]));
    expect(model.wheel.range).toEqual([16, 30]);
  });

  // On Bp the later of the power and mode reports decides, so a cool report opens the wheel even
  // after a stop. By needs the unit running as well as in cool.
  it.each([
    ["Bp: a stop report after the mode closes it", BP_DIALECT, [RUNNING_COOL, [[0x8101, "0"]]], false],
    ["Bp: a cool report after a stop opens it", BP_DIALECT, [[[0x8101, "0"]], [[0x8102, "01"]]], true],
    ["Bp: a fan report closes it while running", BP_DIALECT, [RUNNING_COOL, [[0x8102, "03"]]], false],
    ["Bp: an unknown mode leaves it", BP_DIALECT, [RUNNING_COOL, [[0x8102, "15"]]], true],
    [
      "By: a cool report while stopped keeps it closed",
      BY_DIALECT,
      [[[0x8101, "0"]], [[0x8102, "01"]]],
      false,
    ],
    ["By: a run report after cool opens it", BY_DIALECT, [[[0x8102, "01"]], [[0x8101, "1"]]], true],
  ] as const)("the wheel's gate follows the later report (%s)", (_, dialect, records, open) => {
    const [first, ...pushes] = records;
    const { model } = panel(dialect, first as unknown as Attrs);
    for (const attrs of pushes) model.push(record(attrs as unknown as Attrs));
    expect(model.wheelOpen).toBe(open);
    // The gate also guards sending: a closed wheel sends nothing. The value must differ from the
    // set point, as an equal one is dropped even on an open wheel.
    expect(sent(model.settle(20)).length).toBe(open ? 1 : 0);
  });

  // The last two digits of "011a" are 26 in hexadecimal. In the heat case the limits come before
  // the mode, so the rows stay at 10 to 32 and 31 can be chosen; it is refused because `sends`
  // checks the stored limits 16 to 30, not the rows.
  it.each([
    [
      "26 in cool goes out as 011a",
      BP_DIALECT,
      [
        [0x8101, "1"],
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      26,
      [[0x0103, "011a"]],
    ],
    [
      "the set point itself is not sent again",
      BP_DIALECT,
      [
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      24,
      [],
    ],
    [
      "outside heat and cool nothing",
      BP_DIALECT,
      [
        [0x8102, "03"],
        [0x8103, "24"],
      ],
      26,
      [],
    ],
    ["beyond the heat limits nothing", BP_DIALECT, [...LIMITS, [0x8102, "02"], [0x8103, "24"]], 31, []],
    [
      "By: nothing while stopped",
      BY_DIALECT,
      [
        [0x8101, "0"],
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      26,
      [],
    ],
  ] as const)("%s", (_, dialect, attrs, value, expected) => {
    const { model } = panel(dialect, attrs as unknown as Attrs);
    expect(sent(model.settle(value))).toEqual(expected);
  });

  it.each([
    ["By shows the room temperature outside heat and cool", BY_DIALECT, "03", 27],
    ["By shows the set point in cool", BY_DIALECT, "01", 24],
    ["Bp shows the set point whatever the mode", BP_DIALECT, "03", 24],
  ] as const)("%s", (_, dialect, mode, value) => {
    const { model } = panel(dialect, [
      [0x8102, mode],
      [0x8103, "24"],
      [0x020a, "27"],
    ]);
    // By works the value out anew with each record: room temperature 27 in mode "03", set point 24
    // in cool. Bp moves the wheel only when a set point is reported, so the room temperature never
    // reaches it.
    expect(model.wheelValue).toBe(value);
  });
});
