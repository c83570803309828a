import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { FridgePanel, REREAD_MS, toDegrees, toHundredths, type FridgeEffect } from "./fridge-model";

const RECORD = { cmd: "500", gwID: "GW", devID: "F1", type: "HS05", name: "Fridge", mode: 1, endpoints: [] };

const read = (temperatures: unknown, mode?: unknown) => ({
  resultCode: "0",
  data: [
    {
      deviceId: "CLOUD-1",
      endpoints: [
        {
          properties: {
            Temperature: temperatures,
            ...(mode === undefined ? {} : { FridgeMode: { value: mode } }),
          },
        },
      ],
    },
  ],
});

function panel() {
  const later: FridgeEffect[][] = [];
  const model = new FridgePanel(new TimerSet(), (effects) => later.push(effects));
  const [first] = model.deviceInfo(RECORD);
  return { model, later, first: first as Extract<FridgeEffect, { kind: "request" }> };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the cloud refrigerator", () => {
  it("reads its record at start and takes each zone by its number, and the mode", () => {
    const { model, first } = panel();
    expect(first.request.url).toBe("/iot/v2/users/{uId}/target-devices/F1?token={token}");
    model.answer(
      first.id,
      "GET",
      read(
        [
          { zone: "1", value: -2 },
          { zone: 2, value: "10" },
          { zone: "3", value: -20 },
          { zone: "9", value: 1 },
        ],
        "2",
      ),
    );
    expect([model.cloudId, model.temperatures, model.mode]).toEqual([
      "CLOUD-1",
      { "1": -2, "2": 10, "3": -20 },
      2,
    ]);
  });

  it.each([
    ["an answer", { resultCode: 0 }],
    ["a refusal", { resultCode: "1" }],
  ])("shows the loading prompt from the host's ready until the first read's answer: %s", (_, reply) => {
    const model = new FridgePanel(new TimerSet());
    expect(model.loading).toBe(false);
    model.ready();
    expect(model.loading).toBe(true);
    const [first] = model.deviceInfo(RECORD) as Array<Extract<FridgeEffect, { kind: "request" }>>;
    expect(model.loading).toBe(true);
    model.answer(first.id, "GET", reply);
    expect(model.loading).toBe(false);
  });

  it.each([
    ["no mode in the record: none is chosen", undefined, null],
    ["an unknown mode leaves it as it was", "7", 1],
  ])("%s", (_, mode, shown) => {
    const { model, first } = panel();
    model.mode = 1;
    model.answer(first.id, "GET", read([], mode));
    expect(model.mode).toBe(shown);
  });

  it("a change waits for the cloud ID, then goes out and is read again 1.7 s after its answer", () => {
    const { model, first, later } = panel();
    expect(model.setMode(2)).toEqual([]);
    model.answer(first.id, "GET", read([], "0"));
    const [post] = model.setTemperature("2", 5.4) as Array<Extract<FridgeEffect, { kind: "request" }>>;
    expect(post?.request.param).toEqual({
      deviceId: "CLOUD-1",
      endpoint: [{ endpointNum: 1, action: { Temperature: { zone: "2", value: 5 } } }],
      extraData: {},
    });
    expect(model.answer(post!.id, "POST", { resultCode: "0" })).toEqual([]);
    vi.advanceTimersByTime(REREAD_MS - 1);
    expect(later).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later[0]?.[0]).toMatchObject({ kind: "request", method: "GET" });
  });

  // A refused change keeps what the screen shows until the next read; one without an answer
  // keeps the loading prompt, however long, with no message.
  it.each([
    [
      "refused",
      (m: FridgePanel, id: number) => m.answer(id, "POST", { resultCode: "1" }),
      ["device_HS05_OperationFailed"],
      false,
    ],
    ["unanswered", (_: FridgePanel) => (vi.advanceTimersByTime(60_000), []), [], true],
  ])("a %s change", (_, settle, toasts, loading) => {
    const { model, first, later } = panel();
    model.answer(first.id, "GET", read([], "0"));
    const [post] = model.setMode(1) as Array<Extract<FridgeEffect, { kind: "request" }>>;
    const effects = [...settle(model, post!.id), ...later.flat()];
    expect(effects.map((e) => (e.kind === "toast" ? e.key : e.method))).toEqual(toasts);
    expect([model.loading, model.mode]).toEqual([loading, 1]);
  });

  it("masks an offline refrigerator from its start record only", () => {
    const { model } = panel();
    model.push({ ...RECORD, mode: 2 });
    expect(model.shell.offline).toBe(false);
    const offline = new FridgePanel(new TimerSet());
    offline.deviceInfo({ ...RECORD, mode: 2 });
    offline.push({ ...RECORD, mode: 1 });
    expect(offline.shell.offline).toBe(true);
  });

  it("an answer however late is taken and ends the loading prompt", () => {
    const { model, first } = panel();
    vi.advanceTimersByTime(60_000);
    expect(model.loading).toBe(true);
    model.answer(first.id, "GET", read([{ zone: "2", value: 3 }]));
    expect([model.loading, model.temperatures]).toEqual([false, { "2": 3 }]);
  });

  it.each([
    ["2", 8, 100],
    ["2", 10, 100],
    ["1", -18, 0],
    ["3", -20, 50],
  ] as const)("zone %s at %s ℃ stands at %s hundredths", (zone, degrees, hundredths) => {
    expect(toHundredths(zone, degrees)).toBe(hundredths);
    if (degrees <= 8) expect(toDegrees(zone, hundredths)).toBe(degrees);
  });
});
