// The position curtain's panel without DOM: the curtain's picture and the slider from the last
// position it stood still at, the arrow strip while the motor runs, and the trip flag, without
// which the motor knows no position: a knob release then opens the notice instead of driving.
// Open, stop and close are always sent. Commands are fire-and-forget: no wait follows them.
import type { ControlMessage } from "@src/gateway/control";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { menuParam } from "@src/app/more-menu";
import { CO_COMMANDS, CO_POSITION_COMMANDS, CO_TRIP, positionCommand } from "@src/gateway/position-curtain";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { PositionRecords } from "@src/panels/curtains/position-curtain/position-model";
import { CoMotor, coReport } from "./co-report";

export const ACTION_SETTINGS = "custom:Co_Settings";

export class CoPanel extends PositionRecords {
  readonly motor = new CoMotor();
  /** The motor reports its trip as set: the knob drives the curtain. */
  canDrag = false;
  /** The line that says the position is not known (shown once a record says so). */
  hint = false;

  press(button: CurtainButton): SendEffect<ControlMessage> | undefined {
    const command = this.shell.command((device) => positionCommand(device, CO_COMMANDS[button]));
    return command && unanswered(command);
  }

  /** The knob released: the send of the position to go to, or "notice" while the trip is not set. */
  release(hundredths: number): SendEffect<ControlMessage> | "notice" | undefined {
    if (!this.shell.ready) return undefined;
    if (!this.canDrag) return "notice";
    const goTo = this.shell.command((device) =>
      positionCommand(device, CO_POSITION_COMMANDS.goTo, 1, String(hundredths)),
    );
    return goTo && unanswered(goTo);
  }

  /** The More menu: the host's trip settings entry, named by the host. */
  menu(): MoreMenuDescription | undefined {
    const device = this.shell.device;
    if (!device) return undefined;
    return {
      deviceID: device.devID,
      data: [
        {
          group: "device",
          param: [menuParam("deviceID", device.devID)],
          item: [{ type: "custom", name: "", action: ACTION_SETTINGS }],
        },
      ],
    };
  }

  protected take(record: DeviceStatusRecord): void {
    const report = coReport(record);
    this.motor.take(report);
    if (report.trip === CO_TRIP.unset) [this.canDrag, this.hint] = [false, true];
    if (report.trip === CO_TRIP.set) [this.canDrag, this.hint] = [true, false];
  }
}
