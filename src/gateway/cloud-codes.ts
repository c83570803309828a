// Result codes of the cloud's account and device requests. 0 is success; the codes below are
// the errors that screens tell apart. `bindingDevice` gives them as numbers, the push-setting
// operations as texts.

export const CLOUD_OK = 0;

export const CLOUD_RESULT_CODES = {
  20101: "the user does not exist",
  20102: "wrong user password",
  20103: "token error",
  20104: "user name already in use",
  20105: "phone number already registered",
  20106: "phone number not verified",
  20107: "e-mail address already registered",
  20108: "e-mail address not verified",
  20109: "wrong phone verification code",
  20110: "the device does not exist",
  20111: "the device is not a gateway",
  20112: "wrong device password",
  20113: "the user is not the owner of the device",
  20114: "the device is already bound to a user",
  20115: "the device is not bound to the user",
  20116: "wrong device password",
  20117: "the relation between the devices already exists",
} as const;

export type CloudResultCode = keyof typeof CLOUD_RESULT_CODES;

export const FIRST_CLOUD_CODE = 20101;
export const LAST_CLOUD_CODE = 20117;

/** The code as a number when it is one of the table (given as number or text), else undefined. */
export function cloudCodeOf(resultCode: unknown): CloudResultCode | undefined {
  const n =
    typeof resultCode === "number"
      ? resultCode
      : typeof resultCode === "string" && /^\d+$/.test(resultCode)
        ? Number(resultCode)
        : NaN;
  return n >= FIRST_CLOUD_CODE && n <= LAST_CLOUD_CODE ? (n as CloudResultCode) : undefined;
}

/**
 * The number of a screen's language key for a code, counted from a first key: the binding
 * screens show 20101 + n with key number n + 1, the push settings with n + 2.
 */
export function cloudCodeKeyNumber(code: CloudResultCode, firstKeyNumber: number): number {
  return code - FIRST_CLOUD_CODE + firstKeyNumber;
}
