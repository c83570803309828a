// What the scene editor hands to the batch steps: the action screen that edits a batch task
// again, and the scene screen the flow returns to (the one that opened the device chooser).
import type { BatchEditor } from "@src/panels/editors/batch-add/batch-model";
import type { DeviceTypeTable } from "./device-types";

export function sceneBatchEditor(types: () => DeviceTypeTable): BatchEditor {
  return {
    editLink: (type) => types().get(type)?.stateUrl ?? "",
    returnPage: (store) => [
      store.get("sourcePage") === "recommend" ? "recommendScene.html" : "editScene.html",
      { addTask: "true" },
    ],
  };
}
