import type { DeviceRecord, Gateway, GatewayMessage } from "../gateway";
import type { MoreMenuParam } from "@src/gateway/more-menu";

/** A More menu action the host hands to the device: "custom:" functions and jumps to no page. */
export interface MenuAction {
  /** "custom:Aj_Clear_Quantity", "jump:Log" ... */
  action: string;
  /** The function code after "custom:" or the target after "jump:". */
  code: string;
  /** The entry's parameters, then its section's. */
  params: MoreMenuParam[];
}

/**
 * How one device kind answers the gateway commands sent to it. `handle` changes the device's
 * record through the gateway (`setAttribute` ...) and reports through it (`pushStatus`, `push`);
 * a command it does not know it leaves unanswered, as the real device does.
 */
export interface DeviceBehaviour {
  /** The device type codes this behaviour plays. */
  types: string[];
  handle(device: DeviceRecord, msg: GatewayMessage, gateway: Gateway): void;
  /**
   * A More menu action of the device, as the host app carries it out for the device type; what
   * it changes on the device it reports through the gateway (`pushStatus` ...). Returns a short
   * notice for the host to show, if any.
   */
  menuAction?(device: DeviceRecord, action: MenuAction, gateway: Gateway): string | void;
}
