// The two-outlet socket's action screen, shared by the scene editor and the rule editors: its
// outlets, and power on or off for the chosen one. The editors differ only in the gap their
// words put between the outlet and the power state. No DOM here.
import { keyStateString, KEY_OFF, KEY_ON } from "@src/gateway/action-codes/key-state";

export const OUTLETS = [1, 2] as const;
export const POWER_ROWS: readonly string[] = ["device_Ba_Electricity", "device_Ba_PowerFailure"];
/** The scene editor's gap: four no-break-space entities, which its task list shows as spaces. */
export const SCENE_OUTLET_GAP = "&nbsp;&nbsp;&nbsp;&nbsp;";
/** The rule editors' gap: the same entities, which their action rows show as spaces. */
export const TEXT_OUTLET_GAP = SCENE_OUTLET_GAP;

export function outletLabel(outlet: number, text: (key: string) => string): string {
  return `${text("device_Ba_SocketName")}${outlet}`;
}

/** What a power tap stores: the outlet, its command (the other outlet left as it is) and the words. */
export function outletChoice(
  outlet: number,
  powerKey: string,
  text: (key: string) => string,
  gap = SCENE_OUTLET_GAP,
): { num: string; epData: string; deviceState: string } {
  const on = powerKey === "device_Ba_Electricity";
  return {
    num: String(outlet),
    epData: keyStateString("1", OUTLETS.length, outlet, on ? KEY_ON : KEY_OFF),
    deviceState: `${outletLabel(outlet, text)}${gap}${text(powerKey)}`,
  };
}
