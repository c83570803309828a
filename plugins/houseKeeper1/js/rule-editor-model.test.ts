/*
 * Runs the shared rule-editor logic without a page, in plain calls. Action items are seeded as
 * JSON into a draft store over a map area, a row or tap function is called, and the draft's keys
 * are read back, because a tap leaves its result there for the page that opens next. A tap takes
 * two steps: openAction marks the draft and may name a device to ask for, then openActionWith goes
 * on with that device's record. The reply cases check the order in which a read or save answer is
 * judged.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStatusRecord } from "@src/gateway/status";
import en from "../lang/en.json";
import zh from "../lang/zh-cn.json";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import { ruleReader, ruleShown, takeSaveReply } from "./rule-editor-model";
import { actionRows, laterText, SCENE_ACTIONS, TIMED_ACTIONS } from "./action-rows";
import { openAction, openActionWith } from "./action-open";
import type { RuleReply } from "@src/gateway/rule";
import { timeTaskActionMap } from "./decode/action-model";

/**
 * A key the language file lacks gives an empty string, so the lookup returns text for any key.
 */
const EN = (key: string) => (en as Record<string, string>)[key] ?? "";
const ZH = (key: string) => (zh as Record<string, string>)[key] ?? "";
/**
 * The draft holds its lists as JSON text, so seeds and expected values both go through this.
 */
const json = (value: unknown) => JSON.stringify(value);

describe("the timed editor's delay words", () => {
  // A delay that is undefined, zero or without leading digits runs at once. Otherwise the leading
  // digits count as seconds: "125s" is read as 125, which is 2 × 60 + 5, so 2 min 5 s. At exactly
  // 60 the seconds part is dropped.
  it.each([
    [undefined, "At once", "立即执行"],
    ["0", "At once", "立即执行"],
    ["x5", "At once", "立即执行"],
    ["30", "30 s later", "30秒后执行"],
    ["60", "1 min later", "1分钟后执行"],
    ["65", "1 min 5 s later", "1分5秒后执行"],
    ["5999", "99 min 59 s later", "99分59秒后执行"],
    ["125s", "2 min 5 s later", "2分5秒后执行"],
  ])("%s: %s", (delay, english, chinese) => {
    expect([laterText(delay, EN), laterText(delay, ZH)]).toEqual([english, chinese]);
  });
});

describe("rows the decoders cannot show", () => {
  it("show as deleted devices, while their records keep the command and the delay for the save", () => {
    // The items pass through the decoder first, as the rows are built from its result. It cannot
    // show the first two; the third proves that a readable item beside them keeps its name.
    const stored = [
      { type: "2", object: "D1>1>Zz", epData: "7", delay: "5", name: "Gadget", deviceState: "Spin" },
      { type: "3", object: "cam>1>CMICA5", epData: "0104051", delay: "0", name: "Cam" },
      { type: "2", object: "D2>1>50", epData: "1", delay: "0", name: "Lamp" },
    ].map((item) => timeTaskActionMap(item, EN));
    const s = draftStore(mapArea({ actionArray: json(stored) }));
    expect(actionRows(s, EN, TIMED_ACTIONS).map((r) => [r.kind, r.name])).toEqual([
      ["deleted", EN("device_delete")],
      ["deleted", EN("device_delete")],
      ["device", "Lamp"],
    ]);
    // The decoder blanks the name "Gadget" and the state "Spin" but leaves object, command and
    // delay as stored. If it blanked those too, saving the rule would lose what the action does.
    expect(stored[0]).toMatchObject({
      name: "",
      deviceState: "",
      epData: "7",
      delay: "5",
      object: "D1>1>Zz",
    });
  });
});

describe("the timed editor's action rows and taps", () => {
  // The items differ in what decides a row: an empty roomName, a named room, a type "4" item, and
  // a long state text with no roomName at all.
  const actions = [
    { type: "2", object: "DB9>1>B9", name: "Gate", roomName: "", deviceIcon: "url(b9)", editUrl: "s.html" },
    { type: "2", object: "D23>1>23", name: "TV", roomName: "Den", editUrl: "" },
    { type: "4", object: "IF>1>IF02", name: "Air", editUrl: "setIF02.html" },
    { type: "2", object: "D64>1>64", name: "Panel", deviceState: "a long text", editUrl: "p.html" },
  ];
  // Endpoint 1 alone has a name, so a record with more endpoints also tests the fallback name. The
  // cast is needed because just a few of the record's fields are filled in.
  const record = (devID: string, type: string, numbers: number[]) =>
    ({
      devID,
      type,
      endpoints: numbers.map((n) => ({ endpointNumber: n, endpointName: n === 1 ? "In" : "", clusters: [] })),
    }) as unknown as DeviceStatusRecord;

  it("show the no-room text in brackets and store it on a tap, with the translator's lists", () => {
    const s = draftStore(mapArea({ actionArray: json(actions), flag: "0" }));
    const rows = actionRows(s, EN, TIMED_ACTIONS);
    // An empty roomName and an absent one both give the bracketed no-room text, while the type "4"
    // row has no room. Only the long state text gets a stateLine.
    expect(rows.map((r) => [r.room, r.delay, r.stateLine])).toEqual([
      ["[Unassigned]", "At once", undefined],
      ["[Den]", "At once", undefined],
      [undefined, "At once", undefined],
      ["[Unassigned]", "At once", "narrow"],
    ]);
    // The room is passed without brackets, the form roomOf gives, and must be stored that way.
    const step = openActionWith(
      s,
      0,
      record("DB9", "B9", [1, 2]),
      { name: "Gate", picture: "url(b9)", room: "Unassigned" },
      EN,
      TIMED_ACTIONS,
    );
    expect(step).toEqual({ kind: "page", page: "s.html" });
    // The tap turns the seeded flag "0" into "2" and stores the row's position as text. Endpoint 2
    // has no name, so it is listed as "Switch 2"; top stays unset on this path.
    expect({
      taskType: s.get("taskType"),
      roomName: s.get("roomName"),
      names: s.getForDevice("epNameList", "DB9"),
      numList: s.get("numList"),
      index: s.get("index"),
      flag: s.get("flag"),
      top: s.get("top"),
    }).toEqual({
      taskType: "timeTask",
      roomName: "Unassigned",
      names: json(["In", "Switch 2"]),
      numList: "[1,2]",
      index: "0",
      flag: "2",
      top: null,
    });
  });

  it("hand the infrared transponders to the host, but not the cloud translator", () => {
    const s = draftStore(mapArea({ actionArray: json(actions) }));
    const shown = { name: "TV", picture: "p", room: "Den" };
    // The item at position 1 has no editUrl and goes to the picker; the one at position 2 opens
    // the page it stores.
    expect(openActionWith(s, 1, record("D23", "23", [1]), shown, EN, TIMED_ACTIONS).kind).toBe("infrared");
    expect(openActionWith(s, 2, record("IF", "IF02", [1]), shown, EN, TIMED_ACTIONS)).toEqual({
      kind: "page",
      page: "setIF02.html",
    });
  });
});

describe("a tap on a removed device's row", () => {
  // An empty name marks these rows as removed. The first still has an editUrl, which must not be
  // opened.
  const removed = [
    { type: "2", object: "DAm>1>Am", name: "", roomName: "", editUrl: "am.html" },
    { type: "2", object: "D23>1>23", name: "", roomName: "Den", editUrl: "" },
  ];
  const keyMode = {
    devID: "DAm",
    type: "Am",
    endpoints: [1, 2].map((n) => ({ endpointNumber: n, endpointName: "", endpointType: n, clusters: [] })),
  } as unknown as DeviceStatusRecord;
  // The expected arrays below follow this order, so a key added here needs a value at the same
  // place in both.
  const keys = [
    "editFlag",
    "taskType",
    "deviceName",
    "deviceID",
    "num",
    "type",
    "roomName",
    "index",
  ] as const;
  const shown = { name: "Device removed", picture: "", room: "" };

  it("in the timed editor asks for the device, leaves its keys and opens no page", () => {
    const s = draftStore(mapArea({ actionArray: json(removed) }));
    // The returned ID tells the caller which device to ask the host for before the second step.
    expect(openAction(s, 0, TIMED_ACTIONS)).toEqual({ deviceID: "DAm" });
    expect(openActionWith(s, 0, keyMode, shown, EN, TIMED_ACTIONS)).toEqual({ kind: "none" });
    // The name comes from the row as shown, "Device removed", and the empty shown room is stored
    // as the no-room text.
    expect(keys.map((k) => s.get(k))).toEqual([
      "yes",
      "timeTask",
      "Device removed",
      "DAm",
      "1",
      "Am",
      "Unassigned",
      "0",
    ]);
    expect([s.getForDevice("epNameList", "DAm"), s.getForDevice("lockThree", "DAm")]).toEqual([
      json(["Switch 1", "Switch 2"]),
      "1非",
    ]);
    // The timed list marks only the keys the device has.
    expect([s.getForDevice("locktwo", "DAm"), s.getForDevice("lockone", "DAm")]).toEqual(["2正", null]);
    // An infrared transponder's removed row still goes to the host's picker, with the item's room.
    const ir = openActionWith(s, 1, { ...keyMode, devID: "D23", type: "23" }, shown, EN, TIMED_ACTIONS);
    expect([ir.kind, s.get("roomName")]).toEqual(["infrared", "Den"]);
  });

  it("with a device the host no longer knows leaves only the edit mark and the task kind", () => {
    const s = draftStore(mapArea({ actionArray: json(removed) }));
    openAction(s, 0, TIMED_ACTIONS);
    expect(openActionWith(s, 0, undefined, shown, EN, TIMED_ACTIONS)).toEqual({ kind: "none" });
    // Without a record the second step writes no device keys, so the other six stay null.
    expect(keys.map((k) => s.get(k))).toEqual(["yes", "timeTask", null, null, null, null, null, null]);
  });

  it("in the scenario editor asks nothing", () => {
    const s = draftStore(mapArea({ actionArray: json(removed) }));
    // Undefined means there is no device to ask for. The edit mark is set all the same, so leaving
    // the editor will ask first.
    expect(openAction(s, 0, SCENE_ACTIONS)).toBeUndefined();
    expect(s.get("editFlag")).toBe("yes");
  });
});

describe("a read reply before an editor takes it in", () => {
  const TRIGGERS = [{ type: "1", object: "", exp: "00 07 * * 1" }];
  // The cast lets a number stand where the type wants text; textOf turns 7 into "7" before the IDs
  // are compared.
  const NUMBERED = 7 as unknown as string;
  // The ID is compared first, so another rule's reply is "other" whatever else it holds. Only then
  // do a wrong cmd, an error code or absent triggers make it "failed".
  it.each<[string, string, RuleReply, string]>([
    [
      "the rule's own reply is taken in",
      "R7",
      { cmd: "507", programID: "R7", triggerArray: TRIGGERS },
      "taken",
    ],
    [
      "a programID sent as a number is still the rule's",
      "7",
      { cmd: "507", programID: NUMBERED, triggerArray: TRIGGERS },
      "taken",
    ],
    ["another rule's reply", "R7", { cmd: "507", programID: "R8", triggerArray: TRIGGERS }, "other"],
    ["an error code", "R7", { cmd: "507", programID: "R7", errCode: 2, triggerArray: TRIGGERS }, "failed"],
    ["no triggers", "R7", { cmd: "507", programID: "R7" }, "failed"],
    [
      "another message",
      "R7",
      { cmd: "508", programID: "R7", triggerArray: TRIGGERS } as unknown as RuleReply,
      "failed",
    ],
  ])("%s", (_, asked, reply, outcome) => {
    const taken: RuleReply[] = [];
    // The callback notes what reaches it, which shows that a rejected reply never gets as far as
    // the draft.
    const take = ruleReader((_store, read) => {
      taken.push(read);
      return "loaded";
    });
    const result = take(draftStore(mapArea()), asked, reply, EN);
    expect(result === "loaded" ? "taken" : result).toBe(outcome);
    // Compared by content, since the reader hands on a copy of the reply and not the same object.
    expect(taken).toEqual(outcome === "taken" ? [reply] : []);
  });
});

describe("a save reply", () => {
  // An update, because takeSaveReply compares program IDs just for operType "U".
  const sent = { cmd: "507", gwID: "G", operType: "U", programID: "R1" } as const;
  it.each([
    ["without an error code", {}, "saved"],
    ["errCode 0", { errCode: 0 }, "saved"],
    ["errCode 1: a device both triggers and acts", { errCode: 1 }, "triggerIsAction"],
    ['errCode "1" as text is a failure too', { errCode: "1" }, "failed"],
    ["another code", { errCode: 3 }, "failed"],
    ["another rule's", { programID: "R2" }, "other"],
  ])("%s", (_, patch, outcome) => {
    // The patch is spread last, so its programID "R2" replaces "R1" in the last case.
    expect(takeSaveReply(sent, { cmd: "507", programID: "R1", ...patch })).toBe(outcome);
  });
});

describe("the editor shows a rule only once its data is in", () => {
  // Saving and showing hang on the same test: a programID with no actionArray is a read still
  // pending. An empty list "[]" counts as read, since only null means pending.
  it.each([
    ["before the screen has its gateway", false, {}, false],
    ["a new rule once the screen has its gateway", true, {}, true],
    ["a stored rule whose read has not answered", true, { programID: "R030" }, false],
    ["a stored rule once read", true, { programID: "R030", actionArray: "[]" }, true],
  ])("%s", (_, ready, area: Record<string, string>, shown) => {
    expect(ruleShown(ready, draftStore(mapArea(area)))).toBe(shown);
  });
});
