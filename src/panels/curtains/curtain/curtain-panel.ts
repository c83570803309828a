// What the curtain panels that draw the reported state share, without DOM: the shell with the
// panel's own mask, the status records that redraw (a change of state, or the device back online,
// on the gateway of the device on show), and a button's command to a curtain. Commands are
// fire-and-forget; the state comes back only in the device's status records.
import { intOf } from "@src/gateway/by-value";
import type { ControlMessage } from "@src/gateway/control";
import { curtainCommand, type CurtainButton, type CurtainCommands } from "@src/gateway/curtain-switch";
import { MODE_ONLINE, MODE_STATE_CHANGE, type DeviceStatusRecord } from "@src/gateway/status";
import { PanelShell, type MaskRule, type ShellPush } from "@src/panels/frame/panel-shell/shell-model";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

/** Reads a reported value through its table; a value the table lacks (or none) changes nothing. */
export function reportedValue<T>(
  table: Readonly<Record<number, T>>,
): (value: string | undefined) => T | undefined {
  return (value) => {
    const n = value === undefined ? undefined : intOf(value);
    return n !== undefined && Object.hasOwn(table, n) ? table[n] : undefined;
  };
}

export abstract class CurtainPanel {
  readonly shell: PanelShell;

  protected constructor(
    private readonly commands: CurtainCommands,
    mask: MaskRule,
    timers?: TimerSet,
  ) {
    this.shell = new PanelShell(timers, { mask });
  }

  /** The send of a button's command for a curtain, once the device is known and online; no wait
   * follows it. */
  press(button: CurtainButton, curtain = 1): SendEffect<ControlMessage> | undefined {
    const message = this.shell.command((device) => curtainCommand(device, this.commands, button, curtain));
    return message && unanswered(message);
  }

  /** The record of `getDeviceInfo`, drawn; undefined when it is none. */
  protected takeDeviceInfo(value: unknown): DeviceStatusRecord | undefined {
    const record = this.shell.deviceInfo(value);
    if (record) this.draw(record);
    return record;
  }

  /** A push through the shell; a status record that reports a change or the device back online
   * on the gateway of the device on show is drawn. Returns what the shell took of it. */
  protected takePush(message: unknown): ShellPush | undefined {
    const device = this.shell.device;
    const taken = this.shell.push(message);
    if (device && taken?.kind === "status") {
      const { gwID, mode } = taken.record;
      if (gwID === device.gwID && (mode === MODE_STATE_CHANGE || mode === MODE_ONLINE))
        this.draw(taken.record);
    }
    return taken;
  }

  protected abstract draw(record: DeviceStatusRecord): void;
}
