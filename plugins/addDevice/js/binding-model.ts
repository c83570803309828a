// Binding a gateway to the account by its ID and password, without a document: the factory
// password the "Auto" button fills, how a scanned code fills the ID, when the bind button is
// enabled, the request each bind sends, and the text of each refusal.

/** The gateway's factory password: the last six characters of its ID. */
export function factoryPassword(gatewayId: string): string {
  return gatewayId.slice(-6);
}

export type QrFillRule = "plain" | "address" | "upgrade";

/**
 * The ID a scanned text gives: the address rule keeps the last 12 characters of a web address;
 * the upgrade rule takes 11 or 12 characters whole and a longer text by its last 12, in upper
 * case, and keeps the field as it was for a shorter one.
 */
export function scannedId(scanned: string, rule: QrFillRule, current = ""): string {
  if (rule === "upgrade") {
    if (scanned.length < 11) return current;
    return (scanned.length > 12 ? scanned.slice(-12) : scanned).toUpperCase();
  }
  if (rule === "address" && scanned.startsWith("http") && scanned.length > 11) return scanned.slice(-12);
  return scanned;
}

/** Both fields hold something other than blanks. */
export function bindEnabled(id: string, password: string): boolean {
  return id.trim() !== "" && password.trim() !== "";
}

/** Result codes of the binding answer and their texts. */
export const BIND_OK = 0;
const FIRST_CODE = 20101;
const LAST_CODE = 20116;

/** The text key of a binding refusal; undefined for a code outside the table. */
export function bindingErrorKey(resultCode: number): string | undefined {
  if (!Number.isInteger(resultCode) || resultCode < FIRST_CODE || resultCode > LAST_CODE) return undefined;
  return `addGateway3_toast_${String(resultCode - FIRST_CODE + 1).padStart(2, "0")}`;
}

/** The error line's starting text, shown for a refusal outside the table. */
export const ERROR_LINE_START = "addGateway3_gateway_toast";
export const EMPTY_FIELDS = "addGateway_empty";

export interface BindingRequest {
  deviceType: "";
  deviceId: string;
  devicePasswd: string;
}

export type BindStep =
  | { readonly kind: "empty"; readonly key: string }
  | { readonly kind: "send"; readonly request: BindingRequest };

/**
 * The bind (or next) button: every tap with both fields filled sends a request of its own, with
 * no busy state; each answer is taken as it comes.
 */
export class Binder {
  /** A tap on the bind (or next) button with the two fields as they stand. */
  tap(id: string, password: string): BindStep {
    if (id === "" || password === "") return { kind: "empty", key: EMPTY_FIELDS };
    return { kind: "send", request: { deviceType: "", deviceId: id, devicePasswd: password } };
  }

  /**
   * The host's answer: "bound", or the text key to show (`fallback` for a code outside the
   * table; undefined: show nothing).
   */
  answer(
    resultCode: number | string,
    fallback: string | undefined,
  ): { bound: true } | { bound: false; key?: string } {
    // Hosts send the code as a number or as its text.
    const code =
      typeof resultCode === "number" ? resultCode : /^\s*\d+\s*$/.test(resultCode) ? Number(resultCode) : NaN;
    if (code === BIND_OK) return { bound: true };
    const key = bindingErrorKey(code) ?? fallback;
    return key ? { bound: false, key } : { bound: false };
  }
}

export interface BindingScreen {
  readonly qr: QrFillRule;
  /** Failures on the error line for 4 s, or as a toast for 3 s. */
  readonly failure: "line" | "toast";
  /** Screen to open once bound; undefined: leave the plug-in. */
  readonly next?: string;
}

/** The binding screens and how they differ. */
export const BINDING_SCREENS: Readonly<Record<string, BindingScreen>> = {
  addDevice_gateway_02_02: { qr: "plain", failure: "line" },
  addDevice_gateway_11_02: { qr: "plain", failure: "line" },
  addDevice_gateway_09_02: { qr: "address", failure: "line" },
  addDevice_gateway_15_03: { qr: "address", failure: "toast" },
};

export const ERROR_LINE_MS = 4_000;
export const TOAST_MS = 3_000;
