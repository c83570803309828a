// The readers of the scene list, the scene jumps and the scene bindings, which the screens that
// bind or choose a scene call. A module that calls one of them imports this table, so its page
// carries these readers and none of the device and room lists' (./device-list-ops); the call
// shapes are on the namespaces from the start (./device-ops).
import { DEVICE_CALLS } from "./device-ops";
import { hostOp, registerReaders } from "./host-op";
import { keepRaw, type Fields } from "./read";
import { readSceneList } from "./read-lists";

export const SCENE_LIST_OPS = {
  getSceneList: hostOp()(DEVICE_CALLS.getSceneList, readSceneList),
  jumpScene: hostOp()(DEVICE_CALLS.jumpScene, keepRaw),
  bindingScene: hostOp<Fields>()(DEVICE_CALLS.bindingScene, keepRaw),
} as const;

registerReaders(SCENE_LIST_OPS);
