// The four-way input translator's normal-status setting without DOM: one row per way with its
// name and its normal status (closed: the switch on; open: off), a tap that asks the device for
// the other status and waits with the busy toast for the next record, which alone turns the
// switch; ten seconds without one end the wait with the time-out text.
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import {
  ATTRIBUTE_NORMAL_STATUS,
  COMMAND_QUERY_SETTINGS,
  COMMAND_SET_NORMAL,
  translatorCommand,
} from "@src/gateway/translator";
import type { Effect } from "@src/kit/effects";
import { TimerSet, Wait } from "@src/kit/timers";
import { PanelShell } from "@src/panels/panel-shell/shell-model";
import { BUSY_MS, INPUT_MASK, NOTICE_MS, rowsAfter, usable, wayEcho } from "./input-shell";
import { keyOf, type InputMember } from "./members";

export interface NormalStatusRow {
  way: number;
  /** The way's own name; undefined shows the default name. */
  name?: string;
  /** Normal status closed (true) or open (false); undefined while the way reports none. */
  closed?: boolean;
}

function normalOf(endpoint: Endpoint): boolean | undefined {
  let closed: boolean | undefined;
  for (const { attributeId, attributeValue } of endpoint.clusters[0]?.attributes ?? [])
    if (attributeId === ATTRIBUTE_NORMAL_STATUS) closed = attributeValue === "0";
  return closed;
}

export class NormalStatusModel {
  readonly shell: PanelShell;
  rows: NormalStatusRow[] = [];
  appID = "";
  private readonly busyWait: Wait;

  constructor(
    readonly member: InputMember,
    timers: TimerSet = new TimerSet(),
    private readonly notify: (effects: Effect[]) => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: INPUT_MASK });
    this.busyWait = new Wait(timers);
  }

  get busy(): boolean {
    return this.busyWait.active;
  }

  receiveAppID(appID: unknown): void {
    if (typeof appID === "string") this.appID = appID;
  }

  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    this.apply(record);
    return [
      {
        kind: "send",
        message: translatorCommand(device, 0, COMMAND_QUERY_SETTINGS, undefined, this.appID),
      },
    ];
  }

  push(message: unknown): Effect[] {
    const device = this.shell.device;
    if (!device) return [];
    const echo = wayEcho(message, device.devID);
    if (echo) {
      const row = this.rows.find((r) => r.way === echo.endpointNumber);
      if (row && echo.kind === "rename" && echo.echo.retCode === 0 && echo.echo.endpointName !== undefined)
        row.name = echo.echo.endpointName;
      return [];
    }
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record);
    return [];
  }

  /** A tap on way `way`'s switch: the other normal status; a way without one sends nothing. */
  tap(way: number): Effect[] {
    const row = this.rows.find((r) => r.way === way);
    if (row?.closed === undefined) return [];
    const value = row.closed ? "1" : "0";
    const message = this.shell.command((d) =>
      translatorCommand(d, way, COMMAND_SET_NORMAL, [value], this.appID),
    );
    if (!message) return [];
    this.busyWait.start(BUSY_MS, () =>
      this.notify([{ kind: "toast", key: keyOf(this.member, "out_of_time"), ms: NOTICE_MS }]),
    );
    return [{ kind: "send", message }];
  }

  private apply(record: DeviceStatusRecord): void {
    this.busyWait.cancel();
    if (!usable(record.mode)) return;
    this.rows = rowsAfter(
      this.rows,
      record.endpoints,
      (e) => {
        const closed = normalOf(e);
        return {
          way: e.endpointNumber,
          ...(e.endpointName ? { name: e.endpointName } : {}),
          ...(closed !== undefined ? { closed } : {}),
        };
      },
      (row, e) => {
        const closed = normalOf(e);
        if (closed !== undefined) row.closed = closed;
      },
    );
  }
}
