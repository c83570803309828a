// The three-kind controller's unit rename, without DOM: the unit's shown name (its name, or its
// number within its kind), a trimmed name sent once behind the command wait, and the device's echo,
// which shows the unit's new name when it carries one; a refused name (or another reply code)
// leaves the shown name, without a notice.
import { readEndpointChangeEcho, renameEndpointMessage } from "@src/gateway/endpoint-change";
import type { DeviceRef } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { numberInKind, OP_LIST_WAIT, type OpSend } from "./kinds";

/** The longest name the field takes. */
export const NAME_MAX = 20;

export class OpRenameModel {
  device?: DeviceRef;
  /** The unit's shown name; undefined until a record holds the unit. */
  name?: string;
  readonly wait: CommandWait;

  constructor(
    /** The unit's number, when the address gave a unit of any kind. */
    readonly unit: number | undefined,
    timers: TimerSet,
    timedOut: (effects: Effect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, OP_LIST_WAIT, timedOut);
  }

  record(record: DeviceStatusRecord): void {
    this.device ??= { gwID: record.gwID, devID: record.devID };
    this.wait.heard("record");
    const endpoint = record.endpoints.find((e) => e.endpointNumber === this.unit);
    if (!endpoint) return;
    this.name = endpoint.endpointName ? endpoint.endpointName : String(numberInKind(endpoint.endpointNumber));
  }

  /** "OK": a blank name sends nothing (the dialog stays open). */
  rename(typed: string, appID: string): OpSend | undefined {
    const name = typed.trim();
    if (!this.device || this.unit === undefined || name === "") return undefined;
    return this.wait.send(renameEndpointMessage(this.device, appID, this.unit, name));
  }

  /** A "502" of the device. */
  echo(message: unknown): void {
    const echo = readEndpointChangeEcho(message);
    if (!echo) return;
    this.wait.heard("rename");
    if (echo.retCode !== 0 || echo.endpointNumber !== this.unit || !echo.endpointName) return;
    this.name = echo.endpointName;
  }
}
