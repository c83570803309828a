/*
 * Runs the shared batch-add steps against the rule editors' own lookup and editor object, with a
 * draft store held in memory. The helper walks choice, states and delay in the order the pages do,
 * because each step reads what the one before left in the store. The cases then check the appended
 * actions for both task types, and which devices the first step lists.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import type { DeviceListEntry } from "@src/gateway/status";
import {
  finishBatch,
  finishChoice,
  finishStates,
  startChoice,
  stateGroups,
  toggle,
} from "@src/panels/editors/batch-add/batch-model";
import en from "../lang/en.json";
import { ruleBatchEditor, ruleBatchLookup } from "./batch-editor-model";
import { sceneTaskActionMap, timeTaskActionMap } from "./decode/action-model";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";

const t = (key: string) => (en as Record<string, string>)[key] ?? "";

const record = (
  devID: string,
  type: string,
  cat: string,
  extra: Partial<DeviceListEntry> = {},
): DeviceListEntry => ({
  gwID: "GW",
  devID,
  type,
  name: `${devID}#$default$#`,
  mode: 1,
  endpoints: [],
  cat,
  roomID: "R1",
  roomName: "Hall",
  ...extra,
});

/** The three steps in a row: every listed device chosen, one state per kind, a delay of 90 s. */
function batch(taskType: string, records: DeviceListEntry[], states: Record<string, string>): RuleItem[] {
  // The draft starts with one scene action, so the run also shows that the batch appends to the
  // list instead of replacing it.
  const store = draftStore(mapArea({ taskType, actionArray: JSON.stringify([{ type: "0", object: "S1" }]) }));
  let choice = startChoice(records, ruleBatchLookup(t));
  // The loop runs over the first choice's device list while `choice` is reassigned, since `toggle`
  // returns the next choice.
  for (const device of choice.devices) choice = toggle(choice, device.devID);
  const chosen = finishChoice(choice, store)!;
  expect(finishStates(stateGroups(chosen), new Map(Object.entries(states)), store)).toBe(true);
  const editor = ruleBatchEditor(store);
  finishBatch(store, 90, editor, t);
  // Both working keys must be gone after the finish, or a later batch would start from this one's
  // devices and states.
  expect([store.get("batchAdd_slDevList"), store.get("batchAdd_slStatus")]).toEqual([null, null]);
  expect(editor.returnPage(store)[0]).toBe(
    taskType === "sceneTask" ? "circumstances.html" : "timeTask1.html",
  );
  // Drops the seeded scene action, leaving just what the batch added.
  return (store.getList("actionArray") as RuleItem[]).slice(1);
}

describe("batch add in the rule editors", () => {
  it.each([
    ["sceneTask", "action_sceneTask_setSwitch_lock.html", "setSocketState.html", "curtain_80_sceneTask.html"],
    ["timeTask", "action_timeTask_setSwitch_lock.html", "setDoorState.html", "curtain_80_timeTask.html"],
  ])(
    "%s: one action per device after the listed ones, each reopening on its type's page",
    (taskType, ...pages) => {
      // The states are keyed by category, not by device: "3" reaches K, "4" reaches S and "7"
      // reaches C.
      const items = batch(
        taskType,
        [record("K", "An", "3"), record("S", "50", "4"), record("C", "Co", "7")],
        {
          "3": "onoff_open",
          "4": "socket_close",
          "7": "curtain_stop",
        },
      );
      expect(items.map((i) => [i.object, i.epData, i.deviceState, i.delay, i.epName, i.editUrl])).toEqual([
        ["K>1>An", "411", "1:Switch on 2:Switch on", "90", "", pages[0]],
        ["S>1>50", "0", "Switch off", "90", "", pages[1]],
        // The rule editors drive the curtain motor's batch action on endpoint 0.
        ["C>0>Co", "255", "Stop", "90", "", pages[2]],
      ]);
      expect(items[0]).toMatchObject({
        name: t("device_An_name"),
        roomName: "Hall",
        deviceIcon: "url(../../source/deviceIcon/device_icon_An.png)",
      });
      // Both editors' decoders must find a state text in every stored item, whichever task type
      // produced it.
      for (const decode of [sceneTaskActionMap, timeTaskActionMap])
        for (const item of items) expect(String(decode(item, t).deviceState)).not.toBe("");
    },
  );

  it("offers every device of the batch types, whatever its category", () => {
    const choice = startChoice(
      [record("A", "Bt", "3"), record("B", "Am", ""), record("C", "03", "3"), record("D", "Bt", "4")],
      ruleBatchLookup(t),
    );
    // C has category "3" like A but its type "03" is not a batch type, while B is listed with an
    // empty category.
    expect(choice.devices.map((d) => d.devID)).toEqual(["A", "B", "D"]);
  });
});
