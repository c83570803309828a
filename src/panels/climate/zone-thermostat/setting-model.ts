// A zone's low-temperature protection setting without DOM: the switch as the zone reports it
// (off until then), a tap that asks for the other state, and the busy toast until the answer.
import { OL_ATTR, OL_CMD } from "@src/gateway/climate-units";
import { eachControllerAttribute } from "@src/gateway/climate-controller";
import type { ControlMessage } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { ControllerPanel } from "@src/panels/climate/fan-coil/controller-panel";

export class ProtectionSetting extends ControllerPanel {
  on = false;

  constructor(
    readonly zone: number | undefined,
    timers: TimerSet,
    redraw: () => void = () => {},
  ) {
    super(timers, redraw, [{ commandId: OL_CMD.QUERY_PROTECTION, parameter: "1" }], false);
  }

  protected endpointOf(): number | undefined {
    return this.zone;
  }

  protected apply(record: DeviceStatusRecord, ep: number): void {
    eachControllerAttribute(record, ep, (id, value) => {
      if (id !== OL_ATTR.PROTECTION) return;
      this.on = value === "1";
      this.idle();
    });
  }

  /** The switch keeps its look until the zone reports the new state. */
  tap(): ControlMessage[] {
    return this.send(OL_CMD.PROTECTION, this.on ? "0" : "1");
  }
}
