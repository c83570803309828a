// The three-kind controller's unit list, without DOM: the record, the pushes, the name and the
// offline mask through the panel shell; one page per kind present (air conditioner, fresh air,
// floor heating) with its units in endpoint order, drawn from the first record; each later status
// push of the device redraws the row of its first endpoint. A row's power control, Refresh and the
// confirmed all-off of the page on show, with the command wait that only the device's next push
// ends.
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
import { ALL_ENDPOINTS } from "@src/gateway/control";
import { readDevicePush } from "@src/gateway/device-push";
import type { GatewayMessage } from "@src/gateway/messages";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import {
  MASK_OFFLINE,
  PanelShell,
  type NameRule,
  type PanelDevice,
} from "@src/panels/frame/panel-shell/shell-model";
import {
  FRESH_AIR_MODES,
  LIST_AIR_MODES,
  LIST_WIND_SPEEDS,
  OP_KINDS,
  OP_LIST_WAIT,
  nameOf,
  numberInKind,
  type OpSend,
} from "./kinds";

export interface OpRow extends OpUnitValues {
  endpointNumber: number;
  endpointName: string;
  kind: UnitKind;
  /** The globals of the mode and wind texts shown ("" none): a code without a text keeps the
   * row's earlier text when the row is updated, and shows none when it is drawn anew. */
  modeText: string;
  windText: string;
}

export interface OpPage {
  kind: UnitKind;
  digit: string;
  rows: OpRow[];
}

function rowOf(endpoint: Endpoint, kind: UnitKind, before?: OpRow): OpRow {
  const values = opUnitValues(endpoint);
  const air = kind !== "floorHeating";
  const modes = kind === "airConditioning" ? LIST_AIR_MODES : FRESH_AIR_MODES;
  return {
    endpointNumber: endpoint.endpointNumber,
    endpointName: endpoint.endpointName ?? "",
    kind,
    ...values,
    modeText: air ? nameOf(modes, values.mode) || (before?.modeText ?? "") : "",
    windText: air ? nameOf(LIST_WIND_SPEEDS, values.windspeed) || (before?.windText ?? "") : "",
  };
}

/** The device's name from its record (an empty one blanks the header) and from every push. */
const LIST_NAMES: NameRule = { emptyRecordBlanks: true };

/** What a row shows: its name (or number within its kind) and the globals of its second line. */
export function rowTexts(row: OpRow): { name: string; mode: string; wind: string } {
  const name = row.endpointName !== "" ? row.endpointName : String(numberInKind(row.endpointNumber));
  return { name, mode: row.modeText, wind: row.windText };
}

export class OpListModel {
  /** Only mode 2 masks, pushed or not; the first record's name stands even when empty. */
  readonly shell = new PanelShell(undefined, { mask: MASK_OFFLINE, naming: LIST_NAMES });
  pages: OpPage[] = [];
  /** The page on show. */
  current = 0;

  readonly wait: CommandWait;

  constructor(timers: TimerSet, timedOut: (effects: Effect[]) => void = () => {}) {
    this.wait = new CommandWait(timers, OP_LIST_WAIT, timedOut);
  }

  /** The record of `getDeviceInfo`: the pages and their rows, which later pushes never add to or
   * reorder. */
  record(value: unknown): void {
    const record = this.shell.deviceInfo(value);
    if (!record) return;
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

  /** A push of the device: a "500" or any "502" (named or not) ends the wait; an online "500"
   * redraws its first unit's row. */
  push(message: unknown): void {
    const device = this.shell.device;
    // The shell passes over a "502" without a name, which still answers a command.
    const echo = device !== undefined && readDevicePush(message, device.devID)?.kind === "echo";
    const push = this.shell.push(message);
    if (push?.kind === "status") this.pushed(push.record);
    else if (echo) this.wait.heard("rename");
  }

  private pushed(record: DeviceStatusRecord): void {
    this.wait.heard("record");
    if (record.mode !== 0) return;
    const endpoint = record.endpoints[0];
    if (!endpoint) return;
    for (const page of this.pages) {
      const at = page.rows.findIndex((r) => r.endpointNumber === endpoint.endpointNumber);
      if (at >= 0) page.rows[at] = rowOf(endpoint, page.kind, page.rows[at]);
    }
  }

  show(index: number): void {
    if (index >= 0 && index < this.pages.length) this.current = index;
  }

  /** The page of a row tap. */
  pageOf(row: OpRow): string {
    return OP_KINDS[row.kind].page;
  }

  /** A row's power control: on when its state reads as 0, else off. No busy toast: the push shows it. */
  tapPower(row: OpRow): OpSend | undefined {
    const on = Number(row.onOff) === 0;
    const message = this.shell.command((device) =>
      opCommand(device, row.endpointNumber, OP_CMD.power, [`${digitOfKind(row.kind)}${on ? "1" : "0"}`]),
    );
    return message && unanswered(message);
  }

  refresh(): OpSend | undefined {
    return this.busyCommand((device) => opCommand(device, ALL_ENDPOINTS, OP_CMD.refresh));
  }

  /** The confirmed all-off: every unit of the page on show (kind "0" with no page at all). */
  allOff(): OpSend | undefined {
    const digit = this.pages[this.current]?.digit ?? digitOfKind("airConditioning");
    return this.busyCommand((device) => opCommand(device, ALL_ENDPOINTS, OP_CMD.power, [`${digit}0`]));
  }

  /** A command behind the busy wait, while the device takes commands. */
  private busyCommand(build: (device: PanelDevice) => GatewayMessage): OpSend | undefined {
    const message = this.shell.command(build);
    return message && this.wait.send(message);
  }
}
