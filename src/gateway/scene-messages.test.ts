/*
 * Checks the messages that the scene record and scene rule builders produce, and the small
 * functions that read the gateway's replies. Builders run on fixed input and their results are
 * compared as JSON text with a message written out in full. The rule cases share one address, one
 * expected trigger and one action list that `tasksForGateway` has already stripped. The reply
 * checks get hand-made replies, including ones with missing fields, so the answer for an absent
 * field is pinned too.
 */
import { describe, expect, it } from "vitest";
import {
  replyNamesScene,
  ruleRefused,
  sceneRuleCreateMessage,
  sceneRuleDeleteMessage,
  sceneRuleReadMessage,
  sceneRuleReplaceMessage,
  type RuleReply,
} from "./rule";
import { iconLabelKey, sceneAddMessage, sceneChangeMessage } from "./scene";
import { tasksForGateway, type SceneTask } from "./scene-task";

const to = { gwID: "GW01", appID: "APP7" };
/**
 * The trigger every rule message for scene "12" must carry: `object` is the scene's ID, even where
 * `programID` is a different one such as "R7".
 */
const trigger = { type: "0", object: "12", exp: "on" };

// The JSON text is what the host receives, so field order and absent fields are checked on it.
describe("scene record messages", () => {
  // The messages are built while this table is evaluated, before any row runs, so a builder that
  // throws stops the collection of the file instead of failing one row. The add row passes icon
  // "5" to show that the builder pads it to "05".
  it.each([
    [
      "add: mode the number 1, an empty scene ID, a two-digit icon",
      sceneAddMessage("GW01", "Home", "5"),
      { cmd: "503", gwID: "GW01", mode: 1, sceneID: "", name: "Home", icon: "05", status: "1" },
    ],
    [
      "change: mode the number 2 and the group ID last",
      sceneChangeMessage("GW01", { sceneID: "12", name: "Away", icon: "07", groupID: "g3" }),
      {
        cmd: "503",
        gwID: "GW01",
        mode: 2,
        sceneID: "12",
        name: "Away",
        icon: "07",
        status: "1",
        groupID: "g3",
      },
    ],
    [
      "change of a scene without a group ID sends null",
      sceneChangeMessage("GW01", { sceneID: "12", name: "Away", icon: "15", groupID: null }),
      {
        cmd: "503",
        gwID: "GW01",
        mode: 2,
        sceneID: "12",
        name: "Away",
        icon: "15",
        status: "1",
        groupID: null,
      },
    ],
  ])("%s", (_, message, expected) => {
    // `JSON.stringify` keeps key order and null but drops undefined fields. A `groupID` of null
    // must therefore appear in the text, which a missing or undefined one would not.
    expect(JSON.stringify(message)).toBe(JSON.stringify(expected));
  });

  // Four icons swap keys in a ring (06 to 07, 07 to 08, 08 to 09, 09 to 06), so no two share a
  // label. The rows 05, 10, 24 and 01 cover icons that keep their own number.
  it.each([
    ["01", "Scene_icon_01"],
    ["05", "Scene_icon_05"],
    ["06", "Scene_icon_07"],
    ["07", "Scene_icon_08"],
    ["08", "Scene_icon_09"],
    ["09", "Scene_icon_06"],
    ["10", "Scene_icon_10"],
    ["24", "Scene_icon_24"],
  ])("icon %s is labelled by %s", (icon, key) => {
    expect(iconLabelKey(icon)).toBe(key);
  });
});

describe("scene rule messages", () => {
  // The two tasks differ in their optional fields: the first has a null `epName` and a
  // `deviceState`, the second has neither. Null must survive to the message, and an absent field
  // must not be added.
  const tasks: SceneTask[] = [
    {
      type: "2",
      object: "D1>1>Am",
      epData: "4102",
      delay: "0",
      name: "Hall",
      epName: null,
      deviceState: "1:on",
      roomName: "Hall",
    },
    { type: "2", object: "D2>1>50", epData: "1", delay: "90", name: "Lamp", description: "x", roomName: "" },
  ];
  // Each task is copied without `deviceState`, so `tasks` itself keeps that field. The order of
  // the other fields stays, which the text comparison below depends on.
  const actions = tasksForGateway(tasks);

  it("create: the scene's ID and name, one trigger, no conditions, the tasks without their state text", () => {
    expect(JSON.stringify(sceneRuleCreateMessage(to, { sceneID: "12", sceneName: "Home" }, actions))).toBe(
      JSON.stringify({
        cmd: "507",
        gwID: "GW01",
        appID: "APP7",
        operType: "C",
        programID: "12",
        programName: "Home",
        programType: "0",
        status: "1",
        triggerArray: [trigger],
        conditionArray: [],
        actionArray: [
          {
            type: "2",
            object: "D1>1>Am",
            epData: "4102",
            delay: "0",
            name: "Hall",
            epName: null,
            roomName: "Hall",
          },
          {
            type: "2",
            object: "D2>1>50",
            epData: "1",
            delay: "90",
            name: "Lamp",
            description: "x",
            roomName: "",
          },
        ],
      }),
    );
  });

  // The scene's ID appears only inside the trigger here, as `programID` is the rule's own. Replace
  // with no tasks still sends an empty `actionArray`, while delete has no such key. Neither has
  // `conditionArray`, which create sends as an empty list.
  it.each([
    [
      "replace: the loaded rule's ID, no name, no conditions",
      sceneRuleReplaceMessage(to, { programID: "R7", sceneID: "12" }, []),
      {
        cmd: "507",
        gwID: "GW01",
        appID: "APP7",
        operType: "U",
        programID: "R7",
        programType: "0",
        status: "1",
        triggerArray: [trigger],
        actionArray: [],
      },
    ],
    [
      "delete: the replace message without actions",
      sceneRuleDeleteMessage(to, { programID: "R7", sceneID: "12" }),
      {
        cmd: "507",
        gwID: "GW01",
        appID: "APP7",
        operType: "D",
        programID: "R7",
        programType: "0",
        status: "1",
        triggerArray: [trigger],
      },
    ],
    [
      "read",
      sceneRuleReadMessage(to, "R7"),
      { cmd: "507", gwID: "GW01", appID: "APP7", operType: "R", programID: "R7", programType: "0" },
    ],
  ])("%s", (_, message, expected) => {
    expect(JSON.stringify(message)).toBe(JSON.stringify(expected));
  });

  it("a second message holds one trigger again", () => {
    // The push changes the first message's own list. If the builder handed out one shared array,
    // the next message would come back with two triggers.
    sceneRuleCreateMessage(to, { sceneID: "12", sceneName: "Home" }, actions).triggerArray?.push(trigger);
    expect(sceneRuleCreateMessage(to, { sceneID: "12", sceneName: "Home" }, actions).triggerArray).toEqual([
      trigger,
    ]);
  });

  // Position counts: with "1" first and "12" second the answer is false. A missing or empty list
  // must give false rather than throw.
  it.each<[string, RuleReply, boolean]>([
    ["first trigger names the scene", { triggerArray: [{ object: "12" }] }, true],
    ["another scene", { triggerArray: [{ object: "13" }] }, false],
    ["only a later trigger names it", { triggerArray: [{ object: "1" }, { object: "12" }] }, false],
    ["no trigger list", {}, false],
    ["empty trigger list", { triggerArray: [] }, false],
  ])("reply check: %s", (_, reply, expected) => {
    expect(replyNamesScene(reply, "12")).toBe(expected);
  });

  // An absent code counts as accepted, just like 0, and a negative code is a refusal as much as a
  // positive one.
  it.each<[RuleReply, boolean]>([
    [{}, false],
    [{ errCode: 0 }, false],
    [{ errCode: 1 }, true],
    [{ errCode: 2 }, true],
    [{ errCode: -1 }, true],
  ])("refusal of %j: %s", (reply, expected) => {
    expect(ruleRefused(reply)).toBe(expected);
  });
});
