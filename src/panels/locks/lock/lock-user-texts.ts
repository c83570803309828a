// The texts the camera-lock family's user screens show for a refusal of the lock user message,
// by code, and the display name of an unnamed user. A screen shows only the codes it names: the
// lists show 1 to 5 and 11, the temporary-user screen 1 to 6. Codes 19 and 20 are the screens'
// own checks, passed through the same table; the gateway never sends them.
import type { LockUser } from "@src/gateway/lock-user";

export const CAMERA_CODE_TEXTS: Readonly<Record<string, string>> = {
  "1": "alarmSet_js_18",
  "2": "offLine",
  "3": "alarmSet_js_20",
  "4": "alarmSet_js_21",
  "5": "alarmSet_js_22",
  "6": "alarmSet_js_23",
  "11": "alarmSet_js_26",
  "19": "alarmSet_js_25",
  "20": "alarmSet_js_24",
};
export const CODE_EMPTY_NAME = "19";
export const CODE_BAD_PASSWORD = "20";

/** The codes the camera-lock family's list and details screens show. */
export const LIST_CODES = ["1", "2", "3", "4", "5", "11"];

/** The text key of `code` when the screen shows it; undefined for "0" and codes without text. */
export function cameraCodeText(code: string, shown: readonly string[] = LIST_CODES): string | undefined {
  const key = String(Number(code));
  return shown.includes(key) ? CAMERA_CODE_TEXTS[key] : undefined;
}

/** The label that stands in for an empty name, by user type. */
export const CAMERA_TYPE_LABELS: Readonly<Record<string, string>> = {
  "0": "alarmSet_js_28",
  "1": "alarmSet_js_29",
  "2": "alarmSet_js_30",
};

/** The user's name, or for an unnamed user the type's label followed directly by the user number. */
export function lockUserName(user: LockUser, text: (key: string) => string): string {
  if (user.name !== "") return user.name;
  return text(CAMERA_TYPE_LABELS[user.ut] ?? CAMERA_TYPE_LABELS["2"] ?? "") + user.uid;
}

/** The gold-code lock's text of each refusal code (1 to 11), shown by all its account screens. */
export const GOLD_CODE_TEXTS: Readonly<Record<string, string>> = {
  "1": "device_op_txt_16",
  "2": "device_op_txt_17",
  "3": "device_op_txt_18",
  "4": "device_op_txt_19",
  "5": "device_op_txt_20",
  "6": "device_op_txt_25",
  "7": "device_op_txt_26",
  "8": "device_op_txt_27",
  "9": "device_op_txt_28",
  "10": "device_op_txt_29",
  "11": "device_op_txt_30",
};

/** The gold-code text of a refusal, the code read as a whole number; undefined for any other code. */
export function goldCodeText(code: string): string | undefined {
  const n = Number(code);
  return Number.isInteger(n) ? GOLD_CODE_TEXTS[String(n)] : undefined;
}

/** The gold-code lock's word for an unnamed user of each type. */
export const GOLD_TYPE_LABELS: Readonly<Record<string, string>> = {
  "0": "device_op_txt_07",
  "1": "device_op_txt_08",
  "2": "device_op_txt_09",
  "3": "device_op_txt_10",
};
