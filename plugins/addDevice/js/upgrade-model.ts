// Moving an older-generation gateway to the current generation, without a document: how a
// scanned code fills the ID, what the password check, the version answer and the upgrade answer
// lead to, and where the wait for the gateway's report ends. The screens pass the gateway ID and
// the upgrade's target in the address; nothing is stored.

export const UPGRADE_SCREENS = {
  login: "gw_q7ToQ9_01.html",
  version: "gw_q7ToQ9_02.html",
  wait: "gw_q7ToQ9_03.html",
  fail: "gw_q7ToQ9_fail.html",
} as const;

/** How long the password check may take before its time-out text, and the wait for the gateway. */
export const CHECK_LIMIT_MS = 15_000;
export const UPGRADE_WAIT_SECONDS = 180;
export const UPGRADE_TOAST_MS = 3_000;

/** A toast: a language key, or a text the cloud gave. */
export type Toast = { readonly key: string } | { readonly text: string };

export interface UpgradeAnswer<D> {
  /** 0 when the step ran; hosts send it as a number or as digits. */
  readonly resultCode: number | string;
  readonly resultDesc?: string;
  readonly data?: D;
}

/** Whether the cloud ran the step. */
export const stepRan = (answer: UpgradeAnswer<unknown>): boolean => Number(answer.resultCode) === 0;

const refusal = (answer: UpgradeAnswer<unknown>): Toast => ({ text: answer.resultDesc ?? "" });

/** After the password check: the version screen, or what to say. */
export function afterPasswordCheck(
  answer: UpgradeAnswer<{ status: number }>,
): { readonly next: true } | { readonly toast: Toast } | undefined {
  if (!stepRan(answer)) return { toast: refusal(answer) };
  switch (answer.data?.status) {
    case 0:
      return { next: true };
    case 1:
      return { toast: { key: "Q7_Q9_password_error" } };
    case 2:
      return { toast: { key: "Device_upgrade_network_anomaly" } };
    default:
      return undefined;
  }
}

/** The gateway's firmware state: 0 ready for the current generation, 1 update first, 2 too old. */
export type UpgradeStatus = 0 | 1 | 2;

export interface VersionView {
  readonly version: string;
  readonly status: UpgradeStatus;
  /** The red status line; none while the gateway is ready. */
  readonly statusLine?: string;
  readonly button: string;
}

/** What the version answer shows; a refusal's toast, or undefined for a status the screen ignores. */
export function versionView(
  answer: UpgradeAnswer<{ version: string; status: number }>,
): { readonly view: VersionView } | { readonly toast: Toast } | { readonly version: string } {
  if (!stepRan(answer)) return { toast: refusal(answer) };
  const version = answer.data?.version ?? "";
  switch (answer.data?.status) {
    case 0:
      return { view: { version, status: 0, button: "Device_upgrade_Entrance_q9" } };
    case 1:
      return {
        view: {
          version,
          status: 1,
          statusLine: "Device_upgrade_Low_version",
          button: "Device_upgrade_Entrance_02",
        },
      };
    case 2:
      return {
        view: { version, status: 2, statusLine: "Q7_Q9_version_low", button: "Device_upgrade_Entrance_02" },
      };
    default:
      return { version };
  }
}

/** The upgrade button: the target for the status (0 before any answer), or the too-old toast. */
export function upgradeTarget(
  status: UpgradeStatus,
): { readonly model: "q9" | "q7" } | { readonly toast: Toast } {
  if (status === 2) return { toast: { key: "Q7_Q9_version_low" } };
  return { model: status === 1 ? "q7" : "q9" };
}

/** Whether a push is the gateway of the running upgrade reporting back. */
export function isGatewayBack(message: unknown, deviceId: string): boolean {
  if (typeof message !== "object" || message === null) return false;
  const m = message as Record<string, unknown>;
  return m.cmd === "01" && typeof m.gwID === "string" && m.gwID === deviceId && deviceId !== "";
}

export type WaitEnd =
  { readonly open: string; readonly params: Readonly<Record<string, string>> } | { readonly bind: string };

/**
 * Where the wait ends: a firmware update goes back to the version screen either way; the move to
 * the current generation goes to the host's binding on the report, to the failure screen without.
 */
export function waitEnd(model: string, deviceId: string, reported: boolean): WaitEnd {
  if (model === "q7") return { open: UPGRADE_SCREENS.version, params: { deviceId } };
  if (reported) return { bind: deviceId };
  return { open: UPGRADE_SCREENS.fail, params: { deviceId } };
}
