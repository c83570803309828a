/*
 * Checks how a key's scene list starts: one device record is accepted, the listening and the scene
 * request follow, and the host's answer fills the chooser. Each test feeds raw input to
 * `SceneListStart` and reads its state together with a log of the effects it returned. The chooser
 * is a real one, so the tick seen in the last group is the outcome of both classes together.
 */
import { describe, expect, it } from "vitest";
import type { SceneListEntry } from "@src/gateway/status";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { onEffects, wordLog } from "../../../test/support/effects";
import { SceneListStart } from "./scene-list-start";

const record = { gwID: "GW", devID: "DEV", appID: "APP", name: "Keys", mode: 0, endpoints: [] };
const scene = (sceneID: string, sceneName: string) => ({ sceneID, sceneName, sceneIcon: "01" });

/**
 * `held` is the scene ID the key had before the screen opened, with the empty string standing for
 * the none row. Returned effects are logged as words in order.
 */
function setUp(held: string) {
  const { log: calls, play } = wordLog({ listen: "listen", requestScenes: "requestScenes", redraw: "draw" });
  const start = new SceneListStart(
    new ListChooser<SceneListEntry>({ idOf: (s) => s.sceneID, noneId: "" }, held),
  );
  onEffects(start, ["receiveDevice", "receiveScenes"], play);
  return { start, calls };
}

describe("a key's scene list at its start", () => {
  it("takes the first device record only, then listens and asks for the scenes once", () => {
    const { start, calls } = setUp("");
    // A record with an empty device ID is refused and does not use up the single acceptance, so
    // the real record after it still counts.
    start.receiveDevice({ devID: "" });
    expect([start.device, calls]).toEqual([undefined, []]);
    start.receiveDevice(record);
    start.receiveDevice({ ...record, devID: "OTHER" });
    expect(start.device).toEqual({ gwID: "GW", devID: "DEV", appID: "APP" });
    expect(calls).toEqual(["listen", "requestScenes"]);
  });

  it("takes a record without an app ID as the empty one", () => {
    const { start } = setUp("");
    start.receiveDevice({ ...record, appID: undefined });
    expect(start.device?.appID).toBe("");
  });

  // Anything that is no list reads as an empty one and still counts as an answer, which separates
  // "no scenes" from "not answered yet".
  it.each([
    ["no answer yet", undefined, false, false],
    ["an empty list", [], true, false],
    ["a list that is no list", "nothing", true, false],
    ["two scenes", [scene("1", "Home"), scene("2", "Away")], true, true],
  ])("with %s: answered and scenes shown as expected", (_, answer, answered, hasScenes) => {
    const { start, calls } = setUp("");
    if (answer !== undefined) start.receiveScenes(answer);
    expect([start.answered, start.hasScenes]).toEqual([answered, hasScenes]);
    expect(calls).toEqual(answer === undefined ? [] : ["draw"]);
  });

  // A missing scene leaves the selection undefined rather than "", because "" would tick the none
  // row and a confirm could then unbind the key.
  it.each([
    ["a scene the list holds stays ticked", "2", "2"],
    ["a scene the list lacks is ticked nowhere", "9", undefined],
    ["the none row stays ticked", "", ""],
  ])("%s", (_, held, selected) => {
    const { start } = setUp(held);
    start.receiveScenes([scene("1", "Home"), scene("2", "Away")]);
    expect(start.list.selected).toBe(selected);
  });
});
