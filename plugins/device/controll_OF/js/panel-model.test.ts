/*
 * Checks the clothes airer's model without a page: the duration texts it derives from reports and
 * the commands its taps send. Each case applies a record, then reads a getter or taps, and
 * compares the last message captured by the send callback. Nothing answers those commands, so the
 * model's state changes only through the record and the calls made in the test.
 */
import { describe, expect, it } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { AirerPanel } from "./panel-model";

const record = (attributes: Array<[number, string]>, mode = 1) => ({
  cmd: "500",
  gwID: "GW",
  devID: "OF1",
  type: "OF",
  name: "Airer",
  mode,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId: 0x0102,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ],
});

function setUp(attributes: Array<[number, string]> = []) {
  const sent: ControlMessage[] = [];
  const panel = new AirerPanel((s) => sent.push(s.message));
  panel.deviceInfo(record(attributes));
  // Applying the record already sends a status query, 0x8000 without a parameter. It is what
  // last() returns until a tap sends something, and count() includes it.
  return { panel, last: () => [sent.at(-1)?.commandId, sent.at(-1)?.parameter], count: () => sent.length };
}

describe("the duration texts", () => {
  it("are empty before any report", () => {
    // No record is applied here, so reported stays false and the default 30 minutes are not shown
    // as a duration.
    const panel = new AirerPanel(() => {});
    expect([panel.dryingDuration, panel.disinfectDuration]).toEqual([{ kind: "none" }, { kind: "none" }]);
  });

  it.each([
    [
      "a state listed after its minutes reads right",
      [
        [0x8007, "25"],
        [0x8006, "1"],
      ],
      { kind: "minutes", minutes: 25 },
    ],
    [
      "heated drying wins over air drying",
      [
        [0x8006, "1"],
        [0x8007, "9"],
        [0x8008, "1"],
        [0x8009, "40"],
      ],
      { kind: "minutes", minutes: 40 },
    ],
    [
      "one minute left while running",
      [
        [0x8008, "1"],
        [0x8009, "1"],
      ],
      { kind: "end" },
    ],
    [
      "none left",
      [
        [0x8006, "1"],
        [0x8007, "-1"],
      ],
      { kind: "none" },
    ],
    ["idle: the next duration", [[0x8006, "0"]], { kind: "minutes", minutes: 30 }],
  ])("%s", (_, attributes, shown) => {
    // Minutes of 1 read as the end only while a function runs, and -1 gives an empty text. When
    // idle, the text comes from nextDrying, which is 30 here, not from the reported remaining
    // minutes.
    expect(setUp(attributes as Array<[number, string]>).panel.dryingDuration).toEqual(shown);
  });
});

describe("taps", () => {
  it.each([
    ["a start of air drying", [], () => "air", [0x8014, ["1030"]]],
    ["a start of heated drying", [], () => "heat", [0x8015, ["1030"]]],
  ])("%s sends the next duration in three digits", (_, attributes, kind, sent) => {
    const { panel, last } = setUp(attributes as Array<[number, string]>);
    expect(panel.tapDrying(kind() as "air" | "heat")).toBeUndefined();
    // The parameter is a 1 followed by the minutes padded to three digits, so 30 becomes "1030".
    expect(last()).toEqual(sent);
  });

  it("a chosen duration while idle waits for the next start", () => {
    const { panel, last } = setUp();
    panel.pickDrying(179);
    panel.tapDrying("air");
    expect(last()).toEqual([0x8014, ["1179"]]);
    // The start above does not mark air drying as running; only a report does. The model is still
    // idle, so 5 replaces 179 as the stored duration.
    panel.pickDrying(5);
    panel.tapDrying("heat");
    expect(last()).toEqual([0x8015, ["1005"]]);
  });

  it("a running function asks before it stops, and the stop resets the next duration", () => {
    const { panel, last } = setUp([[0x8008, "1"]]);
    panel.pickDrying(90);
    // With heated drying reported on, the pick goes out at once as a new start and is not stored
    // in nextDrying.
    expect(last()).toEqual([0x8015, ["1090"]]);
    expect(panel.tapDrying("heat")).toBe("stopHeat");
    panel.confirm("stopHeat");
    expect([last(), panel.nextDrying]).toEqual([[0x8015, ["0030"]], 30]);
  });

  it.each([
    ["at the top", "1", undefined, [0x8016, ["130"]]],
    ["between", "0", "notAtTop", [0x8000, undefined]],
    ["at the bottom", "2", "notAtTop", [0x8000, undefined]],
  ])("disinfection with the rail %s", (_, rail, dialog, sent) => {
    const { panel, last } = setUp([[0x8005, rail]]);
    // When the rail is not at the top, the tap returns the notice and the last message is still
    // the status query from the set-up.
    expect(panel.tapDisinfect()).toBe(dialog);
    expect(last()).toEqual(sent);
  });

  it("a stop of disinfection sends 000; the notice sends nothing", () => {
    // The rail is not reported and stays 0, not at the top. The running check comes before the
    // rail check, so a stop is still offered.
    const { panel, last, count } = setUp([[0x800a, "1"]]);
    expect(panel.tapDisinfect()).toBe("stopDisinfect");
    panel.confirm("stopDisinfect");
    expect(last()).toEqual([0x8016, ["000"]]);
    // The messages are counted because a repeat of the same stop command would leave last()
    // unchanged.
    const before = count();
    panel.confirm("notAtTop");
    expect(count()).toBe(before);
  });

  it.each([
    ["up", "1"],
    ["pause", "0"],
    ["down", "2"],
  ] as const)("%s sends %s; the light toggles from its report", (motion, code) => {
    const { panel, last } = setUp([[0x8004, "1"]]);
    panel.tapMotion(motion);
    expect(last()).toEqual([0x8010, [code]]);
    // The tap reverses the reported 1 but leaves the field alone, so another tap before a report
    // would send "0" again.
    panel.tapLight();
    expect(last()).toEqual([0x8013, ["0"]]);
  });
});
