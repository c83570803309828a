// The initial-action setting without DOM: each way's initial action as the device reported it
// (break until a report), and a switch that turns at the tap and sends the other action; the value
// text and, with it, the switch follow the device's next report of the way. A tap without a report
// leaves the switch where the tap put it.
import {
  COMMAND_QUERY_SETTINGS,
  COMMAND_SET_INITIAL,
  ATTRIBUTE_INITIAL_ACTION,
  translatorCommand,
  wayReports,
} from "@src/gateway/translator";
import { MODE_OFFLINE } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { keyOf, type TranslatorMember } from "./members";

interface InitialWay {
  /** As the device last reported it; undefined before any report. */
  reported?: "0" | "1";
  /** The switch: on = close. */
  on: boolean;
}

export class InitialActionSetting {
  readonly shell: PanelShell;
  readonly ways: [InitialWay, InitialWay];

  constructor(
    readonly member: TranslatorMember,
    readonly timers: TimerSet = new TimerSet(),
  ) {
    // No mask here: an offline device leaves the screen as it was, and nothing reads the shell's
    // offline state.
    this.shell = new PanelShell(timers);
    this.ways = [0, 1].map(() => ({ on: false })) as [InitialWay, InitialWay];
  }

  /** The value text's key of way `way` (0 or 1): break until a report says close. */
  valueKey(way: number): string {
    return keyOf(this.member, this.ways[way]!.reported === "1" ? "action_close" : "action_open");
  }

  deviceInfo(value: unknown): Effect[] {
    this.shell.deviceInfo(value);
    const device = this.shell.device;
    return device ? [unanswered(translatorCommand(device, 1, COMMAND_QUERY_SETTINGS))] : [];
  }

  push(message: unknown): Effect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status" || push.record.mode === MODE_OFFLINE) return [];
    for (const [n, value] of wayReports(push.record, [ATTRIBUTE_INITIAL_ACTION])) {
      if (value !== "0" && value !== "1") continue;
      const way = this.ways[n - 1]!;
      way.reported = value;
      way.on = value === "1";
    }
    return [];
  }

  tap(index: number): Effect[] {
    const way = this.ways[index]!;
    const device = this.shell.device;
    if (!device) return [];
    way.on = !way.on;
    const message = translatorCommand(device, index + 1, COMMAND_SET_INITIAL, [way.on ? "1" : "0"]);
    return [unanswered(message)];
  }
}
