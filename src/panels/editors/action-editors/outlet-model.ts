// The two-outlet socket's action screen, shared by the scene editor and the rule editors: its
// outlets, and power on or off for the chosen one. Both put the same gap between the outlet and
// the power state in their words: four no-break-space entities, which their rows show as spaces.
// No DOM here.
import { keyStateString, KEY_OFF, KEY_ON } from "@src/gateway/action-codes/key-state";
import { WIDE_GAP } from "@src/gateway/action-codes/words";

export const OUTLETS = [1, 2] as const;
export const POWER_ROWS: readonly string[] = ["device_Ba_Electricity", "device_Ba_PowerFailure"];
export function outletLabel(outlet: number, text: (key: string) => string): string {
  return `${text("device_Ba_SocketName")}${outlet}`;
}

/** What a power tap stores: the outlet, its command (the other outlet left as it is) and the words. */
export function outletChoice(
  outlet: number,
  powerKey: string,
  text: (key: string) => string,
): { num: string; epData: string; deviceState: string } {
  const on = powerKey === "device_Ba_Electricity";
  return {
    num: String(outlet),
    epData: keyStateString("1", OUTLETS.length, outlet, on ? KEY_ON : KEY_OFF),
    deviceState: `${outletLabel(outlet, text)}${WIDE_GAP}${text(powerKey)}`,
  };
}
