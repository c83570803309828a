// The alert a floor-heating panel shows after a tap on a failed sensor's icon: one text when the
// other sensor works, the both-sensors text when it has failed too; the floor sensor's own text is
// four lines of remedies. Texts are named by the type's language keys.

export interface SensorFaultTexts {
  room: string;
  floor: readonly string[];
  both: string;
}

/** The alert's lines for a tap on the `tapped` sensor's icon; none while that sensor works. */
export function sensorFaultAlert(
  tapped: "room" | "floor",
  faulty: { room: boolean; floor: boolean },
  keys: SensorFaultTexts,
): readonly string[] | undefined {
  if (!faulty[tapped]) return undefined;
  const other = tapped === "room" ? faulty.floor : faulty.room;
  if (other) return [keys.both];
  return tapped === "room" ? [keys.room] : keys.floor;
}

/** The service contact the fault texts name; a neutral default until the product sets its own. */
export const SERVICE_CONTACT = {
  hotline: "000-000-0000",
  partnerName: "Service Partner",
  partnerNumber: "00-0000-0000",
};

/** A fault text with its service placeholders filled in: {hotline}, {partner}, {partnerNumber}. */
export function withServiceContact(text: string, contact = SERVICE_CONTACT): string {
  return text
    .replaceAll("{hotline}", contact.hotline)
    .replaceAll("{partner}", contact.partnerName)
    .replaceAll("{partnerNumber}", contact.partnerNumber);
}
