// The action screen of the translators whose buttons the user defines on the device's own panel
// and the gateway keeps: the screen asks the gateway for the stored buttons once the device
// record is in, lists them, and a tap on one makes the task press that button.
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import { intOf } from "@src/gateway/by-value";
import {
  BUTTON_STORE_LIST,
  buttonStoreMessage,
  readButtonList,
  type ButtonStoreMessage,
  type StoredButton,
} from "@src/gateway/button-store";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";

export interface ButtonListState {
  devID: string;
  gwID: string;
  /** The buttons of the last list reply that had any (shown in its order). */
  remoteArr: readonly StoredButton[];
  /** The notice "no buttons yet" stands until a reply with buttons arrives. */
  noticeShown: boolean;
  requested: boolean;
}

export function initialState(storedDeviceID: string | null): ButtonListState {
  return { devID: storedDeviceID ?? "", gwID: "", remoteArr: [], noticeShown: true, requested: false };
}

/**
 * The device record is in: the IDs come from it, and an online device is asked once for its
 * buttons (the send of that request: the buttons come back as a push that draws the list, and
 * nothing waits for it). An offline device is asked nothing and the notice stays.
 */
export function receiveRecord(
  state: ButtonListState,
  record: Pick<DeviceStatusRecord, "devID" | "gwID" | "mode"> | undefined,
): { state: ButtonListState; request?: SendEffect<ButtonStoreMessage> } {
  if (!record) return { state };
  const next = { ...state, devID: record.devID || state.devID, gwID: record.gwID || state.gwID };
  // Never a request with a missing ID.
  if (state.requested || intOf(record.mode) === MODE_OFFLINE || next.devID === "" || next.gwID === "")
    return { state: next };
  return {
    state: { ...next, requested: true },
    request: unanswered(buttonStoreMessage({ gwID: next.gwID, devID: next.devID }, BUTTON_STORE_LIST)),
  };
}

/**
 * A push: a list reply of this device with buttons replaces the list and hides the notice; one
 * without buttons shows the notice and keeps what is drawn. Every other push changes nothing
 * (the same state comes back).
 */
export function receivePush(state: ButtonListState, push: unknown): ButtonListState {
  const buttons = readButtonList(push, state.devID);
  if (buttons === undefined) return state;
  if (buttons.length === 0) return { ...state, noticeShown: true };
  return { ...state, remoteArr: buttons, noticeShown: false };
}

/** What a tap on a button leaves in the store for the delay step: its code and its name. */
export function buttonChoice(button: StoredButton): Array<[key: "epData" | "deviceState", value: string]> {
  return [
    ["epData", button.epData],
    ["deviceState", button.name],
  ];
}
