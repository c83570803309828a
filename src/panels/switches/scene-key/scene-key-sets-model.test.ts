/*
 * Drives SceneKeyModel from outside, feeding it the device record, scene list and binding pushes,
 * then reading back its looks, its binding map and the pages its taps open. The record has to go
 * in before a push, because the model drops pushes until it knows its gateway. Scenes and replies
 * may come in either order, and both orders are tried. The tile name helpers are checked apart
 * from the model, as plain functions of a string.
 */
import { describe, expect, it } from "vitest";
import { SceneKeyModel, type KeySetRule, type SceneKeyPage } from "./scene-key-model";
import { nameWidth, tileSceneName } from "./scene-name";
import { KEY_SET_MEMBERS, type KeySetScreens } from "./key-set-members";
import { dispatch, onEffects } from "../../../../test/support/effects";
import { GW, DEV, RECORD, SCENES, reply } from "../../../../test/support/scene-key-screens";

// The scene-key switches of several keys: their members, the four-key tile names, and how the
// keys stand before the first binding reply.

describe("scene-key switches of several keys", () => {
  const FOUR: KeySetRule = { keys: 4, firstEntryOnly: false, emptyFromMain: false, firstLook: "blank" };
  function fourKeys() {
    // Collects each page a tap opens with its address parameters, so a tap that leads nowhere
    // shows as a missing entry.
    const opened: Array<[SceneKeyPage, Record<string, string> | undefined]> = [];
    const model = new SceneKeyModel(FOUR);
    onEffects(
      model,
      ["tapKey"],
      dispatch({
        open: (e) => opened.push([e.page as SceneKeyPage, e.params as Record<string, string> | undefined]),
      }),
    );
    model.receiveDevice(RECORD);
    return { model, opened };
  }
  // Shadows the imported helper of the same name inside this block; the last block uses the
  // imported one.
  const reply = (data: unknown[]) => ({ cmd: "514", gwID: GW, devID: DEV, data });
  // Blank and unbound looks both come out as "-", so tests that must tell them apart compare
  // model.looks directly.
  const looks = (model: SceneKeyModel) => model.looks.map((l) => (l?.bound ? l.sceneName : "-"));

  it("each entry draws its own key, the later winning; a reply before the scenes is drawn when they come", () => {
    const { model } = fourKeys();
    model.receivePush(
      reply([
        { endpointNumber: "2", sceneID: "11" },
        { endpointNumber: "4", sceneID: "12" },
        { endpointNumber: "2", sceneID: "12" },
        { endpointNumber: "5", sceneID: "11" },
        // Keys are named by their texts alone.
        { endpointNumber: 1, sceneID: "11" },
        { endpointNumber: "01", sceneID: "11" },
        { endpointNumber: "3 ", sceneID: "11" },
      ]),
    );
    // No scene is known yet, so no entry finds its scene and each key is drawn unbound, though the
    // map already holds the scene IDs.
    expect(looks(model)).toEqual(["-", "-", "-", "-"]);
    model.receiveScenes(SCENES);
    // Key 2 was given 11 and then 12, so it shows scene 12, as key 4 does. The entries for "5", 1,
    // "01" and "3 " match no key text, which leaves keys 1 and 3 unbound.
    expect(looks(model)).toEqual(["-", "回家模式", "-", "回家模式"]);
    expect(model.bindMap).toEqual({ "1": "-1", "2": "12", "3": "-1", "4": "12" });
    // Every reply resets every key first.
    model.receivePush(reply([{ endpointNumber: "3", sceneID: "11" }]));
    expect(looks(model)).toEqual(["-", "-", "Movie night", "-"]);
    // The map starts again as well as the looks: keys 2 and 4 fall back from 12 to "-1" because
    // this reply does not name them.
    expect(model.bindMap).toEqual({ "1": "-1", "2": "-1", "3": "11", "4": "-1" });
  });

  it("a deleted scene keeps its key unbound but hands the scene on, so no row is chosen", () => {
    const { model, opened } = fourKeys();
    model.receiveScenes(SCENES);
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "99" }]));
    expect(looks(model)[0]).toBe("-");
    model.tapKey("1");
    // Key 7 lies outside "1" to "4", so this tap adds nothing to the opened pages.
    model.tapKey("7");
    expect(opened).toEqual([["KeyBindingScene.html", { endPointNum: "1", bindSceneID: "99" }]]);
  });

  it("with no scene listed a tap still opens the binding screen, which shows the empty road", () => {
    const { model, opened } = fourKeys();
    // With emptyFromMain set, the same tap would open SceneEmpty.html; this rule has it off.
    model.receiveScenes([]);
    model.tapKey("2");
    expect(opened).toEqual([["KeyBindingScene.html", { endPointNum: "2", bindSceneID: "-1" }]]);
  });
});

describe("four-key tile names", () => {
  // The limit is a width of 16, where a Chinese character takes 2: nine of them measure 18 and are
  // cut to eight. The accented row measures 13 + 2 + 2 = 17 and still comes back without dots.
  it.each([
    ["16 ASCII characters: whole", "a".repeat(16), "a".repeat(16)],
    ["17 ASCII characters: 16 and the dots", "a".repeat(17), `${"a".repeat(16)}...`],
    ["8 Chinese characters (width 16): whole", "回".repeat(8), "回".repeat(8)],
    ["9 Chinese characters: 8 and the dots", "回".repeat(9), `${"回".repeat(8)}...`],
    [
      "15 characters, two accented (width 17): the cut keeps it whole",
      `${"a".repeat(13)}éü`,
      `${"a".repeat(13)}éü`,
    ],
    ["code 128 counts 1 in the width", `${"a".repeat(15)}\u0080`, `${"a".repeat(15)}\u0080`],
  ])("%s", (_, name, shown) => {
    expect(tileSceneName(name)).toBe(shown);
  });

  it("measures codes 0 to 128 as 1 and the others as 2", () => {
    // Codes 128 and 129 sit on either side of the boundary, so an off-by-one in the comparison
    // shows here.
    expect([nameWidth("ab"), nameWidth("\u0080"), nameWidth("\u0081"), nameWidth("回")]).toEqual([
      2, 1, 2, 2,
    ]);
  });
});

describe("how each member's keys stand before the first binding reply", () => {
  const UNBOUND = { bound: false };

  // Undefined is the blank look, with neither picture nor text, and is distinct from the unbound
  // look.
  it.each([
    ["Device2013_Ay", UNBOUND],
    ["Device2013_Az", UNBOUND],
    ["Device2013_Bb", UNBOUND],
    ["switch_34", UNBOUND],
    ["switch_32", undefined],
    ["switch_33", undefined],
    ["DeviceSceneKey_37", undefined],
    ["switch_Bi", undefined],
  ] as const)("%s: every key as %o, with the record and scenes in and the reply lost", (plugin, first) => {
    const member: KeySetScreens = KEY_SET_MEMBERS[plugin];
    const model = new SceneKeyModel(member.rule);
    const keys = Array.from({ length: member.rule.keys }, () => first);
    expect(
      model.looks,
      `${plugin}: its rule's firstLook (key-set-members.ts) names how its keys start`,
    ).toEqual(keys);
    // Neither call redraws: receiveScenes draws only when an earlier reply is kept, and none has
    // come.
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    expect(model.looks, `${plugin}: only a binding reply redraws the keys, not the record or scenes`).toEqual(
      keys,
    );
    // The first reply draws every key, whatever the first look.
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "11" }]));
    expect(model.looks[0]).toEqual({ bound: true, sceneName: "Movie night", sceneIcon: "05" });
    // Keys the reply leaves out turn unbound even where they began blank, since a reply clears
    // every key before it draws its entries.
    expect(model.looks.slice(1)).toEqual(keys.slice(1).map(() => UNBOUND));
  });
});
