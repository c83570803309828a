// Commands of the temperature controllers with operating modes as a scene task carries them: the
// fan-coil controllers Af and Br (power, mode, set point, fan speed) and the room and floor
// controller Bs (power, mode, set point in tenths).

export type FanCoilType = "Af" | "Br";
/** Af and Br modes: "1" heat, "2" cool, "3" fan only, "4" economy heat, "5" economy cool. */
export type FanCoilMode = "1" | "2" | "3" | "4" | "5";
/** Fan speeds: "1" low, "2" medium, "3" high, "4" automatic. */
export type FanSpeed = "1" | "2" | "3" | "4";

export const FAN_COIL_OFF = "0";

/** The set point as its text: whole degrees "26", half degrees "22.5". */
function pointText(setPoint: number): string {
  return String(setPoint);
}

/**
 * The set-point field: for an Af eight characters, the heat half then the cool half, the chosen
 * half holding whole degrees followed by "00" (a half degree keeps its point, "22.5"), the other
 * half the fixed "0026" or "0018"; for a Br "1" (heat) or "2" (cool) and the set point text.
 */
export function fanCoilSetPointField(type: FanCoilType, mode: FanCoilMode, setPoint: number | null): string {
  if (setPoint === null || (mode !== "1" && mode !== "2")) return "";
  if (type === "Br") return `${mode}${pointText(setPoint)}`;
  const half = Number.isInteger(setPoint) ? `${setPoint}00`.padStart(4, "0") : pointText(setPoint);
  return mode === "1" ? `${half}0026` : `0018${half}`;
}

/** The on command: "1", mode, set-point field, fan code; empty fields where there is none. */
export function fanCoilOnValue(
  type: FanCoilType,
  mode: FanCoilMode,
  setPoint: number | null,
  fan: FanSpeed | null,
): string {
  return ["1", mode, fanCoilSetPointField(type, mode, setPoint), fan ?? ""].join(",");
}

/** Bs modes: "1" away, "2" room control, "3" dual control, "4" floor control. */
export type RoomFloorMode = "1" | "2" | "3" | "4";

export const ROOM_FLOOR_OFF = "20";

/** The Bs on command: "21", "3" and the mode, "4" and the set point in tenths as four digits. */
export function roomFloorOnValue(mode: RoomFloorMode, setPoint: number): string {
  return `21,3${mode},4${String(Math.round(setPoint * 10)).padStart(4, "0")}`;
}
