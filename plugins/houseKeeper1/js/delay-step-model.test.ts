/*
 * Commits finished actions from a draft into its `actionArray` and checks the resulting list, the
 * keys left behind and the editor page returned. A draft is a set of text keys: `flag` "2" makes a
 * device item and "0" a scene item, while `index` points at the item to change. `commitDelay`
 * combines these with the delay choice and, as its third argument, the scenario or timed step. It
 * changes the store in place, so a second commit starts from what the first one left.
 */
import { describe, expect, it } from "vitest";
import { draftStore, type DraftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  commitDelay,
  delaySeconds,
  NO_DELAY,
  SCENE_DELAY_STEP,
  TIMED_DELAY_STEP,
  type DelayChoice,
} from "./delay-step-model";

const json = (value: unknown) => JSON.stringify(value);
const store = (initial: Record<string, string> = {}): DraftStore => draftStore(mapArea(initial));
const choice = (patch: Partial<DelayChoice>): DelayChoice => ({ ...NO_DELAY, ...patch });

/**
 * The draft of a new device action: `deviceID`, `num` and `type` become the item's `object`,
 * "D1>1>50" for type 50, and `index` "noEdit" makes the commit append.
 */
const device = (type: string, extra: Record<string, string> = {}) => ({
  flag: "2",
  index: "noEdit",
  deviceID: "D1",
  num: "1",
  type,
  epData: "1",
  deviceName: "Hall",
  deviceState: "On",
  roomName: "Study",
  deviceIcon: "url(p)",
  editUrl: "e.html",
  ...extra,
});

describe("the delay", () => {
  // A minute counts 60: 1 and 5 give 65, 99 and 59 give 5999. The switch outranks the wheels, so 3
  // and 4 with it off give 0.
  it.each([
    ["switch off, whatever the wheels show", { on: false, minutes: 3, seconds: 4 }, 0],
    ["switch on, wheels untouched", { on: true }, 0],
    ["1 minute 5 seconds", { on: true, minutes: 1, seconds: 5 }, 65],
    ["the largest delay", { on: true, minutes: 99, seconds: 59 }, 5999],
  ])("%s", (_, patch, seconds) => {
    expect(delaySeconds(choice(patch))).toBe(seconds);
  });
});

describe("committing an action", () => {
  it("puts the first action of a draft alone into the list, and clears the spent keys", () => {
    const s = store({
      ...device("50"),
      SceneName: "x",
      switchName: "K",
      description: "d",
      actionType: "3",
      epNameListD1: "[]",
    });
    commitDelay(s, choice({ on: true, minutes: 1, seconds: 5 }));
    expect(s.getList("actionArray")).toEqual([
      {
        type: "2",
        object: "D1>1>50",
        epData: "1",
        delay: "65",
        name: "Hall",
        deviceState: "On",
        roomName: "Study",
        deviceIcon: "url(p)",
        editUrl: "e.html",
      },
    ]);
    // Each key is compared along with its value, so a failure names the key that was not cleared.
    for (const key of [
      "SceneName",
      "deviceState",
      "deviceName",
      "deviceIcon",
      "roomName",
      "deviceDelay",
      "epData",
      "switchName",
    ] as const)
      expect([key, s.get(key)]).toEqual([key, null]);
    expect(s.getForDevice("epNameList", "D1")).toBeNull();
    // These outlive the commit, so the next action added to the draft still finds them set.
    expect([
      s.get("deviceID"),
      s.get("editUrl"),
      s.get("index"),
      s.get("flag"),
      s.get("description"),
      s.get("actionType"),
    ]).toEqual(["D1", "e.html", "noEdit", "2", "d", "3"]);
  });

  // `description` has two sources: Am and endpoint 2 of B9 take the draft's `deviceState` ("On"),
  // OZ the draft's own `description` ("Zone 2"). B9 on endpoint 1 takes a key name instead, so the
  // type alone does not decide.
  it.each([
    [
      "a key-mode switch names its key and describes its state",
      "Am",
      "1",
      { switchName: "K1", epName: "K1", description: "On" },
    ],
    ["a translator's output describes its state, no key name", "B9", "2", { description: "On" }],
    ["a translator's input names its key only", "B9", "1", { switchName: "K1" }],
    ["a multi-unit controller keeps its own description", "OZ", "1", { description: "Zone 2" }],
    ["a socket takes neither", "50", "1", {}],
  ])("%s", (_, type, num, fields) => {
    const s = store(device(type, { num, switchName: "K1", description: "Zone 2" }));
    commitDelay(s, NO_DELAY);
    const [item] = s.getList("actionArray") as Record<string, unknown>[];
    expect({ switchName: item.switchName, epName: item.epName, description: item.description }).toEqual({
      switchName: undefined,
      epName: undefined,
      description: undefined,
      ...fields,
    });
  });

  // `actionType` stays in the draft after a commit, so a switch added after a camera still finds
  // "3" there and must be stored as "2" all the same.
  it.each([
    ["a camera takes the editor's item type", "CMICA2", { actionType: "3" }, "3"],
    ["a cloud device is type 4", "XW01", {}, "4"],
    ["a switch after a camera stays type 2", "Am", { actionType: "3" }, "2"],
  ])("%s", (_, type, extra, itemType) => {
    const s = store(device(type, extra));
    commitDelay(s, NO_DELAY);
    expect((s.getList("actionArray") as Record<string, unknown>[])[0].type).toBe(itemType);
  });

  it("the re-trigger mark survives the delay switched off", () => {
    const s = store(device("50"));
    commitDelay(s, choice({ on: false, retrigger: true }));
    expect(s.getList("actionArray")).toMatchObject([{ delay: "0", cancelDelay: "1" }]);
  });

  it("the same scene committed twice gives two scene items", () => {
    const s = store({ flag: "0", index: "0", SceneID: "7", SceneName: "Home", icon: "03" });
    commitDelay(s, NO_DELAY);
    // The first commit cleared `SceneName`, while `SceneID` and `icon` are still there. `index`
    // "0" now points at the scene just added, yet the second commit appends.
    s.set("SceneName", "Home");
    commitDelay(s, choice({ retrigger: true }));
    expect(s.getList("actionArray")).toEqual([
      { type: "0", object: "7", epData: "2", delay: "0", name: "Home", icon: "03" },
      { type: "0", object: "7", epData: "2", delay: "0", name: "Home", icon: "03", cancelDelay: "1" },
    ]);
  });

  // The device action at position 1 differs from the draft in page, name and delay, so the tests
  // can tell which side a value came from.
  const existing = [
    { type: "0", object: "7", epData: "2", delay: "0", name: "Home", icon: "03" },
    {
      type: "2",
      object: "D1>1>50",
      epData: "0",
      delay: "600",
      name: "Old",
      cancelDelay: "1",
      editUrl: "keep.html",
      extra: "kept",
    },
  ];

  // The draft replaces name, state and delay, but the stored "keep.html" wins over the draft's
  // "e.html" and `extra` survives. With `retrigger` off, the stored `cancelDelay` has to go.
  it("changes the device action at index in place, removing a mark switched off", () => {
    const s = store({ ...device("50", { index: "1", epData: "1" }), actionArray: json(existing) });
    commitDelay(s, choice({ on: true, seconds: 30 }));
    expect(s.getList("actionArray")).toEqual([
      existing[0],
      {
        type: "2",
        object: "D1>1>50",
        epData: "1",
        delay: "30",
        name: "Hall",
        deviceState: "On",
        roomName: "Study",
        deviceIcon: "url(p)",
        editUrl: "keep.html",
        extra: "kept",
      },
    ]);
  });

  // A new action of type 50 takes no key name from the draft; a changed one does, in both
  // `switchName` and `epName`.
  it.each([
    ["scenario", SCENE_DELAY_STEP],
    ["timed", TIMED_DELAY_STEP],
  ])("the %s step gives a changed action of any type the key name of the draft", (_, step) => {
    const s = store({ ...device("50", { index: "1", switchName: "Outlet 2" }), actionArray: json(existing) });
    commitDelay(s, NO_DELAY, step);
    expect(s.getList("actionArray")?.[1]).toMatchObject({ switchName: "Outlet 2", epName: "Outlet 2" });
  });

  // The index must point at a device action to change one in place. "5" lies beyond the two stored
  // items, so a third is added and the action is not lost.
  it.each([
    ["a scene at index", "0"],
    ["a new action", "noEdit"],
    ["a position past the end", "5"],
  ])("appends when index names %s", (_, index) => {
    const s = store({ ...device("50", { index }), actionArray: json(existing) });
    commitDelay(s, NO_DELAY);
    expect(s.getList("actionArray")).toHaveLength(existing.length + 1);
  });
});

describe("the device item's fields", () => {
  it.each([
    ["scenario", SCENE_DELAY_STEP, ["roomName", "deviceIcon"]],
    ["timed", TIMED_DELAY_STEP, ["deviceIcon", "roomName"]],
  ])("the %s step writes them in its order", (_, step, middle) => {
    const s = store(device("50"));
    commitDelay(s, NO_DELAY, step);
    const [item] = s.getList("actionArray") as Record<string, unknown>[];
    // `toEqual` on an object ignores key order, so the names are compared as a list; `roomName`
    // and `deviceIcon` are the pair that trade places.
    expect(Object.keys(item).slice(0, 9)).toEqual([
      "type",
      "object",
      "epData",
      "delay",
      "name",
      "deviceState",
      ...middle,
      "editUrl",
    ]);
  });
});

describe("the two editors' steps", () => {
  const spent = { SceneName: "x", switchName: "K", description: "d", actionType: "3", epNameListD1: "[]" };
  // The scenario step also clears `roomName` and `epData`; the timed step leaves both in the
  // draft.
  it.each([
    ["scenario", SCENE_DELAY_STEP, "circumstances.html", { roomName: null, epData: null }],
    ["timed", TIMED_DELAY_STEP, "timeTask1.html", { roomName: "Study", epData: "1" }],
  ])("the %s step opens its editor, clears the spent keys and keeps the rest", (_, step, editor, kept) => {
    const s = store({ ...device("50"), ...spent });
    expect(commitDelay(s, NO_DELAY, step)).toBe(editor);
    const left = ["SceneName", "deviceState", "deviceName", "deviceIcon", "switchName", "deviceDelay"];
    expect(left.map((key) => s.get(key as "SceneName"))).toEqual(left.map(() => null));
    expect(s.getForDevice("epNameList", "D1")).toBeNull();
    expect([s.get("description"), s.get("actionType")]).toEqual(["d", "3"]);
    expect({ roomName: s.get("roomName"), epData: s.get("epData") }).toEqual(kept);
    expect([s.get("deviceID"), s.get("editUrl"), s.get("index")]).toEqual(["D1", "e.html", "noEdit"]);
  });

  // Builds a fresh draft on each call, because a commit clears `switchName` and would spoil the
  // result of the second step.
  const keyFieldsOf = (type: string, extra: Record<string, string>, step: typeof SCENE_DELAY_STEP) => {
    const s = store(device(type, { switchName: "K1", description: "Zone 2", ...extra }));
    commitDelay(s, NO_DELAY, step);
    const [item] = s.getList("actionArray") as Record<string, unknown>[];
    return { switchName: item.switchName, epName: item.epName, description: item.description };
  };
  // `toEqual` treats an absent field and an undefined one alike, so spreading the expected fields
  // over these also states which must not be written.
  const none = { switchName: undefined, epName: undefined, description: undefined };
  it.each([
    [
      "the thermostat Oi names its key in the timed editor only",
      "Oi",
      {},
      { switchName: "K1", epName: "K1" },
      {},
    ],
    [
      "the cloud lamp 28 names its key in the timed editor only",
      "28",
      {},
      { switchName: "K1", epName: "K1" },
      {},
    ],
    [
      "any camera keeps its description in the timed editor, CMICA4 alone in the scenario one",
      "CMICA2",
      { actionType: "3" },
      { description: "Zone 2" },
      {},
    ],
  ])("%s", (_, type, extra, timed, scene) => {
    expect(keyFieldsOf(type, extra, TIMED_DELAY_STEP)).toEqual({ ...none, ...timed });
    expect(keyFieldsOf(type, extra, SCENE_DELAY_STEP)).toEqual({ ...none, ...scene });
  });

  // Both commits share one draft: the first changes the stored item at 0, the second, with `flag`
  // "0", appends a scene although `index` still points at that device item.
  it("the timed step never writes the re-trigger mark and drops a stored one on change", () => {
    const actionArray = json([{ type: "2", object: "D1>1>50", delay: "65", cancelDelay: "1" }]);
    const s = store({ ...device("50", { index: "0" }), actionArray });
    commitDelay(s, choice({ on: true, minutes: 1, seconds: 5, retrigger: true }), TIMED_DELAY_STEP);
    s.set("flag", "0");
    commitDelay(s, choice({ retrigger: true }), TIMED_DELAY_STEP);
    // `expect.anything()` matches neither null nor undefined, so a `cancelDelay` with a real value
    // fails; the two entries also fix the list's length.
    expect(s.getList("actionArray")).toEqual([
      expect.not.objectContaining({ cancelDelay: expect.anything() }),
      expect.not.objectContaining({ cancelDelay: expect.anything() }),
    ]);
    expect(s.getList("actionArray")).toMatchObject([{ delay: "65" }, { type: "0", delay: "0" }]);
  });
});
