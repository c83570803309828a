// The repeater's information screen without DOM: it takes no commands, so all it follows is the
// record's name and online state. Pushes count only once the record has named the device on show.
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export class RepeaterPanel {
  readonly shell: PanelShell;

  constructor(timers: TimerSet) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  deviceInfo(value: unknown): Effect[] {
    this.shell.deviceInfo(value);
    return [];
  }

  push(message: unknown): Effect[] {
    this.shell.push(message);
    return [];
  }
}
