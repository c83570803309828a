/*
 * Checks the scene switch's panel model without a page: records, pushes and scene lists go in, and
 * the tests look at the mask, the name, what each key holds and the effects that come out. The
 * `panel` helper plays those effects into arrays and a counter, so a test can tell what was sent,
 * requested or opened. Most cases follow the order the model depends on: the device record first,
 * then a binding reply, then the scene list where the member shows scenes. The member chosen for a
 * case decides its key count, naming and address parameters.
 */
import { describe, expect, it } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { MEMBERS, type MemberPlugin } from "./members";
import { dispatch, onEffects } from "../../../../test/support/effects";
import { SwitchPanelModel } from "./switch-panel-model";

const GW = "A1B2C3D4E5F6";
const DEV = "00158D00000B2001";
const RECORD = { gwID: GW, devID: DEV, appID: "APP1", type: "Bj", name: "Door keys", mode: 0, endpoints: [] };
/**
 * IDs "1" and "11" share a digit, so a lookup by prefix instead of by value would bind the wrong
 * scene. The markup in the second name must come through unchanged as plain text.
 */
const SCENES = [
  { sceneID: "1", sceneName: "Home", sceneIcon: "01" },
  { sceneID: "11", sceneName: "Movie <b>night</b>", sceneIcon: "05" },
];
/**
 * The expected binding query. Its field order matters, because one test compares the serialized
 * text.
 */
const QUERY = { cmd: "514", gwID: GW, appID: "APP1", devID: DEV };

/**
 * Wraps the four listed methods so that the effects they return are played at once. `sent` and
 * `opened` are the live arrays, which lets a test empty them midway; `sceneRequests` is handed out
 * as a function because a plain number would be frozen at its value on return.
 */
function panel(plugin: MemberPlugin = "switch_Bj") {
  const sent: unknown[] = [];
  const opened: unknown[] = [];
  let sceneRequests = 0;
  const model = new SwitchPanelModel(MEMBERS[plugin]);
  onEffects(
    model,
    ["receiveDevice", "receivePush", "receiveScenes", "tapKey"],
    dispatch({
      send: (e) => sent.push(e.message),
      requestScenes: () => sceneRequests++,
      // The parameters in the order the address gives them.
      open: (e) => opened.push([e.page, Object.entries(e.params as Record<string, string>)]),
    }),
  );
  return { model, sent, opened, sceneRequests: () => sceneRequests };
}

/**
 * Builds a binding reply. Without an argument the `data` field is left out altogether rather than
 * set to undefined, which is the reply of a switch that lists nothing.
 */
const reply = (data?: unknown, devID = DEV) => ({
  cmd: "514",
  gwID: GW,
  devID,
  ...(data === undefined ? {} : { data }),
});

describe("modes", () => {
  // Modes 0, 1 and 4 are usable and send one query, while 2 and 3 mask. Mode 7 does neither: a
  // fresh panel is unmasked and stays so, but no query goes out, since only a mode that actively
  // unmasks asks for bindings.
  it.each([
    [0, false, 1],
    [1, false, 1],
    [4, false, 1],
    [2, true, 0],
    [3, true, 0],
    [7, false, 0],
  ])("a record of mode %s: masked %s, %s queries", (mode, offline, queries) => {
    const { model, sent } = panel();
    model.receiveDevice({ ...RECORD, mode });
    expect(model.offline).toBe(offline);
    expect(sent).toEqual(Array(queries).fill(QUERY));
    // `toEqual` ignores the order of fields, so the serialized text is compared as well. In the
    // rows without a query the fallback compares QUERY with itself and passes trivially.
    expect(JSON.stringify(sent[0] ?? QUERY)).toBe(JSON.stringify(QUERY));
  });

  it("every status push of an online device queries again; an offline one masks", () => {
    const { model, sent } = panel();
    model.receiveDevice(RECORD);
    // The mode arrives as text here and as a number in the next push; both forms have to be
    // understood.
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, mode: "2" });
    expect(model.offline).toBe(true);
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, mode: 1 });
    model.receivePush({ cmd: "500", gwID: GW, devID: "OTHER", mode: 1 });
    expect(model.offline).toBe(false);
    // One query comes from the record's mode 0 and one from this device's push of mode 1. The mode
    // 2 push and the other device's push add none.
    expect(sent).toHaveLength(2);
  });

  it.each([
    // the pushed status, masked after (masked before), queries sent by the push
    ["mode 3: masked", { mode: 3 }, false, true, 0],
    ["mode 4: unmasked, queries", { mode: 4 }, true, false, 1],
    ["mode 0 as text: unmasked, queries", { mode: "0" }, true, false, 1],
    ["mode 7: as it was", { mode: 7 }, true, true, 0],
    ["no mode: as it was, no query, the name taken", { name: "Hall keys" }, true, true, 0],
    ["no mode, online: as it was, no query", { name: "Hall keys" }, false, false, 0],
  ])("a status push of %s", (_, status, masked, after, queries) => {
    const { model, sent } = panel();
    model.receiveDevice({ ...RECORD, mode: masked ? 2 : 0 });
    // Drops the query that an online record has already sent, so the count below belongs to the
    // push alone. The array is emptied in place because the helper keeps writing to the same one.
    sent.length = 0;
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, ...status });
    expect(model.offline).toBe(after);
    expect(sent).toHaveLength(queries);
    // Only the rows without a mode carry a name; they show that such a push still renames the
    // device although it neither masks nor queries.
    if ("name" in status) expect(headerText(model.shell.name, "T")).toBe("Hall keys");
  });
});

describe("names", () => {
  // The record does carry the name "Door keys", yet the header text stays undefined, because this
  // member's naming rule ignores names that come from a record.
  it("the two-key switch shows its type name until a push names the device", () => {
    const { model } = panel();
    model.receiveDevice(RECORD);
    expect([headerText(model.shell.name, "Home/away switch"), model.shell.naming.typeUntilNamed]).toEqual([
      undefined,
      true,
    ]);
    // A default name is the marker plus a suffix: "#$default$#3" with the type name "Home/away
    // switch" reads "Home/away switch3".
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, mode: 0, name: "#$default$#3" });
    expect(headerText(model.shell.name, "Home/away switch")).toBe("Home/away switch3");
    // A push without a name and one with an empty name both leave the earlier name standing.
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, mode: 0 });
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, name: "" });
    expect(headerText(model.shell.name, "Home/away switch")).toBe("Home/away switch3");
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, name: "Hall <i>keys</i>" });
    expect(headerText(model.shell.name, "T")).toBe("Hall <i>keys</i>");
  });

  // This member does take its name from the record, with no push needed. The suffix is kept as
  // text, so "01" does not become "1".
  it("the four-key switch shows the record's name", () => {
    const { model } = panel("switch_Cp");
    model.receiveDevice({ ...RECORD, name: "#$default$#01" });
    expect(headerText(model.shell.name, "Four-key")).toBe("Four-key01");
  });
});

describe("two-key binding replies", () => {
  // The last column is the bound state of keys 1 and 2 after the reply. Scene "99" still binds,
  // because this member never checks the ID against a scene list; key 3 is skipped as the switch
  // has no such key, and an empty scene ID counts as no scene.
  it.each([
    ["key 2 listed", [{ endpointNumber: "2", sceneID: "99" }], [false, true]],
    [
      "both listed, numbers as numbers",
      [
        { endpointNumber: 1, sceneID: 1 },
        { endpointNumber: 2, sceneID: "11" },
      ],
      [true, true],
    ],
    ["an empty list", [], [false, false]],
    ["no list at all", undefined, [false, false]],
    [
      "a key out of range, an entry without a scene",
      [
        { endpointNumber: "3", sceneID: "1" },
        { endpointNumber: "1", sceneID: "" },
      ],
      [false, false],
    ],
  ])("%s", (_, data, bound) => {
    const { model } = panel();
    model.receiveDevice(RECORD);
    // Both keys are bound first, so a false afterwards proves that the second reply cleared the
    // key and not merely that it was never set.
    model.receivePush(
      reply([
        { endpointNumber: "1", sceneID: "1" },
        { endpointNumber: "2", sceneID: "1" },
      ]),
    );
    model.receivePush(reply(data));
    expect([model.keys[1].bound, model.keys[2].bound]).toEqual(bound);
  });

  // The pairs are compared as an ordered list because the member's `listParams` fixes the order in
  // the address, here `num` before `sceneID`. An unbound key passes an empty scene ID rather than
  // dropping the parameter.
  it("a key holds the listed scene ID, a deleted one too, and hands it to its scene list", () => {
    const { model, opened } = panel("switch_Bk");
    model.receiveDevice(RECORD);
    model.receivePush(reply([{ endpointNumber: "2", sceneID: "99" }]));
    model.tapKey(2);
    model.tapKey(1);
    expect(opened).toEqual([
      [
        "sceneList.html",
        [
          ["num", "2"],
          ["sceneID", "99"],
        ],
      ],
      [
        "sceneList.html",
        [
          ["num", "1"],
          ["sceneID", ""],
        ],
      ],
    ]);
  });

  // The reply is well formed apart from its device ID, so the bound state can only stay false
  // because the shell drops pushes for other devices.
  it("another device's reply changes nothing", () => {
    const { model } = panel();
    model.receiveDevice(RECORD);
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "1" }], "OTHER"));
    expect(model.keys[1].bound).toBe(false);
  });
});

describe("four-key binding replies", () => {
  // Of the four entries only key 3 survives: scene "99" is not in the list, and keys 5 and 0 lie
  // outside 1 to 4.
  it("each reply asks for the scenes; only listed scenes bind, found by key number", () => {
    const { model, sceneRequests, opened } = panel("switch_Cp");
    model.receiveDevice(RECORD);
    model.receivePush(
      reply([
        { endpointNumber: "3", sceneID: "11" },
        { endpointNumber: "2", sceneID: "99" },
        { endpointNumber: "5", sceneID: "1" },
        { endpointNumber: "0", sceneID: "1" },
      ]),
    );
    expect(sceneRequests()).toBe(1);
    // With no scene list in hand the reply is only kept as pending, so nothing is drawn until the
    // scenes arrive.
    expect(model.keys[3].bound).toBe(false);
    model.receiveScenes(SCENES);
    expect(model.keys).toEqual({
      1: { bound: false },
      2: { bound: false },
      3: { bound: true, sceneID: "11", sceneName: "Movie <b>night</b>", sceneIcon: "05" },
      4: { bound: false },
    });
    // Key 2 was listed with "99" but holds nothing, so its scene list opens with an empty ID. This
    // member puts `sceneID` before `num`.
    model.tapKey(2);
    model.tapKey(3);
    expect(opened).toEqual([
      [
        "sceneList.html",
        [
          ["sceneID", ""],
          ["num", "2"],
        ],
      ],
      [
        "sceneList.html",
        [
          ["sceneID", "11"],
          ["num", "3"],
        ],
      ],
    ]);
  });

  // When the scenes come first they are stored and the reply draws against them at once; when they
  // come last the pending reply is drawn on their arrival. The record precedes the reply in each
  // order, since its query is what the reply answers.
  it.each([
    ["scenes, record, reply", ["scenes", "record", "reply"]],
    ["record, scenes, reply", ["record", "scenes", "reply"]],
    ["record, reply, scenes", ["record", "reply", "scenes"]],
  ])("answers in the order %s: the same keys", (_, order) => {
    const { model, sceneRequests, sent } = panel("switch_Cp");
    for (const answer of order)
      if (answer === "scenes") model.receiveScenes(SCENES);
      else if (answer === "record") model.receiveDevice(RECORD);
      else model.receivePush(reply([{ endpointNumber: "3", sceneID: "11" }]));
    expect(sent).toEqual([QUERY]);
    expect(model.keys[3]).toEqual({
      bound: true,
      sceneID: "11",
      sceneName: "Movie <b>night</b>",
      sceneIcon: "05",
    });
    // The binding reply asked for the scenes.
    expect(sceneRequests()).toBe(1);
  });

  // The first check, one query and no scene request, pins that the record alone never fetches
  // scenes. The second takes its expected count from the member's own `showsScenes`.
  it.each(["switch_Cp", "controller_Bl", "switch_Bj"] as const)(
    "%s asks for the scenes only for a binding reply, after the record's binding query",
    (plugin) => {
      const { model, sceneRequests, sent } = panel(plugin);
      model.receiveDevice({ ...RECORD, type: MEMBERS[plugin].type });
      expect([sent.length, sceneRequests()]).toEqual([1, 0]);
      model.receivePush(reply([{ endpointNumber: "1", sceneID: "11" }]));
      expect(sceneRequests()).toBe(MEMBERS[plugin].showsScenes ? 1 : 0);
    },
  );

  // The key binds before the requested list has come back, which keeps it from standing empty
  // while the host answers. The pending reply is kept after drawing, so the later list can still
  // correct it.
  it("a reply is drawn against the scenes in hand, then again against the scenes asked for it", () => {
    const { model } = panel("switch_Cp");
    model.receiveScenes(SCENES);
    model.receiveDevice(RECORD);
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "1" }]));
    expect(model.keys[1].bound).toBe(true);
    // The scene was deleted meanwhile: the fresh list unbinds the key.
    model.receiveScenes([SCENES[1]]);
    expect(model.keys[1].bound).toBe(false);
  });

  it("a reply without data leaves every key unbound", () => {
    const { model } = panel("switch_Cp");
    model.receiveDevice(RECORD);
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "1" }]));
    model.receiveScenes(SCENES);
    // Replaces the pending entries with an empty list. The scenes are then delivered once more to
    // show that the earlier binding of key 1 is not drawn again.
    model.receivePush(reply());
    model.receiveScenes(SCENES);
    expect(Object.values(model.keys).every((k) => !k.bound)).toBe(true);
  });
});

describe("the five-key ring", () => {
  // Scene "01" matches the listed "1" because digit-only IDs compare as numbers. Key 4 names a
  // scene the list lacks, and key 6 must not add a sixth entry to `keys`.
  it("shows key 1's listed scene; a deleted scene and keys outside 1 to 5 leave the ring unbound", () => {
    const { model, opened } = panel("controller_Bl");
    model.receiveDevice({ ...RECORD, type: "Bl" });
    model.receivePush(
      reply([
        { endpointNumber: "1", sceneID: "01" },
        { endpointNumber: 4, sceneID: "99" },
        { endpointNumber: "6", sceneID: "11" },
      ]),
    );
    model.receiveScenes(SCENES);
    expect(Object.keys(model.keys)).toEqual(["1", "2", "3", "4", "5"]);
    // The key takes the ID as the scene list writes it, "1", not the reply's "01", and the tap
    // below passes that form on.
    expect(model.keys[1]).toEqual({ bound: true, sceneID: "1", sceneName: "Home", sceneIcon: "01" });
    expect([2, 3, 4, 5].map((key) => model.keys[key].bound)).toEqual([false, false, false, false]);
    model.tapKey(4);
    model.tapKey(1);
    expect(opened).toEqual([
      [
        "sceneList.html",
        [
          ["sceneID", ""],
          ["num", "4"],
        ],
      ],
      [
        "sceneList.html",
        [
          ["sceneID", "1"],
          ["num", "1"],
        ],
      ],
    ]);
  });
});
