// The ground of the air conditioners' panels: the device panel shell and the screen's one busy
// time-out, restarted by each command and ended by the unit's answer (or the screen leaving).
import { Wait, type TimerSet } from "@src/kit/timers";
import {
  MASK_OFFLINE_LEFT_UNCHANGED,
  PanelShell,
  type MaskRule,
} from "@src/panels/frame/panel-shell/shell-model";

export class BusyPanel {
  readonly shell: PanelShell;
  private readonly busyWait: Wait;

  constructor(
    timers: TimerSet,
    private readonly redraw: () => void = () => {},
    mask: MaskRule = MASK_OFFLINE_LEFT_UNCHANGED,
  ) {
    this.shell = new PanelShell(timers, { mask });
    this.busyWait = new Wait(timers);
  }

  get busy(): boolean {
    return this.busyWait.active;
  }

  /** A command went out: wait `ms` for its answer, then draw without the busy toast. */
  protected startBusy(ms: number): void {
    this.busyWait.start(ms, this.redraw);
  }

  protected endBusy(): void {
    this.busyWait.cancel();
  }
}
