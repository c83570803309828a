// The kinds of a scenario rule's stored trigger, apart from the trigger list's words and tables:
// the editor steps that store a trigger carry no tables with them.

export const SCENE_TRIGGER = "0";
export const DEVICE_TRIGGER = "2";
/** A scene trigger's `exp` when it waits for the scene to be turned on. */
export const SCENE_ON = "on";
