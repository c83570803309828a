// The three-kind controller's unit list, without DOM: one page per kind present (air conditioner,
// fresh air, floor heating) with its units in endpoint order, drawn from the first record; each
// later status push of the device redraws the row of its first endpoint. A row's power control,
// Refresh and the confirmed all-off of the page on show, with one busy time-out restarted by each
// command and ended by the device's next push.
import {
  OP_CMD,
  UNIT_KINDS,
  digitOfKind,
  opCommand,
  opUnitValues,
  unitKind,
  type OpUnitValues,
  type UnitKind,
} from "@src/gateway/climate-units";
import { ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import {
  AIR_MODES,
  FRESH_AIR_MODES,
  OP_KINDS,
  type OpBusy,
  WIND_SPEEDS,
  nameOf,
  numberInKind,
} from "./kinds";

export interface OpRow extends OpUnitValues {
  endpointNumber: number;
  endpointName: string;
  kind: UnitKind;
}

export interface OpPage {
  kind: UnitKind;
  digit: string;
  rows: OpRow[];
}

function rowOf(endpoint: Endpoint, kind: UnitKind): OpRow {
  return {
    endpointNumber: endpoint.endpointNumber,
    endpointName: endpoint.endpointName ?? "",
    kind,
    ...opUnitValues(endpoint),
  };
}

/** What a row shows: its name (or number within its kind) and the globals of its second line. */
export function rowTexts(row: OpRow): { name: string; mode: string; wind: string } {
  const name = row.endpointName !== "" ? row.endpointName : String(numberInKind(row.endpointNumber));
  if (row.kind === "floorHeating") return { name, mode: "", wind: "" };
  const modes = row.kind === "airConditioning" ? AIR_MODES : FRESH_AIR_MODES;
  return { name, mode: nameOf(modes, row.mode), wind: nameOf(WIND_SPEEDS, row.windspeed) };
}

export class OpListModel {
  device?: DeviceRef;
  pages: OpPage[] = [];
  /** The page on show. */
  current = 0;
  offline = false;

  constructor(readonly busy: OpBusy) {}

  /** The first record: the pages and their rows, which later pushes never add to or reorder. */
  draw(record: DeviceStatusRecord): void {
    this.device = { gwID: record.gwID, devID: record.devID };
    this.offline = record.mode === 2;
    this.pages = UNIT_KINDS.map(({ kind, digit }) => ({
      kind,
      digit,
      rows: record.endpoints
        .filter((e) => unitKind(e.endpointNumber) === kind)
        .sort((a, b) => a.endpointNumber - b.endpointNumber)
        .map((e) => rowOf(e, kind)),
    })).filter((page) => page.rows.length > 0);
    this.current = 0;
  }

  /** A "500" of the device: the mask follows its mode; an online record redraws its first unit's row. */
  pushed(record: DeviceStatusRecord): void {
    this.busy.end();
    this.offline = record.mode === 2;
    if (record.mode !== 0) return;
    const endpoint = record.endpoints[0];
    if (!endpoint) return;
    for (const page of this.pages) {
      const at = page.rows.findIndex((r) => r.endpointNumber === endpoint.endpointNumber);
      if (at >= 0) page.rows[at] = rowOf(endpoint, page.kind);
    }
  }

  /** A "502" of the device ends the wait. */
  renamed(): void {
    this.busy.end();
  }

  show(index: number): void {
    if (index >= 0 && index < this.pages.length) this.current = index;
  }

  /** The page of a row tap. */
  pageOf(row: OpRow): string {
    return OP_KINDS[row.kind].page;
  }

  /** A row's power control: on when its state reads as 0, else off. No busy toast: the push shows it. */
  tapPower(row: OpRow): GatewayMessage | undefined {
    if (!this.device || this.offline) return undefined;
    const on = Number(row.onOff) === 0;
    return opCommand(this.device, row.endpointNumber, OP_CMD.power, [
      `${digitOfKind(row.kind)}${on ? "1" : "0"}`,
    ]);
  }

  refresh(): GatewayMessage | undefined {
    if (!this.device || this.offline) return undefined;
    this.busy.start();
    return opCommand(this.device, ALL_ENDPOINTS, OP_CMD.refresh);
  }

  /** The confirmed all-off: every unit of the page on show (kind "0" with no page at all). */
  allOff(): GatewayMessage | undefined {
    if (!this.device || this.offline) return undefined;
    this.busy.start();
    const digit = this.pages[this.current]?.digit ?? digitOfKind("airConditioning");
    return opCommand(this.device, ALL_ENDPOINTS, OP_CMD.power, [`${digit}0`]);
  }
}
