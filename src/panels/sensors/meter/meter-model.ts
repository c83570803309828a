// A meter's panel, without DOM: the device shell (record, name, offline mask, the pushes of this
// device only), the values shown and their verdict, and the history control: an account login
// opens the history screen, any other login shows the login notice for three seconds.
import { isAccountLogin } from "@src/app/login";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import type { MeterKind, Values, Verdict } from "./members";

export const HISTORY_PAGE = "history.html";
export const NOTICE_MS = 3000;

export class MeterPanel {
  readonly shell: PanelShell;
  values: Values;
  verdict: Verdict | undefined;
  /** The values some drawn record has carried (a line of such a value stays empty until then). */
  readonly received = new Set<string>();
  /** The login notice box is shown. */
  notice = false;

  constructor(
    readonly kind: MeterKind,
    private readonly timers: TimerSet,
    private readonly redraw: () => void,
  ) {
    this.shell = new PanelShell(timers, { mask: kind.mask, numericModeOnly: kind.numericModeOnly ?? false });
    this.values = kind.start.values;
    this.verdict = kind.start.verdict;
  }

  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    if (record) this.take(record, false);
    return [];
  }

  push(message: unknown): Effect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.take(push.record, true);
    return [];
  }

  /** The history control, with the host's login type. */
  history(loginType: unknown): Effect[] {
    if (isAccountLogin(loginType)) {
      const params = this.kind.historyParams?.(this.values);
      return [{ kind: "open", page: HISTORY_PAGE, ...(params ? { params } : {}) }];
    }
    const { key, toast } = this.kind.notice;
    if (toast) return [{ kind: "toast", key, ms: NOTICE_MS }];
    // Each tap shows the box on a timer of its own; the first to end hides it.
    this.notice = true;
    this.timers.after(NOTICE_MS, () => {
      this.notice = false;
      this.redraw();
    });
    return [];
  }

  /** A record draws its values only in a mode that shows the device unmasked. */
  private take(record: DeviceStatusRecord, pushed: boolean): void {
    if (this.kind.mask(record.mode, pushed) !== false) return;
    const read = this.kind.read(record);
    this.values = { ...this.values, ...read };
    for (const name of Object.keys(read)) this.received.add(name);
    this.verdict = this.kind.verdict(read, this.values) ?? this.verdict;
  }
}
