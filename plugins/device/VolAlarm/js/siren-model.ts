// The siren's panel without DOM: its status (resting, general alarm, fire alarm) from the record
// and from the status pushes, the three commands on the security cluster, the offline mask, and
// the ring cycle of the alarm looks, one step every 300 ms on one timer.
import { controlMessage, type ControlMessage } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_UNTIL_ONLINE } from "@src/panels/frame/panel-shell/shell-model";
import { StatusPanel } from "@src/panels/common/status-panel/status-panel-model";

export const CLUSTER_SIREN = 0x0500;
export const SIREN_STOP = 0;
export const SIREN_GENERAL = 1;
export const SIREN_FIRE = 2;
export const RING_STEP_MS = 300;

export type SirenStatus = typeof SIREN_STOP | typeof SIREN_GENERAL | typeof SIREN_FIRE;

/** The status of a record: its first endpoint's first cluster, when that is the siren's, first attribute. */
export function sirenStatus(record: DeviceStatusRecord): SirenStatus | undefined {
  const cluster = record.endpoints[0]?.clusters[0];
  if (cluster?.clusterId !== CLUSTER_SIREN) return undefined;
  const value = Number(cluster.attributes[0]?.attributeValue);
  return value === 0 || value === 1 || value === 2 ? value : undefined;
}

export class SirenPanel extends StatusPanel {
  status: SirenStatus = SIREN_STOP;
  /** The ring cycle: 2 the smallest ring shown next, down to 0 the largest; below that all hide. */
  ring = 2;
  /** The rings shown, smallest (2) to largest (0). */
  rings = new Set<number>();
  private ticker?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timers: TimerSet,
    private readonly redraw: () => void = () => {},
  ) {
    // The siren answers only to pushes of its own gateway.
    super(timers, { sameGateway: true, mask: MASK_UNTIL_ONLINE });
  }

  // The siren may be sounding already: the record's status is drawn too, a push's only at mode 0.
  protected take(record: DeviceStatusRecord, pushed: boolean): void {
    if (pushed ? record.mode !== 0 : record.mode === 2) return;
    const status = sirenStatus(record);
    if (status === undefined) return;
    this.status = status;
    this.timers.clear(this.ticker);
    this.ticker = undefined;
    if (status === SIREN_STOP) this.rings.clear();
    else this.tick();
  }

  /** One step of the ring cycle; the timer of the next step replaces this one. */
  private tick = (): void => {
    this.ticker = this.timers.after(RING_STEP_MS, () => {
      if (this.ring >= 0) this.rings.add(this.ring);
      this.ring -= 1;
      if (this.ring === -2) {
        this.ring = 2;
        this.rings.clear();
      }
      this.redraw();
      this.tick();
    });
  };

  /** Stop (0), general alarm (1) or fire alarm (2), once the record is in; no wait follows, the
   * look changes with the siren's status. */
  command(commandId: SirenStatus): Effect<ControlMessage>[] {
    return this.send((d) => controlMessage(d, d.endpointNumber, commandId, { clusterId: CLUSTER_SIREN }));
  }
}
