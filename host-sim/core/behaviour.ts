import type { MoreMenuParam } from "@src/app/more-menu";
import type { MusicState as CloudMusicState } from "./cloud/music";
import type { DeviceRecord, GatewayMessage, SceneRecord } from "./gateway-records";

/**
 * What a behaviour may ask of the gateway that holds its device: the records, and the one way
 * out for what the device reports. The simulated gateway is one; a test may bring its own.
 */
export interface DeviceGateway {
  device(devID: string): DeviceRecord | undefined;
  devices(): DeviceRecord[];
  scenes(): SceneRecord[];
  setAttribute(
    device: DeviceRecord,
    endpointNumber: number,
    clusterId: number,
    attributeId: number,
    value: string,
  ): void;
  attribute(
    device: DeviceRecord,
    endpointNumber: number,
    clusterId: number,
    attributeId: number,
  ): string | undefined;
  statusRecord(device: DeviceRecord): GatewayMessage;
  pushStatus(device: DeviceRecord): void;
  push(msg: GatewayMessage): void;
}

/** A More menu action the host hands to the device: "custom:" functions and jumps to no page. */
export interface MenuAction {
  /** "custom:Aj_Clear_Quantity", "jump:Log" ... */
  action: string;
  /** The function code after "custom:" or the target after "jump:". */
  code: string;
  /** The entry's parameters, then its section's. */
  params: MoreMenuParam[];
  /** The host's display language, in which the notice is written (English when not given). */
  lang?: string | null;
}

/**
 * How one device kind answers the gateway commands sent to it. `handle` changes the device's
 * record through the gateway (`setAttribute` ...) and reports through it (`pushStatus`, `push`);
 * a command it does not know it leaves unanswered, as the real device does.
 */
export interface DeviceBehaviour {
  /** The device type codes this behaviour plays. */
  types: string[];
  handle(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void;
  /**
   * A More menu action of the device, as the host app carries it out for the device type; what
   * it changes on the device it reports through the gateway (`pushStatus` ...). Returns a short
   * notice for the host to show, if any.
   */
  menuAction?(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void;
  /**
   * The cloud's history of the device for `getStatistic`, when the kind keeps it in its own form:
   * the whole reply, given the request.
   */
  statistics?(device: DeviceRecord, arg: unknown): Record<string, unknown>;
  /**
   * The cloud music service changed what it keeps of the device (its queue, current song, play
   * state, mode, volume, effect or source); a device the cloud drives reports it through the gateway.
   */
  cloudMusic?(device: DeviceRecord, state: CloudMusicState, gateway: DeviceGateway): void;
  /**
   * The readings the device's history holds for each hour, by name; one name: a plain number of
   * that reading each hour; without them, one number.
   */
  meterReadings?(device: DeviceRecord): readonly string[] | string | undefined;
}
