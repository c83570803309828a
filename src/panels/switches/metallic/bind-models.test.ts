import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { bindCandidates, candidateRow, type CandidateTexts } from "./bind-device-model";
import { onEffects } from "../../../../test/support/effects";
import { metallicLog } from "../../../../test/support/metallic-effects";
import { BindKeyModel, TargetKeyChoice, type BindSequence } from "./bind-key-model";

const GW = "0123456789AB";
const OWN = "00124B0001A2B3C4";
const TARGET = "00124B0009999999";
const key = (n: number, endpointType: number) => ({
  endpointNumber: n,
  endpointName: "",
  endpointType,
  clusters: [],
});
const sw = (devID: string, type: string, extra: Record<string, unknown> = {}) => ({
  devID,
  type,
  name: "#$default$#3",
  mode: 0,
  endpoints: [key(1, 2), key(2, 4)],
  ...extra,
});

const texts: CandidateTexts = {
  lang_name_am: "Smart Metallic Switch (1 gang)",
  lang_name_an: "Smart Metallic Switch (2 gangs)",
  lang_name_ao: "Smart Metallic Switch (3 gangs)",
  lang_name_ar: "Smart Metallic Curtain Switch",
  lang_onLine: "Online",
  lang_offLine: "Device Offline",
  lang_un_room: "Unclassified",
};

describe("switches a key can be bound to", () => {
  it("lists metallic switches other than the own one, skipping those that left", () => {
    const list = [
      sw(OWN, "An"),
      sw("A", "Am"),
      sw("B", "Ar"),
      sw("C", "Ao", { mode: 3 }),
      sw("D", "An", { mode: 2, roomName: "Study" }),
      sw("E", "Bw"),
      "junk",
    ];
    const { listEmpty, candidates } = bindCandidates(list, OWN);
    expect(listEmpty).toBe(false);
    expect(candidates.map((c) => c.entry.devID)).toEqual(["A", "D"]);
    expect(candidates.map((c) => candidateRow(c, texts))).toEqual([
      { name: "Smart Metallic Switch (1 gang)3", state: "Online", offline: false, room: "[Unclassified]" },
      { name: "Smart Metallic Switch (2 gangs)3", state: "Device Offline", offline: true, room: "[Study]" },
    ]);
    expect(candidates[1].raw).toBe(list[4]);
  });

  it.each([
    [[], true, 0],
    [[sw(OWN, "Am")], false, 0],
    ["not a list", true, 0],
  ])("list %j: empty %s, %s candidates", (list, empty, count) => {
    const result = bindCandidates(list, OWN);
    expect([result.listEmpty, result.candidates.length]).toEqual([empty, count]);
  });
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(sequence: BindSequence, target: unknown = sw(TARGET, "An"), endpointNumber = "1") {
  const { log, play, sent: sentRecords, awaits } = metallicLog();
  const model = new BindKeyModel(
    { data: JSON.stringify(target), deviceID: OWN, gwID: GW, endpointNumber },
    sequence,
    undefined,
    play,
  );
  onEffects(model, ["done", "receivePush"], play);
  const sent = () => sentRecords() as Array<{ commandId: number; endpointNumber: number }>;
  return { model, log, sent, awaits };
}

const status = (entries: unknown[] = [], devID = OWN) => ({
  cmd: "500",
  gwID: GW,
  devID,
  mode: 0,
  endpoints: [],
  extData: encodeExtData(entries),
});
const boundTo = (devID: string, ep: string) =>
  status([{ endpointNumber: "1", mode: "2", bindDevID: devID, bindDevEP: ep }]);

describe("key rows", () => {
  it.each([
    ["Am", 1],
    ["An", 2],
    ["Ao", 3],
  ])("a target of type %s shows %s rows", (type, rows) => {
    expect(setUp("clear-key-first", sw(TARGET, type)).model.rows()).toHaveLength(rows);
  });

  it("only switch-mode keys can be chosen; a key the record does not list cannot", () => {
    const { model } = setUp("clear-key-first", sw(TARGET, "Ao"));
    expect(model.rows()).toEqual([
      { key: 1, selectable: true },
      { key: 2, selectable: false },
      { key: 3, selectable: false },
    ]);
    model.choose(2);
    expect(model.chosen).toBe(-1);
    model.choose(1);
    expect(model.chosen).toBe(1);
  });

  it.each([["not json {"], ['{"devID":"X","type":"Ar"}'], [""]])(
    "a stored record %j shows no rows",
    (data) => {
      const model = new BindKeyModel(
        { data, deviceID: OWN, gwID: GW, endpointNumber: "1" },
        "clear-key-first",
      );
      expect(model.rows()).toEqual([]);
    },
  );
});

describe("the panel's device from the store", () => {
  it.each([
    ["both IDs", OWN, GW, { gwID: GW, devID: OWN }],
    ["no device ID", null, GW, undefined],
    ["an empty gateway ID", OWN, "", undefined],
    ["no gateway ID", OWN, null, undefined],
  ])("with %s", (_, deviceID, gwID, device) => {
    const choice = new TargetKeyChoice({ data: JSON.stringify(sw(TARGET, "An")), deviceID, gwID });
    expect(choice.device).toEqual(device);
    expect(choice.target?.devID).toBe(TARGET);
  });
});

describe("sending sequence", () => {
  it("Done without a chosen key does nothing", () => {
    const { model, sent } = setUp("clear-key-first");
    expect(model.done()).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it.each([
    // [sequence, push at (ms), times of the commands, time of the time-out text]
    ["clear-all-first", undefined, [0, 11_000], 29_000, "saveFailed"],
    ["clear-all-first", 3_000, [0, 6_000], 24_000, "saveFailed"],
    // The clearing ends with a push of any device, not only the panel's.
    ["clear-all-first", [3_000, "OTHER"], [0, 6_000], 24_000, "saveFailed"],
    ["clear-key-first", undefined, [0, 1_000], 20_000, "overTime"],
  ] as const)(
    "%s with a push at %s ms: commands at %j, time-out at %s",
    (sequence, pushAt, commandTimes, timeoutAt, text) => {
      const { model, sent, log, awaits } = setUp(sequence);
      model.choose(1);
      model.done();
      const times: number[] = [];
      let resultAt = -1;
      for (let t = 0; t <= 40_000 && resultAt < 0; t += 500) {
        if (t === pushAt) model.receivePush(status());
        if (Array.isArray(pushAt) && t === pushAt[0]) model.receivePush({ ...status(), devID: pushAt[1] });
        if (sent().length > times.length) times.push(t);
        if (log.some(([k]) => k === "result")) resultAt = t;
        else vi.advanceTimersByTime(500);
      }
      expect(times).toEqual(commandTimes);
      expect(sent().map((m) => m.commandId)).toEqual([0x8012, 0x8011]);
      expect(sent()[0].endpointNumber).toBe(sequence === "clear-all-first" ? 0 : 1);
      // The one-key way's clearing goes with its own wait; the bind command with the binding's.
      expect(awaits()).toEqual([sequence === "clear-all-first" ? "wait" : "no answer", "wait"]);
      expect(log.find(([k]) => k === "result")).toEqual(["result", [text, 1000]]);
      expect(resultAt).toBe(timeoutAt);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each(["clear-all-first", "clear-key-first"] as const)(
    "%s: succeeds only on a record that shows the binding",
    (sequence) => {
      const { model, log } = setUp(sequence);
      model.choose(1);
      model.done();
      model.receivePush(status());
      vi.advanceTimersByTime(3_500);
      model.receivePush(boundTo("SOMEONE_ELSE", "1"));
      model.receivePush({ ...boundTo(TARGET, "1"), devID: "OTHER" });
      model.receivePush(boundTo(TARGET, "2"));
      expect(log.some(([k]) => k === "leave")).toBe(false);
      model.receivePush(boundTo(TARGET, "1"));
      vi.advanceTimersByTime(300);
      expect(log.filter(([k]) => k === "result" || k === "leave")).toEqual([
        ["result", ["saveSuccessful", sequence === "clear-all-first" ? 1000 : 400]],
        ["leave", undefined],
      ]);
      vi.advanceTimersByTime(60_000);
      expect(log.filter(([k]) => k === "result")).toHaveLength(1);
    },
  );

  it("a second Done during the wait does nothing; after the time-out Done runs again", () => {
    const { model, sent } = setUp("clear-key-first");
    model.choose(1);
    model.done();
    expect(model.done()).toBeUndefined();
    vi.advanceTimersByTime(20_000);
    expect(model.done()).toBeDefined();
    expect(sent().filter((m) => m.commandId === 0x8012)).toHaveLength(2);
  });
});
