// The three-kind controller's editor (Op): the kinds its units are of, the units of the chosen
// kind with their tick boxes, and the task that switches them all on or off.
import {
  fitsOpUnitField,
  isUnregistered,
  kindOfDigit,
  listedUnitKind,
  opUnitCommand,
  UNIT_KINDS,
  unitKind,
  type UnitKind,
} from "@src/gateway/climate-units";
import { splitUnitNames, unitName } from "@src/gateway/unit-names";
import type { DeviceStatusRecord } from "@src/gateway/status";

type TextOf = (key: string) => string;

export type KindKeys = Readonly<Record<UnitKind, string>>;

/** The name each kind is shown under, in the editor and in the task row. */
export const UNIT_KIND_KEYS: KindKeys = {
  airConditioning: "Device_a0_aircondition",
  freshAir: "device_Op_mode_fan",
  floorHeating: "device_Ol_mode_warm",
};

export const HOUSEKEEPER_KIND_KEYS: KindKeys = {
  airConditioning: "houseKeeper1_Op_airConditioner",
  freshAir: "houseKeeper1_Op_freshAir",
  floorHeating: "houseKeeper1_Op_floorHeating",
};

/**
 * A kind's shown name. The air-conditioning text is also a prefix that a unit number follows, so
 * some tables end it in a blank; the kind's name stands without it.
 */
export function unitKindName(kind: UnitKind, t: TextOf, kindKeys: KindKeys = UNIT_KIND_KEYS): string {
  return t(kindKeys[kind]).trim();
}

export const NOT_REGISTERED_KEY = "device_Op_unregistered";
export const NO_UNITS_KEY = "device_Op_no_units";

/** The kind step: the kinds to offer with their digits, or the notice shown in the list's place. */
export type KindStep = { kinds: Array<{ kind: UnitKind; digit: string }> } | { notice: string };

export function kindStep(record: Pick<DeviceStatusRecord, "endpoints">): KindStep {
  if (isUnregistered(record)) return { notice: NOT_REGISTERED_KEY };
  const present = new Set(record.endpoints.map((e) => unitKind(e.endpointNumber)));
  const kinds = UNIT_KINDS.filter((k) => present.has(k.kind));
  return kinds.length === 0 ? { notice: NO_UNITS_KEY } : { kinds };
}

export interface OpUnitRow {
  endpointNumber: number;
  endpointName: string;
  ticked: boolean;
}

/** The units of the kind of `digit`, in record order, unticked. */
export function kindUnits(record: Pick<DeviceStatusRecord, "endpoints">, digit: string): OpUnitRow[] {
  const kind = kindOfDigit(digit);
  return record.endpoints
    .filter((e) => listedUnitKind(e.endpointNumber) === kind && fitsOpUnitField(e.endpointNumber))
    .map((e) => ({ endpointNumber: e.endpointNumber, endpointName: e.endpointName ?? "", ticked: false }));
}

/** A unit without a name is shown and stored under its number. */
export function opUnitName(row: Pick<OpUnitRow, "endpointNumber" | "endpointName">): string {
  return row.endpointName === "" ? String(row.endpointNumber) : row.endpointName;
}

/** The state step: every chosen unit on or off, the names of the description paired in order. */
export function opStateResult(
  num: string,
  description: string | null,
  digit: string,
  on: boolean,
  t: TextOf,
  kindKeys = UNIT_KIND_KEYS,
): { epData: string; deviceState: string } {
  const kind = kindOfDigit(digit);
  const names = splitUnitNames(description);
  const numbers = num.split("-").filter((part) => /^\d+$/.test(part));
  const epData = numbers.map((n) => opUnitCommand(Number(n), kind, on)).join(",");
  const shownNames = numbers.map((_, k) => unitName(names, k)).join(",");
  const word = t(on ? "openSingle" : "closeSingle");
  return { epData, deviceState: `${unitKindName(kind, t, kindKeys)} ${word} ${shownNames}` };
}
