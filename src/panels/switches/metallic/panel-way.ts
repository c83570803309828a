// How a metallic member's panel differs in what it sends and how it names the device: the forms
// of its relay and scene-unbinding messages and its naming rule. The one- and two-key switches'
// way is FAMILY_PANEL; the three-key switch has its own.
import { switchMessage, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { sceneUnbindMessage, type SceneUnbindMessage } from "@src/gateway/scene-binding";
import type { MaskRule, NameRule } from "@src/panels/frame/panel-shell/shell-model";

/** The messages whose form differs between members. */
export interface PanelMessages {
  /** A key's relay on or off. */
  switchKey(device: DeviceRef, key: number, commandId: number): ControlMessage;
  /** The scene binding of a key removed; without `appID` while it is unknown (undefined). */
  sceneUnbind(device: DeviceRef, appID: string | undefined, key: number): SceneUnbindMessage;
}

/** The message forms and the naming of a member's panel. */
export interface PanelWay {
  messages: PanelMessages;
  /** How the header names the device. */
  naming: NameRule;
  /** How records set the offline mask; offline masks and any other mode unmasks when not given. */
  mask?: MaskRule;
}

/** The device's name comes with its records; a "502" echo names a key, never the device. */
export const METALLIC_NAMES: NameRule = { names: (naming) => naming.kind !== "echo" };

/** The one- and two-key switches' panel: the relay command names the on/off cluster. */
export const FAMILY_PANEL: PanelWay = {
  messages: {
    switchKey: switchMessage,
    sceneUnbind: sceneUnbindMessage,
  },
  naming: METALLIC_NAMES,
};
