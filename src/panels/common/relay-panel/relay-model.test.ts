/*
 * Drives the relay panel's model with hand-built records, pushes and taps, and checks the state it
 * holds against the effects it returns. A small harness sorts those effects into sent command IDs
 * and a count of drawings, while a separate spy catches the draw that the spinner's time-out makes
 * by itself. Fake timers are in place before each test builds its panel, so the spinner's wait can
 * be run out at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { headerText } from "@src/gateway/default-name";
import { relayControl, RelayPanel, RELAY_WAIT, type RelayEffect } from "./relay-model";

const GW = "GW1";
const DEV = "D1";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * In these tests mode 2 stands for offline, 0 and 1 for online. The default is attribute 0 at "0",
 * a relay that is off.
 */
const record = (mode: number, attributes: [number, string][] = [[0, "0"]], name = "Plug") => ({
  gwID: GW,
  devID: DEV,
  type: "Bt",
  name,
  mode,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId: 6,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ],
});
/**
 * `extra` is spread last so that a test can override a field, such as `devID` for another device.
 */
const push = (mode: number, attributes: [number, string][], extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(mode, attributes, ""),
  ...extra,
});

/** A relay panel with what its effects sent and how often they asked for a drawing. */
function relay() {
  // Called only by the spinner's time-out; draws asked for by a record, push or tap are counted in
  // `drawings` instead.
  const redraw = vi.fn();
  const model = new RelayPanel(new TimerSet(), redraw);
  const sent: number[] = [];
  let drawings = 0;
  const take = (effects: RelayEffect[]) => {
    for (const effect of effects)
      if (effect.kind === "send") sent.push(effect.message.commandId);
      else if (effect.kind === "redraw") drawings++;
  };
  return {
    model,
    sent,
    redraw,
    drawings: () => drawings,
    record: (raw: unknown) => take(model.receiveDevice(raw)),
    push: (raw: unknown) => take(model.receivePush(raw)),
    tap: () => take(model.tap()),
  };
}

describe("the relay's command", () => {
  it("goes to endpoint 1 of the on/off cluster, the endpoint before the cluster", () => {
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // what this test guards.
    expect(Object.entries(relayControl(GW, DEV, 1))).toEqual([
      ["cmd", "501"],
      ["gwID", GW],
      ["devID", DEV],
      ["endpointNumber", 1],
      ["clusterId", 6],
      ["commandType", 1],
      ["commandId", 1],
    ]);
  });
});

describe("the record", () => {
  it("reads attribute 0 by its ID, asks for the status and draws; a second record changes nothing", () => {
    const r = relay();
    r.record(
      record(0, [
        [5, "1"],
        [0, "1"],
      ]),
    );
    expect([r.model.state, r.sent, r.drawings()]).toEqual(["1", [2], 1]);
    // The model already has its device, so this record is dropped whole: neither its offline mode
    // nor its "0" gets through.
    r.record(record(2, [[0, "0"]], "Other"));
    expect([r.model.state, r.model.offline, r.sent, r.drawings()]).toEqual(["1", false, [2], 1]);
  });

  it("offline: the mask, no state and no query; the picture stays inert when the device comes back", () => {
    const r = relay();
    // The model returns before it reads the state or builds the query, so the only effect is one
    // drawing; the tap then adds none.
    r.record(record(2, [[0, "1"]]));
    r.tap();
    expect([r.model.offline, r.model.state, r.model.switchable, r.sent, r.drawings()]).toEqual([
      true,
      undefined,
      false,
      [],
      1,
    ]);
    // The push lifts the mask and sets the state, but only an online device record makes the
    // picture switchable, so the next tap still sends nothing.
    r.push(push(0, [[0, "1"]]));
    r.tap();
    expect([r.model.offline, r.model.state, r.model.switchable, r.sent]).toEqual([false, "1", false, []]);
  });

  it("the header keeps the page's title until the record names the device, a rename as it comes", () => {
    const r = relay();
    expect([r.model.shell.name, r.model.shell.naming.typeUntilNamed]).toEqual([undefined, undefined]);
    r.record(record(0, [[0, "0"]], "#$default$#2"));
    expect(headerText(r.model.shell.name, "Plug")).toBe("Plug2");
    // The same default-name pattern that a record turns into "Plug2" stays raw when it comes as a
    // rename.
    r.push({ cmd: "502", devID: DEV, name: "#$default$#3" });
    expect([headerText(r.model.shell.name, "Plug"), r.drawings()]).toEqual(["#$default$#3", 2]);
  });
});

describe("pushes and taps", () => {
  it("a pushed record online reads its first attribute and ends the spinner; offline it keeps both", () => {
    const r = relay();
    r.record(record(0));
    r.tap();
    r.push(push(2, [[0, "1"]]));
    expect([r.model.state, r.model.spinning, r.model.offline]).toEqual(["0", true, true]);
    // Attribute 9 is read here because a push is taken by position, whereas the device record is
    // searched for ID 0.
    r.push(push(1, [[9, "1"]]));
    expect([r.model.state, r.model.spinning, r.model.offline]).toEqual(["1", false, false]);
  });

  it("a tap sends the opposite of what is drawn and spins until the time-out, which draws", () => {
    const r = relay();
    r.tap();
    expect(r.sent).toEqual([]);
    r.record(record(0, [[0, "1"]]));
    r.tap();
    // 2 is the status query sent for the record, 0 the off command, since the relay was drawn at
    // "1".
    expect([r.sent, r.model.spinning]).toEqual([[2, 0], true]);
    // The time-out only stops the spinner and draws; the state stays "1" because a tap never
    // changes it, only a record does.
    vi.advanceTimersByTime(RELAY_WAIT.timeOut.ms);
    expect([r.model.spinning, r.redraw.mock.calls.length, r.model.state]).toEqual([false, 1, "1"]);
  });

  it("another device's push and a message that is no push change nothing and draw nothing", () => {
    const r = relay();
    r.record(record(0));
    const before = r.drawings();
    r.push(push(2, [[0, "1"]], { devID: "OTHER" }));
    // A bare string is no push message, even though its text equals the status command.
    r.push("500");
    expect([r.model.state, r.model.offline, r.drawings()]).toEqual(["0", false, before]);
  });
});
