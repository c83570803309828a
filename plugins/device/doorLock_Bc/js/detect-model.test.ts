import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { awaitsBy, sentBy } from "../../../../test/support/effects";
import { DetectSettings, WAIT_MS, type DetectEffect } from "./detect-model";

const LOCK = "BC1";
const record = (type = "Bc") => ({ gwID: "GW", devID: LOCK, type, name: "Porch", mode: 0, endpoints: [] });
const push = (attributeId: number, attributeValue: string) => ({
  ...record(),
  cmd: "500",
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

function settings(type = "Bc") {
  const timeouts: string[] = [];
  const s = new DetectSettings(undefined, (effects) => timeouts.push(...toastsOf(effects)));
  const query = sentBy<ControlMessage>(s.deviceInfo(record(type)));
  return { s, query, timeouts };
}

const toastsOf = (effects: DetectEffect[]) => effects.flatMap((e) => (e.kind === "toast" ? [e.key] : []));
const params = (effects: DetectEffect[]) =>
  sentBy<ControlMessage>(effects).map((m) => [m.commandId, ...(m.parameter ?? [])]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("motion-detection settings", () => {
  it("queries the lock's settings at endpoint 1 and waits with the busy toast", () => {
    const { s, query } = settings();
    expect(query).toEqual([
      expect.objectContaining({ endpointNumber: 1, clusterId: 257, commandId: 0x8015 }),
    ]);
    expect(s.state.busy).toBe("alarmSetting_js_15");
  });

  it.each([
    [
      "header 14: on, high, 10s, video",
      "1440100201",
      { on: true, labels: { sensitivity: "alarmSetting_js_04", stay: "10s", record: "alarmSetting_js_11" } },
    ],
    [
      "header 04: low, 15s, snapshot",
      "0460150101",
      { on: true, labels: { sensitivity: "alarmSetting_js_08", stay: "15s", record: "alarmSetting_js_10" } },
    ],
    ["sensitivity 0 is off whatever the rest", "1400150201", { on: false }],
    [
      "an unknown sensitivity leaves its label empty",
      "1450100001",
      { on: true, labels: { sensitivity: "", stay: "10s", record: "alarmSetting_js_07" } },
    ],
  ])("reads a report: %s", (_, text, expected) => {
    const { s } = settings();
    s.push(push(0x8007, text));
    expect(s.state).toMatchObject({ ...expected, busy: undefined });
  });

  it("a report of another header changes nothing but ends the wait", () => {
    const { s, timeouts } = settings();
    s.push(push(0x8007, "0540100201"));
    expect(s.state).toMatchObject({ on: false, busy: undefined });
    vi.advanceTimersByTime(WAIT_MS);
    expect(timeouts).toEqual([]);
  });

  it("a saved 40 / 10 s reads back as high / 10s", () => {
    const { s } = settings();
    const toggled = s.toggle();
    expect(awaitsBy(toggled)).toEqual(["wait"]);
    const [save] = sentBy<ControlMessage>(toggled);
    expect(save).toMatchObject({ commandId: 0x8014, parameter: ["40100846"], endpointNumber: 1 });
    s.push(push(0x8007, `14${save.parameter?.[0]?.toString().slice(0, 4)}0101`));
    expect(s.state).toMatchObject({ on: true, labels: { sensitivity: "alarmSetting_js_04", stay: "10s" } });
  });

  it.each([
    ["Bc", ["00100846"], ["0001"]],
    ["Bn", ["00100846"], ["01"]],
  ])(
    "switching %s off sends detection off, then no camera action with the doorbell on",
    (type, pir, camera) => {
      const { s } = settings(type);
      s.push(push(0x8007, "1440100201"));
      expect(params(s.toggle())).toEqual([
        [0x8014, ...pir],
        [0x8013, ...camera],
      ]);
    },
  );

  it("a record-type save keeps the stay time shown for the next sensitivity save", () => {
    const { s } = settings();
    s.push(push(0x8007, "1440150001"));
    expect(params(s.chooseRecord(2))).toEqual([[0x8013, "0201"]]);
    expect(params(s.chooseSensitivity(60))).toEqual([[0x8014, "60150846"]]);
  });

  it.each([
    ["01", "alarmSetting_js_12"],
    ["13", "alarmSetting_js_12"],
    ["02", "alarmSetting_js_13"],
    ["14", "alarmSetting_js_13"],
    ["10", undefined],
  ])("a result event %s shows %s", (value, toast) => {
    const { s } = settings();
    expect(toastsOf(s.push(push(0x8008, value)))).toEqual(toast ? [toast] : []);
    expect(s.state.busy).toBeUndefined();
  });

  it("an unanswered save times out after 60 s; an answered one never does", () => {
    const { s, timeouts } = settings();
    s.push(push(0x8007, "1440100201"));
    s.chooseStay(5);
    vi.advanceTimersByTime(30_000);
    s.push(push(0x8008, "13"));
    vi.advanceTimersByTime(WAIT_MS);
    expect(timeouts).toEqual([]);
    s.chooseStay(15);
    vi.advanceTimersByTime(WAIT_MS);
    expect(timeouts).toEqual(["alarmSet_js_16"]);
    expect(s.state).toMatchObject({ busy: undefined, stay: 15 });
  });
});
