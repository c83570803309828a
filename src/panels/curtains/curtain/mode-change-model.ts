// The mode change screen of the curtain switches with curtain and trigger modes, without DOM: the
// user picks the way (two-way switch only), ticks curtain or trigger mode and confirms. The mode
// command goes out with a busy overlay; the wait ends on the device's next record, whatever it
// reports, and no record within the time-out shows the time-out text. The mode asked for last is
// kept until the screen is left: every record that reports it on the way on show, also one after
// the time-out, shows the success text; a record of another mode shows no notice. The tick
// follows every record that reports the mode of the way on show.
import { CLUSTER_WINDOW_COVERING, type ControlMessage } from "@src/gateway/control";
import {
  CHANNEL_MODE_CURTAIN,
  CHANNEL_MODE_TRIGGER,
  CLUSTER_ONE_WAY_MODE,
  curtainStatusQuery,
  wayModeCommand,
  type AppDevice,
} from "@src/gateway/curtain-switch";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { WAY_TYPES, wayModeOf, wayReports, type WayMode, type WayType } from "./way-model";

export interface ModeChangeType {
  way: Pick<WayType, "ways" | "reading">;
  /** The cluster that takes the mode command: a fixed one, or each way's curtain cluster. */
  modeCluster: number;
  /** Whether the screen asks the device for its record once it knows the device. */
  queryAtStart: boolean;
  keys: { success: string; timeout: string };
}

const keysOf = (type: string) => ({
  success: `device_${type}_Switch_success`,
  timeout: `device_${type}_time_out`,
});

export const MODE_CHANGE_TYPES = {
  Ca: { way: WAY_TYPES.Ca, modeCluster: CLUSTER_ONE_WAY_MODE, queryAtStart: false, keys: keysOf("Ca") },
  Cb: { way: WAY_TYPES.Cb, modeCluster: CLUSTER_WINDOW_COVERING, queryAtStart: true, keys: keysOf("Cb") },
} as const satisfies Record<string, ModeChangeType>;

export const MODE_WAIT_MS = 15_000;
export const MODE_TOAST_MS = 3000;

export type ModeChangeEffect = Effect<ControlMessage>;

const MODE_CODE: Record<WayMode, typeof CHANNEL_MODE_CURTAIN | typeof CHANNEL_MODE_TRIGGER> = {
  curtain: CHANNEL_MODE_CURTAIN,
  trigger: CHANNEL_MODE_TRIGGER,
};

export class ModeChange {
  device?: AppDevice;
  /** The way being set. */
  way: number;
  /** The way list is shown (a type with more than one way, before a way is picked). */
  choosingWay: boolean;
  /** The row that carries the tick. */
  ticked: WayMode = "curtain";
  /** The mode asked for last, kept until the screen is left. */
  private asked?: WayMode;
  private readonly modes = new Map<number, WayMode>();
  /** The wait for the device's next record, which ends it whatever it reports. */
  private readonly wait: CommandWait<unknown, WayMode>;

  constructor(
    readonly type: ModeChangeType,
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the wait's time-out. */
    later: (effects: ModeChangeEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(
      timers,
      {
        ends: () => true,
        timeOut: { ms: MODE_WAIT_MS, text: type.keys.timeout, textMs: MODE_TOAST_MS },
      },
      (effects) => later([...effects, { kind: "redraw" }]),
    );
    this.way = type.way.ways[0];
    this.choosingWay = type.way.ways.length > 1;
    for (const way of type.way.ways) this.modes.set(way, "curtain");
  }

  deviceInfo(value: unknown): ModeChangeEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.device = { gwID: record.gwID, devID: record.devID, appID: record.appID ?? "" };
    this.take(record);
    return this.type.queryAtStart ? [unanswered(curtainStatusQuery(this.device))] : [];
  }

  chooseWay(way: number): void {
    if (!this.modes.has(way)) return;
    this.way = way;
    this.choosingWay = false;
    this.ticked = this.modes.get(way) ?? "curtain";
  }

  /** The back arrow: true when it leaves the screen; from the mode list of a way, back to the ways. */
  back(): boolean {
    if (this.choosingWay || this.type.way.ways.length === 1) return true;
    this.choosingWay = true;
    return false;
  }

  tick(mode: WayMode): void {
    this.ticked = mode;
  }

  /** OK: the ticked mode goes to the way; a confirm during a wait sends again and restarts it. */
  confirm(): ModeChangeEffect[] {
    const device = this.device;
    if (!device || this.choosingWay) return [];
    const asked = this.ticked;
    this.asked = asked;
    return [this.wait.send(wayModeCommand(device, MODE_CODE[asked], this.way, this.type.modeCluster), asked)];
  }

  push(message: unknown): ModeChangeEffect[] {
    const device = this.device;
    const record = device && statusRecordOf(message, device.devID);
    if (!record) return [];
    this.wait.heard(record);
    this.take(record);
    const asked = this.asked;
    const reported = wayReports(record, this.type.way.reading, this.type.way.ways).get(this.way)?.mode;
    if (asked === undefined || reported !== MODE_CODE[asked]) return [];
    return [{ kind: "toast", key: this.type.keys.success, ms: MODE_TOAST_MS }];
  }

  /** The mode command waits for its record: the busy layer is up. */
  get busy(): boolean {
    return this.wait.active;
  }

  private take(record: DeviceStatusRecord): void {
    for (const [way, report] of wayReports(record, this.type.way.reading, this.type.way.ways)) {
      const mode = wayModeOf(report.mode, "zeroIsTrigger");
      if (!mode) continue;
      this.modes.set(way, mode);
      if (way === this.way) this.ticked = mode;
    }
  }
}
