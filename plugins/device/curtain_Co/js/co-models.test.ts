/*
 * Drives the position curtain's panel and its trip settings screen with hand-built status records,
 * without DOM, and checks the state and the commands that result. Small builders turn a short
 * attribute map into a start record or a change push, and each case feeds them to a freshly
 * started model. The settings cases run on fake timers, because their loading notice ends by a
 * time-out, and collect the sends, toasts and waits from the screen's effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { CoPanel } from "./panel-model";
import { awaitsBy, onEffects, sendsAndToasts } from "../../../../test/support/effects";
import { TripSettings } from "./stroke-model";

const GW = "GW1";
const DEV = "D1";
type Attrs = Record<number, string>;
/**
 * Object.entries turns the numeric keys into decimal strings, so Number(id) restores them: 0x8005
 * becomes "32773" and then 32773 again.
 */
const ep = (attrs: Attrs) => [
  {
    endpointNumber: 1,
    clusters: [
      {
        clusterId: 0x0102,
        attributes: Object.entries(attrs).map(([id, value]) => ({
          attributeId: Number(id),
          attributeValue: value,
        })),
      },
    ],
  },
];
/**
 * `extra` is spread last, so a case can replace the mode or any other field.
 */
const record = (attrs: Attrs, extra: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID: DEV,
  name: "Blind",
  mode: 1,
  endpoints: ep(attrs),
  ...extra,
});
/**
 * Mode 0 is the default because only such pushes are applied as changes; a case that wants its
 * attributes ignored passes another mode.
 */
const push = (attrs: Attrs, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(attrs, { mode: 0, ...extra }),
});
/**
 * Written as plain numbers, not imported, so a changed attribute ID in the gateway module fails
 * these tests.
 */
const POS = 0x8005;
const MOTOR = 0x8008;
const TRIP = 0x8009;

describe("position curtain panel", () => {
  const started = (attrs: Attrs, extra: Record<string, unknown> = {}) => {
    const panel = new CoPanel();
    panel.deviceInfo(record(attrs, extra));
    return panel;
  };

  it("takes the position only with a stopped motor, and shows the strip while it runs", () => {
    const panel = started({ [POS]: "30", [MOTOR]: "0", [TRIP]: "1" });
    expect([panel.motor.position, panel.motor.motion, panel.canDrag]).toEqual([30, "still", true]);
    // Motor "1" changes the motion, but take() returns before the position: 40 is dropped and 30
    // stays.
    panel.push(push({ [POS]: "40", [MOTOR]: "1" }));
    expect([panel.motor.position, panel.motor.motion]).toEqual([30, "opening"]);
    panel.push(push({ [POS]: "60", [MOTOR]: "2" }));
    expect(panel.motor.motion).toBe("closing");
    // Motor "4" is in no motion entry and so shows as still, yet only "0" counts as stopped, so 60
    // is not taken either.
    panel.push(push({ [POS]: "60", [MOTOR]: "4" }));
    expect([panel.motor.position, panel.motor.motion]).toEqual([30, "still"]);
    // 255 is not taken as a position even with a stopped motor. The push after it names no motor
    // state, so its 60 is dropped too.
    panel.push(push({ [POS]: "255", [MOTOR]: "0" }));
    panel.push(push({ [POS]: "60" }));
    expect(panel.motor.position).toBe(30);
  });

  // Without any trip flag the release is already refused, but the hint line stays hidden: it needs
  // a record that reports the trip as unset.
  it.each([
    ["no trip flag yet", {}, false, "notice"],
    ["the trip unset", { [TRIP]: "0" }, true, "notice"],
    ["the trip set", { [TRIP]: "1" }, false, { commandId: 0x0304, parameter: ["47"] }],
  ])("a knob release with %s", (_, attrs, hint, result) => {
    const panel = started({ [MOTOR]: "0", ...attrs });
    expect(panel.hint).toBe(hint);
    const released = panel.release(47);
    if (typeof result === "string") expect(released).toBe(result);
    else expect(typeof released === "object" && released.message).toMatchObject(result);
  });

  it.each([
    ["open", 0x0301],
    ["stop", 0x0303],
    ["close", 0x0302],
  ] as const)("%s sends %s whatever the trip flag", (button, commandId) => {
    // press() never looks at canDrag, so an unset trip blocks only the knob.
    const sent = started({ [TRIP]: "0" }).press(button)?.message;
    expect(sent).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      clusterId: 0x0102,
      endpointNumber: 1,
      commandType: 1,
      commandId,
    });
  });

  it("applies pushes of mode 0 only, and the mask follows the mode", () => {
    // The start record is applied in mode 2 too, hence position 10 behind the mask. The mode 1
    // push lifts the mask while its position 90 is ignored.
    const panel = started({ [MOTOR]: "0", [POS]: "10" }, { mode: 2 });
    expect([panel.motor.position, panel.shell.offline]).toEqual([10, true]);
    panel.push(push({ [MOTOR]: "0", [POS]: "90" }, { mode: 1 }));
    expect([panel.motor.position, panel.shell.offline]).toEqual([10, false]);
  });

  // The knob is laid out again (a drag's knob put back) only when a position is taken.
  it.each([
    ["a stopped motor's position, the same as before", push({ [MOTOR]: "0", [POS]: "30" }), true],
    ["a running motor's position", push({ [MOTOR]: "1", [POS]: "40" }), false],
    ["a stopped motor at 255", push({ [MOTOR]: "0", [POS]: "255" }), false],
    ["a push of mode 1", push({ [MOTOR]: "0", [POS]: "40" }, { mode: 1 }), false],
    ["a trip flag alone", push({ [TRIP]: "1" }), false],
  ])("lays the knob out again for %s: %s", (_, message, laidOut) => {
    const panel = started({ [POS]: "30", [MOTOR]: "0", [TRIP]: "1" });
    // The counter is compared, not the position, since a repeated 30 must count as taken again.
    const before = panel.motor.taken;
    panel.push(message);
    expect(panel.motor.taken > before).toBe(laidOut);
  });

  it("names the host's settings entry in its menu", () => {
    expect(started({}).menu()).toEqual({
      deviceID: DEV,
      data: [
        {
          group: "device",
          param: [{ key: "deviceID", type: "string", value: DEV }],
          item: [{ type: "custom", name: "", action: "custom:Co_Settings" }],
        },
      ],
    });
  });
});

describe("trip settings", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const started = (attrs: Attrs) => {
    const { sent, toasts, keep } = sendsAndToasts<ControlMessage>();
    const awaits: (string | number)[] = [];
    const screen = new TripSettings(undefined, keep);
    // Hooked up before deviceInfo runs, so the two start queries are recorded. The time-out's
    // effects arrive separately, through the callback given to the constructor.
    onEffects(screen, ["deviceInfo", "toggle"], (effects) => {
      keep(effects);
      awaits.push(...awaitsBy(effects));
    });
    screen.deviceInfo(record(attrs));
    return { screen, sent, toasts, awaits };
  };

  it("asks for both boundaries at start, the start record setting no switch", () => {
    // 0x8010 already holds an opening boundary here, yet the open switch stays off, because the
    // start record is applied without setting switches.
    const { screen, sent, awaits } = started({ [MOTOR]: "0", [TRIP]: "1", 0x8010: "30" });
    expect(sent.map((m) => [m.commandId, m.parameter])).toEqual([
      [0x0305, undefined],
      [0x0306, undefined],
    ]);
    // Both queries go out behind the loading notice's one wait.
    expect(awaits).toEqual(["wait", "wait"]);
    expect([screen.busy, screen.switches, screen.canSetting]).toEqual([
      true,
      { open: false, close: false },
      true,
    ]);
  });

  it("ends the loading on a change record, which sets the switches from the boundaries present", () => {
    const { screen, toasts } = started({ [MOTOR]: "0" });
    // A push of mode 1 is no change record, so it neither ends the wait nor touches the switches.
    screen.push(push({ [MOTOR]: "0", 0x8010: "0", 0x8011: "" }, { mode: 1 }));
    expect(screen.busy).toBe(true);
    // A boundary of "0" counts as present: the check is for a value that is not empty, not for a
    // number above zero.
    screen.push(push({ [MOTOR]: "0", 0x8010: "0", 0x8011: "" }));
    expect([screen.busy, screen.switches]).toEqual([false, { open: true, close: false }]);
    // Twice the time-out passes, which shows that the answered wait leaves no late toast behind.
    vi.advanceTimersByTime(20_000);
    expect(toasts).toEqual([]);
  });

  it("times out after 10 s with its own text, in no language table; a later record still sets the switches", () => {
    const { screen, toasts } = started({ [MOTOR]: "0" });
    vi.advanceTimersByTime(10_000);
    expect([screen.busy, toasts]).toEqual([false, ["request timeout"]]);
    // No motor state is in this push; the switches follow the boundaries all the same.
    screen.push(push({ 0x8011: "70" }));
    expect(screen.switches.close).toBe(true);
  });

  it.each([
    ["a stopped motor", { [MOTOR]: "0" }, true],
    ["a stopped motor with its trip unset", { [MOTOR]: "0", [TRIP]: "0" }, false],
    ["a motor in its setting state", { [MOTOR]: "3" }, false],
  ])("switch taps with %s", (_, attrs, takes) => {
    const { screen, sent } = started(attrs);
    screen.toggle("open");
    expect(screen.switches.open).toBe(takes);
    // The two boundary queries of the start come first, so an accepted tap is the third send, at
    // index 2.
    expect(sent.length).toBe(takes ? 3 : 2);
    if (takes) expect(sent[2]).toMatchObject({ commandId: 0x0305, parameter: ["1"] });
  });

  it("sends the released knob always", () => {
    // This state refuses switch taps, but release() does not consult canSetting; position 0 goes
    // out as "0".
    const { screen } = started({ [MOTOR]: "3", [TRIP]: "0" });
    expect(screen.release(0)).toMatchObject([{ message: { commandId: 0x0304, parameter: ["0"] } }]);
  });
});
