// The simulated home gateway: the devices joined to it with their status records, its scenes, and
// the road of every gateway command. Commands for a device go to that device kind's behaviour
// module; what the gateway reports leaves through one outlet as a pushed message, which the host
// delivers to the open screen through "newDataRefresh".

import { CMD_CONTROL, RET_DEVICE_MISSING_OR_OFFLINE } from "@src/gateway/control";
import { MODE_LEFT, MODE_OFFLINE, MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import type { DeviceBehaviour, DeviceGateway } from "./behaviour";
import type { DeviceFixture, DeviceRecord, GatewayMessage, SceneRecord } from "./gateway-records";

export { MODE_JOINED, MODE_LEFT, MODE_OFFLINE, MODE_ONLINE } from "@src/gateway/status";
export type { Attribute } from "@src/gateway/status";
export type {
  DeviceFaults,
  DeviceFixture,
  DeviceRecord,
  Endpoint,
  GatewayMessage,
  SceneRecord,
} from "./gateway-records";

/** A handler of gateway-level commands (messages that name no device). */
export type GatewayCommandHandler = (msg: GatewayMessage, gateway: Gateway) => void;

export interface GatewayOptions {
  gwID: string;
  appID: string;
  devices?: DeviceFixture[];
  scenes?: SceneRecord[];
  /** Device kinds by type code; commands to a type without one are taken and left unanswered. */
  behaviourFor?: (type: string) => DeviceBehaviour | undefined;
  /** The clock of the `time` field (ms since 1970). */
  now?: () => number;
  /** Told of a command that nothing answered (no message came of it), for the host's log. */
  onUnanswered?: (msg: unknown) => void;
}

function isMessage(value: unknown): value is GatewayMessage {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { cmd?: unknown }).cmd === "string"
  );
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class Gateway implements DeviceGateway {
  readonly gwID: string;
  readonly appID: string;
  private readonly records = new Map<string, DeviceRecord>();
  private readonly sceneList: SceneRecord[];
  private readonly behaviourFor: (type: string) => DeviceBehaviour | undefined;
  private readonly commands = new Map<string, GatewayCommandHandler>();
  private readonly unheld = new Map<string, GatewayCommandHandler>();
  private readonly now: () => number;
  private readonly onUnanswered: (msg: unknown) => void;
  private outlet: (msg: GatewayMessage) => void = () => {};
  /** Messages pushed so far, to tell whether a command was answered. */
  private pushCount = 0;
  private collecting: GatewayMessage[] | null = null;

  constructor(options: GatewayOptions) {
    this.gwID = options.gwID;
    this.appID = options.appID;
    this.sceneList = clone(options.scenes ?? []);
    this.behaviourFor = options.behaviourFor ?? (() => undefined);
    this.now = options.now ?? Date.now;
    this.onUnanswered = options.onUnanswered ?? (() => {});
    for (const fixture of options.devices ?? []) this.add(fixture);
  }

  /** Joins a device (a copy of the fixture) to the gateway. */
  add(fixture: DeviceFixture): DeviceRecord {
    const record: DeviceRecord = {
      gwID: this.gwID,
      appID: this.appID,
      isShared: false,
      mode: MODE_STATE_CHANGE,
      ...clone(fixture),
    };
    this.records.set(record.devID, record);
    return record;
  }

  /** The live records, in joining order. */
  devices(): DeviceRecord[] {
    return [...this.records.values()];
  }

  device(devID: string): DeviceRecord | undefined {
    return this.records.get(devID);
  }

  scenes(): SceneRecord[] {
    return this.sceneList;
  }

  /** Where pushed messages go (the host's "newDataRefresh"). */
  connect(outlet: (msg: GatewayMessage) => void): void {
    this.outlet = outlet;
  }

  /** Sets how a gateway-level command (one without `devID`) is answered. */
  handleCommand(cmd: string, handler: GatewayCommandHandler): void {
    this.commands.set(cmd, handler);
  }

  /** Sets how a command naming a device the gateway does not hold is taken (one it found and adds). */
  handleUnheld(cmd: string, handler: GatewayCommandHandler): void {
    this.unheld.set(cmd, handler);
  }

  /** Pushes a message to the open screen, or holds it while a command is being taken. */
  push(msg: GatewayMessage): void {
    this.deliver(clone(msg));
  }

  /** Pushes a message built for this push alone, which nothing else holds: it needs no copy. */
  private deliver(own: GatewayMessage): void {
    this.pushCount++;
    if (this.collecting) this.collecting.push(own);
    else this.outlet(own);
  }

  /**
   * Runs `work` and returns the messages it pushed instead of sending them, so the host can
   * acknowledge a command before the pushes it causes.
   */
  collect(work: () => void): GatewayMessage[] {
    const outer = this.collecting;
    const held: GatewayMessage[] = [];
    this.collecting = held;
    try {
      work();
    } finally {
      this.collecting = outer;
    }
    return held;
  }

  /**
   * Takes one command as `controlDevice` hands it over. A device command goes to the device's
   * behaviour; a "501" for a device that is missing or offline is answered with retCode 3. A
   * command that nothing answers is told to `onUnanswered` instead of vanishing.
   */
  receive(msg: unknown): void {
    const before = this.pushCount;
    this.dispatch(msg);
    if (this.pushCount === before) this.onUnanswered(msg);
  }

  private dispatch(msg: unknown): void {
    if (!isMessage(msg)) return;
    const devID = msg.devID;
    if (typeof devID !== "string" || devID === "") {
      this.commands.get(msg.cmd)?.(msg, this);
      return;
    }
    const device = this.records.get(devID);
    const unheld = device ? undefined : this.unheld.get(msg.cmd);
    if (unheld) return unheld(msg, this);
    if (!device || device.mode === MODE_OFFLINE || device.mode === MODE_LEFT) {
      if (msg.cmd === CMD_CONTROL)
        this.push({ cmd: "501", gwID: this.gwID, devID, retCode: RET_DEVICE_MISSING_OR_OFFLINE });
      return;
    }
    // A silent device takes every command and answers none.
    if (device.faults?.silent) return;
    this.behaviourFor(device.type)?.handle(device, msg, this);
  }

  /** The behaviour that plays the device, for what the host asks of the device kind. */
  behaviourOf(device: DeviceRecord): DeviceBehaviour | undefined {
    return this.behaviourFor(device.type);
  }

  /** Finds (or adds) the endpoint, cluster and attribute and sets its value. */
  setAttribute(
    device: DeviceRecord,
    endpointNumber: number,
    clusterId: number,
    attributeId: number,
    value: string,
  ): void {
    let endpoint = device.endpoints.find((e) => e.endpointNumber === endpointNumber);
    if (!endpoint) {
      endpoint = { endpointNumber, endpointName: "", endpointType: 0, clusters: [] };
      device.endpoints.push(endpoint);
      device.endpoints.sort((a, b) => a.endpointNumber - b.endpointNumber);
    }
    let cluster = endpoint.clusters.find((c) => c.clusterId === clusterId);
    if (!cluster) {
      cluster = { clusterId, attributes: [] };
      endpoint.clusters.push(cluster);
    }
    const attribute = cluster.attributes.find((a) => a.attributeId === attributeId);
    if (attribute) attribute.attributeValue = value;
    else cluster.attributes.push({ attributeId, attributeValue: value });
  }

  /** The value of one attribute, or undefined when the device does not report it. */
  attribute(
    device: DeviceRecord,
    endpointNumber: number,
    clusterId: number,
    attributeId: number,
  ): string | undefined {
    return device.endpoints
      .find((e) => e.endpointNumber === endpointNumber)
      ?.clusters.find((c) => c.clusterId === clusterId)
      ?.attributes.find((a) => a.attributeId === attributeId)?.attributeValue;
  }

  /** The "500" status record of a device as the gateway reports it. */
  statusRecord(device: DeviceRecord): GatewayMessage {
    const record: GatewayMessage = {
      cmd: "500",
      gwID: device.gwID,
      devID: device.devID,
      type: device.type,
      name: device.name,
      mode: device.mode,
      time: String(this.now()),
      endpoints: clone(device.endpoints),
    };
    if (device.extData !== undefined) record.extData = device.extData;
    record.messageCode = `qv/dev/gw/${device.gwID}/data`;
    return record;
  }

  /** The record `getDeviceInfo` answers with: the status record with the app ID and sharing. */
  deviceInfo(device: DeviceRecord): GatewayMessage {
    return { ...this.statusRecord(device), appID: device.appID, isShared: device.isShared };
  }

  /** Pushes the device's "500" status record. */
  pushStatus(device: DeviceRecord): void {
    // A status record is built anew with copied endpoints (and text fields only).
    this.deliver(this.statusRecord(device));
  }

  /**
   * Takes the device off line (mode 2) or brings it back (mode 1), and reports it the way the
   * gateway does: a status record with the new mode.
   */
  setOnline(device: DeviceRecord, online: boolean): void {
    const mode = online ? MODE_ONLINE : MODE_OFFLINE;
    if (online === (device.mode !== MODE_OFFLINE)) return;
    device.mode = mode;
    if (device.isOnline !== undefined) device.isOnline = online;
    this.pushStatus(device);
  }
}
