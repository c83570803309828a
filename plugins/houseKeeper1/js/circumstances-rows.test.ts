/*
 * Exercises the editor's row functions against a draft store that keeps each list as JSON text
 * under a string key. A case seeds a fresh store, calls the functions in the order a user's taps
 * would, then compares the returned step or reads keys back. Rows are addressed by position alone,
 * so removing or reordering changes what a later open with the same number refers to. Opening
 * functions both return a step and leave keys in the store, and the cases check the two sides
 * together.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { conditionRows, openCondition, openTriggerWith, removeRow, saveStep } from "./circumstances-model";
import { actionRows, delayText, reorderActions } from "./action-rows";
import { openActionWith } from "./action-open";
import { EN, TO, store, json } from "../../../test/support/circumstances-rule";

// The rule editor's rows: removed and reordered, an action row's words, an item whose device the host
// no longer knows, and opening items.

describe("rows removed and reordered", () => {
  // The digit before the dot in exp is the condition kind: 1 for a time range, 0 for a scene. The
  // second item's empty name makes it the deleted scene.
  const conditions = [
    { exp: "1.CURTIME in 080006301F" },
    { exp: "0.CURSCENE in (7)", name: "" },
    { exp: "0.CURSCENE in (8)", name: "B" },
  ];

  it("removing the deleted scene lowers the count, so and can be saved", () => {
    const s = store({
      conditionArray: json(conditions),
      relative: "and",
      timeCount: "1",
      sceneCount: "2",
      ldArr: json([{ type: "0", object: "1", exp: "on", name: "H" }]),
      actionArray: json([{ type: "0", object: "1", epData: "2", delay: "0", name: "H" }]),
    });
    // The last argument is the kind of the removed row and selects the counter: scene "0" takes
    // sceneCount from 2 to 1 and leaves timeCount alone. Two conditions remain, so the relation
    // stays.
    removeRow(s, "condition", 1, "0");
    expect([s.get("sceneCount"), s.get("relative")]).toEqual(["1", "and"]);
    // With sceneCount still at 2, saveStep would answer relationLimit, because "and" admits one
    // scene at most.
    expect(saveStep(s, TO, "x").kind).toBe("send");
  });

  // A mark stands on each row except the last, so two rows give one mark and a single row gives
  // none.
  it.each([
    ["the middle of three keeps one mark on the first row", [1], ["或", undefined]],
    ["down to one empties the relation", [2, 1], [undefined]],
  ])("%s", (_, removed, marks) => {
    const s = store({ conditionArray: json(conditions), relative: "or" });
    // The positions run from high to low, since each removal shifts the later rows up: after
    // taking out 1 first, position 2 would no longer exist.
    for (const position of removed) removeRow(s, "condition", position, "0");
    // The stand-alone translator knows just the one label and answers an empty string otherwise,
    // which proves that the mark's text comes from the translation key.
    expect(
      conditionRows(s, (k) => ({ Conditional_relationship_or_02: "或" })[k] ?? "").map((r) => r.relation),
    ).toEqual(marks);
  });

  it("removing a row when the draft has no list only removes the row", () => {
    const s = store();
    // An absent list must stay null instead of turning into an empty array, because the two are
    // different states of a draft.
    removeRow(s, "trigger", 0);
    expect(s.get("ldArr")).toBeNull();
  });

  it("after moving the third action to the top, opening the first row opens that action", () => {
    const actions = ["a", "b", "c"].map((name) => ({
      type: "2",
      object: `D${name}>1>50`,
      epData: "1",
      name,
      editUrl: "setSocketState.html",
    }));
    const s = store({ actionArray: json(actions) });
    // The array gives old positions in their new order: [2, 0, 1] turns a, b, c into c, a, b.
    reorderActions(s, [2, 0, 1]);
    const device = { devID: "Dc", type: "50", endpoints: [] } as unknown as DeviceStatusRecord;
    openActionWith(s, 0, device, { name: "c", picture: "", room: "" }, EN);
    // The stored index is the position after the move, so "0" goes with device Dc, which was at 2
    // before.
    expect([s.get("deviceID"), s.get("index")]).toEqual(["Dc", "0"]);
    // Position 1 now holds a. Its removal leaves c, b, which shows that removal works on the
    // reordered list too.
    removeRow(s, "action", 1);
    expect(actionRows(s, EN).map((r) => r.name)).toEqual(["c", "b"]);
  });
});

describe("an action row's words", () => {
  it("shows the wide gap's entities as no-break spaces and any other markup as the text it is", () => {
    const actions = [
      { type: "2", object: "Db>1>Be", epData: "1007", name: "Lamp", editUrl: "device_Be.html" },
      { type: "2", object: "Dz>1>Be", epData: "1007", name: "Lamp", editUrl: "device_Be.html" },
    ].map((item, i) => ({
      ...item,
      deviceState: i === 0 ? "Turn on&nbsp;&nbsp;&nbsp;&nbsp;Brightness7%" : "<b>Movie</b> &amp; more",
    }));
    const s = store({ actionArray: json(actions) });
    // Just the no-break space entity is decoded. The tags and the &amp; of the second item must
    // come through unchanged, since the state is plain text and not markup.
    expect(actionRows(s, EN).map((r) => r.state)).toEqual([
      "Turn on\u00a0\u00a0\u00a0\u00a0Brightness7%",
      "<b>Movie</b> &amp; more",
    ]);
  });
});

describe("an item whose device the host no longer knows", () => {
  it.each([
    ["trigger", "ldArr", "triggerTask"],
    ["action", "actionArray", "sceneTask"],
  ] as const)("a %s tap leaves its item kind and nothing else, and opens nothing", (kind, list, taskType) => {
    // The computed key puts the same single item into whichever list the case is about, so both
    // kinds run through one body.
    const s = store({ [list]: json([{ type: "2", object: "Dx>1>Am", name: "Hall", editUrl: "x.html" }]) });
    const step =
      kind === "trigger"
        ? openTriggerWith(s, 0, undefined, EN)
        : openActionWith(s, 0, undefined, { name: "Hall", picture: "", room: "" }, EN);
    expect(step).toEqual({ kind: "none" });
    // The task type is written even without a device, while deviceID and index stay null, so no
    // half-opened item is left in the draft.
    expect([s.get("taskType"), s.get("deviceID"), s.get("index")]).toEqual([taskType, null, null]);
  });
});

describe("opening items", () => {
  // Two endpoints with different endpointType values, one of them unnamed, cover both marks and
  // the fallback name in one device.
  const keyMode = {
    devID: "DAm",
    type: "Am",
    endpoints: [
      { endpointNumber: 1, endpointName: "Left", endpointType: 2, clusters: [] },
      { endpointNumber: 2, endpointName: "", endpointType: 1, clusters: [] },
    ],
  } as unknown as DeviceStatusRecord;

  it("stores the key names and key-mode marks of a key-mode switch", () => {
    const s = store({
      actionArray: json([{ type: "2", object: "DAm>1>Am", name: "Hall", editUrl: "x.html" }]),
    });
    expect(openActionWith(s, 0, keyMode, { name: "Hall", picture: "p", room: "Study" }, EN)).toEqual({
      kind: "page",
      page: "x.html",
    });
    // A named endpoint keeps its name; the empty one becomes "Switch 2", built from its endpoint
    // number.
    expect(s.getForDevice("epNameList", "DAm")).toBe(json(["Left", "Switch 2"]));
    // The scenario list marks all three keys, the one the device lacks as not in switch mode.
    expect((["lockThree", "locktwo", "lockone"] as const).map((k) => s.getForDevice(k, "DAm"))).toEqual([
      "1正",
      "2非",
      "3非",
    ]);
    // The room comes from the display data handed in with the call, not from the stored action,
    // which has none.
    expect([s.get("top"), s.get("flag"), s.get("taskType"), s.get("roomName")]).toEqual([
      "2",
      "2",
      "sceneTask",
      "Study",
    ]);
  });

  it("stores the bell mode of an Aw under its own ID, and hands infrared transponders to the host", () => {
    // The mode is read from attribute 2 of cluster 6 on the endpoint; its value "1" is what AwMode
    // must hold afterwards.
    const aw = {
      devID: "DAw",
      type: "Aw",
      endpoints: [
        {
          endpointNumber: 1,
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 2, attributeValue: "1" }] }],
        },
      ],
    } as unknown as DeviceStatusRecord;
    const s = store({
      actionArray: json([
        { type: "2", object: "DAw>1>Aw", name: "Chime", editUrl: "a.html" },
        { type: "2", object: "D22>1>22", name: "TV", editUrl: "b.html" },
      ]),
    });
    openActionWith(s, 0, aw, { name: "Chime", picture: "", room: "" }, EN);
    expect(s.getForDevice("AwMode", "DAw")).toBe("1");
    // The spread device still says type "Aw", yet the request carries "22": type and num come from
    // the action's object, where "D22>1>22" splits into device D22, number 1 and type 22.
    const ir = openActionWith(s, 1, { ...aw, devID: "D22" }, { name: "TV", picture: "p", room: "R" }, EN);
    expect(ir).toEqual({
      kind: "infrared",
      request: { deviceId: "D22", deviceName: "TV", deviceIcon: "p", num: "1", type: "22", roomName: "R" },
    });
  });

  it("opens a time range with its position and a device condition with its device", () => {
    const s = store({
      conditionArray: json([
        { exp: "1.CURTIME in 080006301F" },
        { exp: "2.D17>2>17 < 40", name: "Bath", editUrl: "setHumitureDevice.html" },
      ]),
    });
    // The range has no editUrl and goes to a fixed page, while the device condition below opens
    // the page named in its own item.
    expect(openCondition(s, 0)).toEqual({ kind: "page", page: "effectiveDate.html" });
    expect([s.get("index"), s.get("type")]).toEqual(["0", "1"]);
    expect(openCondition(s, 1)).toEqual({ kind: "page", page: "setHumitureDevice.html" });
    // "2.D17>2>17 < 40" yields kind 2, device D17, number 2 and type 17. Opening it overwrites the
    // type "1" left by the time range.
    expect([s.get("deviceID"), s.get("num"), s.get("type"), s.get("taskType")]).toEqual([
      "D17",
      "2",
      "17",
      "conditionTask",
    ]);
  });

  // Delays are whole seconds split by 60: 65 is 1 × 60 + 5, and 5999 is 99 × 60 + 59. Zero is
  // still written out in full.
  it.each([
    [0, "0 min 0 s, then run"],
    [65, "1 min 5 s, then run"],
    [5999, "99 min 59 s, then run"],
  ])("writes the delay %i as %s", (delay, words) => {
    expect(delayText(String(delay), EN)).toBe(words);
  });
});
