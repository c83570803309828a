import type { SceneTask } from "@src/gateway/scene-task";
import type { TypeLookup } from "../../plugins/editScene/js/edit-scene-model";

// The scene editor's model tests: a stored task, and a type lookup that knows the test's devices.

export const task = (fields: Partial<SceneTask>): SceneTask => ({
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "0",
  name: "Lamp",
  ...fields,
});

export const lookup: TypeLookup = (type) =>
  type === "50"
    ? { name: "Socket", icon: "../../source/deviceIcon/device_icon_50.png", stateUrl: "setDoorState.html" }
    : undefined;
