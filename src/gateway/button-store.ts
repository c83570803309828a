// "518": the button store a translator keeps on the gateway. Each stored button has a number, a
// name the user gave it on the device's own panel and the action code it sends; the codes'
// format belongs to that panel, so they are passed through as they came.
import { objectOf, sameInt, textOf } from "./by-value";
import type { DeviceRef } from "./control";
import { pushOf, type FamilyMessageShape } from "./messages";
import { listOf } from "./read";

export const CMD_BUTTON_STORE = "518";
/** Stores a new button; the gateway gives it its index. */
export const BUTTON_STORE_ADD = 1;
/** Deletes the button of the record's index. */
export const BUTTON_STORE_DELETE = 2;
/** Changes the button of the record's index. */
export const BUTTON_STORE_CHANGE = 3;
/** Asks for the stored buttons; the reply carries them in `data`. */
export const BUTTON_STORE_LIST = 4;

export interface ButtonStoreMessage extends FamilyMessageShape {
  cmd: "518";
  devID: string;
  operType: number;
  data?: unknown;
}

/** One stored button. */
export interface StoredButton {
  index: string;
  name: string;
  epData: string;
}

/** A button store message; `data` is left out when none is given. */
export function buttonStoreMessage(device: DeviceRef, operType: number, data?: unknown): ButtonStoreMessage {
  return {
    cmd: CMD_BUTTON_STORE,
    gwID: device.gwID,
    devID: device.devID,
    operType,
    ...(data !== undefined ? { data } : {}),
  };
}

function readButton(value: unknown): StoredButton | undefined {
  const f = objectOf(value);
  // A button without an action code would make a task that does nothing.
  if (!f || (typeof f.epData !== "string" && typeof f.epData !== "number")) return undefined;
  return { index: textOf(f.index), name: textOf(f.name), epData: textOf(f.epData) };
}

/**
 * The buttons of a list reply of device `devID`, in the reply's order; undefined for any other
 * push (another command, another device, another operation). Entries that are no button are
 * skipped.
 */
export function readButtonList(push: unknown, devID: string): StoredButton[] | undefined {
  const answer = readButtonAnswer(push, devID);
  return answer?.kind === "list" ? answer.buttons : undefined;
}

/** The add (no index) or the change request of one button. */
export function saveButtonMessage(device: DeviceRef, button: StoredButton): ButtonStoreMessage {
  return button.index === ""
    ? buttonStoreMessage(device, BUTTON_STORE_ADD, [{ name: button.name, epData: button.epData }])
    : buttonStoreMessage(device, BUTTON_STORE_CHANGE, [{ ...button }]);
}

export function deleteButtonMessage(device: DeviceRef, button: StoredButton): ButtonStoreMessage {
  return buttonStoreMessage(device, BUTTON_STORE_DELETE, [
    { index: button.index, name: button.name, epData: button.epData },
  ]);
}

/** What an answer of the button store of one device says. */
export type ButtonStoreAnswer =
  { kind: "list"; buttons: StoredButton[] } | { kind: "deleted"; index: string } | { kind: "saved" };

/** The answer of device `devID`'s button store; undefined for any other push. */
export function readButtonAnswer(push: unknown, devID: string): ButtonStoreAnswer | undefined {
  const msg = pushOf(push);
  if (!msg || msg.cmd !== CMD_BUTTON_STORE || devID === "" || textOf(msg.devID) !== devID) return undefined;
  if (sameInt(msg.operType, BUTTON_STORE_LIST))
    return { kind: "list", buttons: listOf(msg.data).flatMap((entry) => readButton(entry) ?? []) };
  if (sameInt(msg.operType, BUTTON_STORE_DELETE))
    return { kind: "deleted", index: textOf(objectOf(listOf(msg.data)[0])?.index) };
  if (sameInt(msg.operType, BUTTON_STORE_ADD) || sameInt(msg.operType, BUTTON_STORE_CHANGE))
    return { kind: "saved" };
  return undefined;
}
