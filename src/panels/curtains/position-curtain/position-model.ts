// The position curtains without DOM: the curtain's picture in eleven steps of its opening, the
// reading of a track's attributes, and the panel of the single- and double-track motors ("80",
// "81"), whose tracks each keep their last reported position (for the single track 255 and
// values above 100 are no position, so it keeps what it showed; the double track shows 255 as
// half open and other values above 100 as closed), drive to a position when the knob is released
// and take open, stop and close. Commands are fire-and-forget; the state comes back in the records.
import { CLUSTER_WINDOW_COVERING, type ControlMessage } from "@src/gateway/control";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import {
  ATTRIBUTE_TRACK_POSITION,
  COMMAND_TRACK_GO_TO,
  NO_POSITION,
  POSITION_OPEN,
  positionCommand,
  positionOf,
  TRACK_COMMANDS,
} from "@src/gateway/position-curtain";
import { MODE_STATE_CHANGE, type DeviceStatusRecord } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { MASK_UNTIL_USABLE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const POSITION_PICTURES = "../../source/deviceImg/";

/** The picture of an opening: step 0 (closed) for 0 to 9, 1 for 10 to 19 ..., 10 (open) for 100. */
export function positionPicture(position: number): string {
  return `${POSITION_PICTURES}curtain_position_${Math.floor(position / 10)}.svg`;
}

/** The attributes of a track's window-covering cluster, by ID; empty when the record lists none. */
export function trackAttributes(
  record: Pick<DeviceStatusRecord, "endpoints">,
  endpointNumber: number,
): Map<number, string> {
  const attributes = new Map<number, string>();
  const endpoint = record.endpoints.find((e) => e.endpointNumber === endpointNumber);
  for (const cluster of endpoint?.clusters ?? [])
    if (cluster.clusterId === CLUSTER_WINDOW_COVERING)
      for (const { attributeId, attributeValue } of cluster.attributes)
        attributes.set(attributeId, attributeValue);
  return attributes;
}

/** A panel of the position curtains: the shell, masked offline or gone, for its own gateway only. */
export function positionShell(timers?: TimerSet): PanelShell {
  return new PanelShell(timers, { mask: MASK_UNTIL_USABLE, sameGateway: true });
}

/** A status push of the device on show that reports a change (mode 0), after the shell took it. */
export function changeRecord(shell: PanelShell, message: unknown): DeviceStatusRecord | undefined {
  const taken = shell.push(message);
  return taken?.kind === "status" && taken.record.mode === MODE_STATE_CHANGE ? taken.record : undefined;
}

/**
 * A position panel's record road: the start record is taken whatever its mode, a push only when
 * it reports a change; the shell keeps the name and the mask of every record.
 */
export abstract class PositionRecords {
  readonly shell: PanelShell;

  constructor(timers?: TimerSet) {
    this.shell = positionShell(timers);
  }

  deviceInfo(value: unknown): void {
    const record = this.shell.deviceInfo(value);
    if (record) this.take(record);
  }

  push(message: unknown): void {
    const record = changeRecord(this.shell, message);
    if (record) this.take(record);
  }

  protected abstract take(record: DeviceStatusRecord): void;
}

export interface TrackType {
  /** The tracks, by endpoint. */
  tracks: readonly number[];
  /**
   * How a track reported 255 (no position) or above 100 is drawn: `keep` leaves what it shows;
   * `drawn` shows 255 as half open (50) and any other value above 100 as closed (0).
   */
  noPosition: "keep" | "drawn";
  /** Open, stop and close go out at the end of the touch (else on the completed tap). */
  sendOnRelease: boolean;
}

export const TRACK_TYPES = {
  "80": { tracks: [1], noPosition: "keep", sendOnRelease: true },
  "81": { tracks: [1, 2], noPosition: "drawn", sendOnRelease: false },
} as const satisfies Record<string, TrackType>;

/** A double-track motor's drawing of a reported value: 255 as 50, any other above 100 as 0. */
export function drawnPosition(value: string | undefined): number | undefined {
  if (value?.trim() === NO_POSITION) return NO_POSITION_DRAWN;
  if (value !== undefined && /^\d+$/.test(value.trim()) && Number(value) > POSITION_OPEN) return 0;
  return positionOf(value);
}
const NO_POSITION_DRAWN = 50;

export class TrackPanel extends PositionRecords {
  track = 1;
  private readonly positions = new Map<number, number>();
  /**
   * Counts the redrawings of picture, fill and knob from the stored position: the knob stays
   * where a drag left it until the next one (a reported position; for the double-track motor
   * also every change report and every selector tap).
   */
  redraws = 0;

  constructor(
    readonly type: TrackType,
    timers?: TimerSet,
  ) {
    super(timers);
  }

  select(track: number): void {
    if (!this.type.tracks.includes(track)) return;
    this.track = track;
    this.redraws++;
  }

  /** The selected track's last position; 0 (closed, as drawn at start) before any. */
  get position(): number {
    return this.positions.get(this.track) ?? 0;
  }

  /** Open, stop or close of the selected track; no wait follows. */
  press(button: CurtainButton): SendEffect<ControlMessage> | undefined {
    const command = this.shell.command((device) =>
      positionCommand(device, TRACK_COMMANDS[button], this.track),
    );
    return command && unanswered(command);
  }

  /** The knob released at `hundredths` of the track: the selected track goes there; no wait follows. */
  release(hundredths: number): SendEffect<ControlMessage> | undefined {
    const goTo = this.shell.command((device) =>
      positionCommand(device, COMMAND_TRACK_GO_TO, this.track, String(hundredths)),
    );
    return goTo && unanswered(goTo);
  }

  protected take(record: DeviceStatusRecord): void {
    const read = this.type.noPosition === "drawn" ? drawnPosition : positionOf;
    let drawn = this.type.noPosition === "drawn";
    for (const track of this.type.tracks) {
      const position = read(trackAttributes(record, track).get(ATTRIBUTE_TRACK_POSITION));
      if (position === undefined) continue;
      this.positions.set(track, position);
      drawn = true;
    }
    if (drawn) this.redraws++;
  }
}
