/*
 * Checks what the scene editor answers to the batch steps: the page to return to, chosen from the
 * stored sourcePage, and the action screen of a device type, looked up in the device table.
 */
import { describe, expect, it } from "vitest";
import { buildDeviceList } from "./device-types";
import { sceneBatchEditor } from "./batchAdd_editor";
import { mapStore } from "../../../test/support/scene-store";

describe("the scene editor's batch settings", () => {
  const editor = sceneBatchEditor(() => buildDeviceList(() => ""));

  it.each([
    ["recommend", "recommendScene.html"],
    ["editScene", "editScene.html"],
    [null, "editScene.html"],
  ])("a batch started from %s returns to %s with addTask", (source, page) => {
    // A null source leaves the key out of the store, which covers the fallback for a missing
    // sourcePage.
    const store = mapStore(source === null ? {} : { sourcePage: source });
    expect(editor.returnPage(store)).toEqual([page, { addTask: "true" }]);
  });

  it.each([
    ["Bw", "lock_chooseSwichState.html"],
    ["61", "chooseSwitchState.html"],
    ["50", "setDoorState.html"],
    ["80", "curtain_80.html"],
    ["Bh", "setSwitch.html"],
    ["Cb", "device_Cb.html"],
  ])("a %s task is edited again on %s", (type, page) => {
    expect(editor.editLink(type)).toBe(page);
  });
});
