// The app's one state, kept in memory for the life of the page: the lock's record, the app ID,
// the administrator token and the tall-notch flag; beside it the busy indicator and the toast
// every screen shares. Nothing of it goes to the host's store or the address.
import { reactive, readonly } from "vue";
import type { DeviceRef } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";

interface AppState {
  deviceInfo: DeviceStatusRecord | undefined;
  appID: string | null;
  adminToken: string | null;
  isIphoneX: boolean;
}

const state = reactive<AppState>({ deviceInfo: undefined, appID: null, adminToken: null, isIphoneX: false });

export const appState = readonly(state);

export function updateDeviceInfo(record: DeviceStatusRecord): void {
  state.deviceInfo = record;
}
export function commitAppID(appID: string): void {
  state.appID = appID;
}
export function commitAdminToken(token: string): void {
  state.adminToken = token;
}
export function changeToIphoneX(): void {
  state.isIphoneX = true;
}

let shown = false;
/** True on the main menu's first showing only: the page sets up the bridge once. */
export function firstShowing(): boolean {
  const first = !shown;
  shown = true;
  return first;
}

export const deviceID = (): string => state.deviceInfo?.devID ?? "";
export const devType = (): string => state.deviceInfo?.type ?? "";

/** The lock the messages go to; undefined until its record and the app ID are in. */
export function lockRef(): (DeviceRef & { appID: string }) | undefined {
  const record = state.deviceInfo;
  if (!record || record.devID === "" || state.appID === null) return undefined;
  return { gwID: record.gwID, devID: record.devID, appID: state.appID };
}

// --- The busy indicator and the toast --------------------------------------------------------

const TOAST_MS = 2000;

export const overlay = reactive({ busy: false, toast: "" });
let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function showBusy(): void {
  overlay.busy = true;
}
export function hideBusy(): void {
  overlay.busy = false;
}
/** A text in the middle of the screen for a moment; a new one takes the old one's place. */
export function showToast(text: string): void {
  clearTimeout(toastTimer);
  overlay.toast = text;
  toastTimer = setTimeout(() => (overlay.toast = ""), TOAST_MS);
}
