import type { DeviceRecord, Gateway, GatewayMessage } from "../gateway";

/**
 * How one device kind answers the gateway commands sent to it. `handle` changes the device's
 * record through the gateway (`setAttribute` ...) and reports through it (`pushStatus`, `push`);
 * a command it does not know it leaves unanswered, as the real device does.
 */
export interface DeviceBehaviour {
  /** The device type codes this behaviour plays. */
  types: string[];
  handle(device: DeviceRecord, msg: GatewayMessage, gateway: Gateway): void;
}
