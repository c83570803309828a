/*
 * Covers the camera editor from its action list to the task shown in the scene. The camera type
 * and the presence of presets decide the rows; a tapped row opens a further page, reports an
 * unbound gateway or yields four store keys. Those keys go through the delay step's buildTask, and
 * the result is decoded again as the task list does it.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { buildTask } from "./add-delay-model";
import {
  actionStep,
  cameraActions,
  presetKeys,
  safetyKeys,
  storedPresets,
  type CameraKeys,
} from "@src/panels/editors/action-editors/camera/camera-actions-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";

const t = (key: string) => `<${key}>`;
const CAM = "CAMERA01A1B2C3D4E5F6";

describe("the camera's action list", () => {
  // The preset flag changes the rows for CMICA4 here: without presets it keeps just safety. CMICA3
  // has the flag set and still gets no preset row, and a type such as OP gives an empty list.
  it.each([
    ["CMICA2", false, ["safety", "video"]],
    ["CMICA3", true, ["safety", "video"]],
    ["CMICA6", false, ["safety", "video"]],
    ["CMICA4", true, ["safety", "preset"]],
    ["CMICA4", false, ["safety"]],
    ["CMICA5", true, ["safety"]],
    ["CG28", true, ["coverOn", "coverOff", "guardOn", "guardOff", "video"]],
    ["OP", true, []],
  ])("%s (presets: %s)", (type, hasPresets, rows) => {
    expect(cameraActions(type, hasPresets)).toEqual(rows);
  });
});

describe("presets", () => {
  // Unreadable or unsuitable text gives an empty list instead of throwing. In the last row the
  // entries without an id are dropped one by one, among them a number and null.
  it.each([
    [
      "a stored list, a preset without a command too, in the host's order",
      '[{"id":"07","name":"Far"},{"id":"02","name":"Hall"}]',
      [
        { id: "07", name: "Far" },
        { id: "02", name: "Hall" },
      ],
    ],
    ["no text", null, []],
    ["broken text", "[{", []],
    ["no list", '{"id":"01"}', []],
    ["entries without an id", '[{"name":"x"},7,null]', []],
  ])("reads %s", (_, text, presets) => {
    expect(storedPresets(text)).toEqual(presets);
  });

  // A preset can be listed and still have no command: id 03 has one, while 05 gives undefined, so
  // a caller has to handle that result.
  it("a preset's task moves to its position with its name shown and described", () => {
    expect(presetKeys({ id: "03", name: "Gate" })).toEqual({
      epData: "0104081",
      actionType: "3",
      deviceState: "Gate",
      description: "Gate",
    });
    expect(presetKeys({ id: "05", name: "Roof" })).toBeUndefined();
  });
});

describe("where an action leads", () => {
  // The bound flag matters for the safety row, which yields the unbound step without a gateway.
  // Video and lens masking still produce their task with the flag false.
  it.each([
    ["safety, gateway bound", "safety", true, { kind: "open", page: "setSafetyState.html" }],
    ["safety, gateway not bound", "safety", false, { kind: "unbound" }],
    ["preset", "preset", false, { kind: "open", page: "setCameraState.html" }],
    [
      "video",
      "video",
      false,
      {
        kind: "task",
        keys: {
          epData: "0104051",
          actionType: "3",
          deviceState: "<camera_houseKeeper_task>",
          description: "",
        },
      },
    ],
    [
      "lens masking on",
      "coverOn",
      false,
      {
        kind: "task",
        keys: {
          epData: `{"deviceId":"${CAM}","channelId":"0","action":"controlDevice","control":"lechange_open_shadow"}`,
          actionType: "4",
          deviceState: "<device_CG28_open>",
          description: "",
        },
      },
    ],
    [
      "cloud safety off",
      "guardOff",
      true,
      {
        kind: "task",
        keys: {
          epData: `{"deviceId":"${CAM}","channelId":"0","action":"controlDevice","control":"lechange_close_safe"}`,
          actionType: "4",
          deviceState: "<lang_camera_safety_close>",
          description: "",
        },
      },
    ],
  ] as const)("%s", (_, action, bound, step) => {
    expect(actionStep(action, CAM, bound, t)).toEqual(step);
  });

  it("the safety rows switch protection on and off with no description", () => {
    expect(safetyKeys(CAM, true, t)).toMatchObject({
      actionType: "1",
      deviceState: "<lang_camera_safety_open>",
      description: "",
    });
    // epData is JSON text here, so it is parsed and compared by field, which keeps the check
    // independent of key order.
    expect(JSON.parse(safetyKeys(CAM, false, t).epData)).toMatchObject({
      deviceId: CAM,
      action: "stopSafety",
    });
  });
});

describe("camera tasks read back in the task list", () => {
  function built(type: string, keys: CameraKeys) {
    // The store starts with a description left from an earlier task. The camera keys have to
    // overwrite it, even with an empty one, or the new task would carry the old text.
    const store = mapStore({ description: "Earlier task" });
    // The keys are written in the same store the device fields go to, and actionType later comes
    // out as the task's type.
    for (const [key, value] of Object.entries({ type, deviceID: CAM, num: "1", ...keys }))
      store.set(key, value);
    return buildTask(store, 0, t);
  }
  const step = (action: "video" | "coverOff") => {
    const s = actionStep(action, CAM, true, t);
    // Narrows the step to the task kind so that its keys can be read; the open and unbound kinds
    // have none.
    if (s.kind !== "task") throw new Error("no task");
    return s.keys;
  };

  // The fourth column is the expected task type, equal to the action's actionType: 1 for safety, 3
  // for video and presets, 4 for lens masking.
  it.each([
    ["safety on", "CMICA2", safetyKeys(CAM, true, t), "1", "<lang_camera_safety_open>"],
    ["safety off", "CMICA5", safetyKeys(CAM, false, t), "1", "<lang_camera_safety_close>"],
    ["video", "CMICA3", step("video"), "3", "<camera_houseKeeper_task>"],
    ["lens masking off", "CG28", step("coverOff"), "4", "<device_CG28_close>"],
    ["preset", "CMICA4", presetKeys({ id: "02", name: "Window" })!, "3", "Window"],
  ])("%s", (_, type, keys, kind, shown) => {
    const task = built(type, keys);
    expect(task.type).toBe(kind);
    expect(task.description).toBe(keys.description);
    // The task goes through JSON text and back before it is decoded, so what is checked is the
    // form that survives serialising.
    expect(decodeSceneTask(JSON.parse(JSON.stringify(task)) as RuleItem, t).deviceState).toBe(shown);
  });
});
