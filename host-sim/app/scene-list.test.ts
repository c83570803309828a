/*
 * Checks that sceneLaunchData takes programID from the rule of type "0" triggered by the scene,
 * and leaves it empty when there is none.
 */
import { describe, expect, it } from "vitest";
import type { AutomationRule } from "@src/gateway/rule";
import { sceneLaunchData } from "./scene-list";

const rule = (programID: string, programType: string, object: string): AutomationRule => ({
  programID,
  programType,
  status: "1",
  triggerArray: [{ type: programType === "0" ? "0" : "1", object, exp: "on" }],
});

describe("a scene's launch data", () => {
  const scene = { sceneID: "20", sceneName: "Evening", sceneIcon: "07" };

  // In the first case R1 also has object "20" and comes first, but its type "2" rules it out, so
  // P20 is expected.
  it.each([
    ["the scene rule whose trigger is the scene", [rule("R1", "2", "20"), rule("P20", "0", "20")], "P20"],
    ["no rule of the scene", [rule("P21", "0", "21")], ""],
  ])("names %s", (_, rules, programID) => {
    expect(sceneLaunchData(scene, rules, { "20": "G5" })).toEqual({
      sceneID: "20",
      sceneName: "Evening",
      sceneIcon: "07",
      groupID: "G5",
      programID,
    });
  });
});
