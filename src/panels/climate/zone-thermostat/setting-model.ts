// A zone's low-temperature protection setting without DOM: the switch as the zone reports it
// (off until then), a tap that asks for the other state, and the busy toast until the answer.
// The screen has no offline mask: an offline device takes the query and the taps and never
// answers. The state query goes out without the busy toast, and the record of `getDeviceInfo`
// is applied only when it is a status record ("cmd" "500").
import { OL_ATTR, OL_CMD } from "@src/gateway/climate-units";
import { textOf } from "@src/gateway/by-value";
import { eachControllerAttribute } from "@src/gateway/climate-controller";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { ControllerPanel, type ControllerSend } from "@src/panels/climate/fan-coil/controller-panel";

export class ProtectionSetting extends ControllerPanel {
  on = false;
  /** The record in hand is the start record that is no status record: it is not applied. */
  private startRecordSkipped = false;

  constructor(
    readonly zone: number | undefined,
    timers: TimerSet,
    redraw: () => void = () => {},
  ) {
    super(timers, redraw, [{ commandId: OL_CMD.QUERY_PROTECTION, parameter: "1" }], false, {
      mask: () => false,
      queriesWait: false,
    });
  }

  override deviceInfo(value: unknown): ControllerSend[] {
    const cmd = typeof value === "object" && value !== null ? (value as { cmd?: unknown }).cmd : undefined;
    this.startRecordSkipped = textOf(cmd) !== "500";
    const sent = super.deviceInfo(value);
    this.startRecordSkipped = false;
    return sent;
  }

  protected endpointOf(): number | undefined {
    return this.zone;
  }

  protected apply(record: DeviceStatusRecord, ep: number): void {
    if (this.startRecordSkipped) return;
    eachControllerAttribute(record, ep, (id, value) => {
      if (id !== OL_ATTR.PROTECTION) return;
      this.on = value === "1";
      this.idle();
    });
  }

  /** The switch keeps its look until the zone reports the new state. */
  tap(): ControllerSend[] {
    return this.send(OL_CMD.PROTECTION, this.on ? "0" : "1");
  }
}
