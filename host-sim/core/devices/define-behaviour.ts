// The common ground of the simulated device kinds, so that a kind writes only what differs:
// the "501" road with on, off and the status query on the keys a command addresses, the "502"
// rename of a key with its echo, and the "513" scene binding with its echo. A device that answers
// nothing carries the `silent` fault on its fixture; the gateway keeps every command from it.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import {
  ALL_ENDPOINTS,
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  CMD_CONTROL,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import { CMD_ENDPOINT_CHANGE } from "@src/gateway/endpoint-change";
import { CMD_SCENE_BINDING, SCENE_BIND, SCENE_UNBIND } from "@src/gateway/scene-binding";
import type { DeviceRecord, GatewayMessage, SceneRecord } from "../gateway-records";
import type { DeviceBehaviour, DeviceGateway } from "../behaviour";
import { renameEndpoint } from "./endpoint-rename";

/**
 * One "501" command of a kind, for the keys it addresses. Returns false when the device reports
 * nothing after it (refused, or taken without a report); otherwise the device reports.
 */
export type ControlCommand = (
  device: DeviceRecord,
  msg: GatewayMessage,
  keys: number[],
  gateway: DeviceGateway,
) => boolean | void;

/** A kind's "501" commands by command ID. */
export type Commands = Readonly<Record<number, ControlCommand>>;

export interface ControlParts {
  /** Whether a "501" is for this device at all (an endpoint and cluster it has); default every one. */
  accepts?(msg: GatewayMessage): boolean;
  /** Switches keys on or off; default: attribute 0 of each key's on/off cluster. */
  switchKeys?(device: DeviceRecord, keys: number[], on: boolean, gateway: DeviceGateway): void;
  /**
   * Commands beside on, off and the status query (or in their place), by command ID, whatever
   * cluster the message names.
   */
  commands?: Commands;
  /**
   * Commands of the kind's own clusters, by cluster and then command ID: a message on that cluster
   * reaches them before `commands` and the common on/off; a message on another cluster never does,
   * so a command 0 of a set-point cluster leaves the common off as it is.
   */
  clusters?: Readonly<Record<number, Commands>>;
  /** False for a kind without on, off and status query. */
  onOff?: boolean;
}

/** How a kind keeps the scenes its keys run. */
export interface SceneParts {
  /**
   * Binds the endpoint of a request to `scene` (undefined: clears it). Returns the entry the
   * echo carries for it, or undefined when the device has no such endpoint.
   */
  bind(
    device: DeviceRecord,
    endpoint: string,
    scene: SceneRecord | undefined,
    gateway: DeviceGateway,
  ): Record<string, string> | undefined;
  /** One "513" echo for each change instead of one for the whole request. */
  echoEach?: boolean;
  /** A device of the kind with the `refuses` fault refuses bindings too. */
  refusable?: boolean;
}

export interface BehaviourParts {
  /** The device type codes the kind plays. */
  types: string[];
  /** How the device reports itself after a command; default: its "500" status record. */
  report?: Report;
  /** The "501" road; false for a kind that takes no "501". */
  control?: ControlParts | false;
  /** Takes "502" key renames, refusing a name another endpoint of the gateway carries. */
  rename?: boolean;
  /** Takes "513" scene bindings. */
  scenes?: SceneParts;
  /** Other messages of the kind, by `cmd`. */
  messages?: Readonly<
    Record<string, (device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway) => void>
  >;
  menuAction?: DeviceBehaviour["menuAction"];
  statistics?: DeviceBehaviour["statistics"];
  meterReadings?: DeviceBehaviour["meterReadings"];
  cloudMusic?: DeviceBehaviour["cloudMusic"];
}

type Report = (device: DeviceRecord, gateway: DeviceGateway) => void;

const pushStatus: Report = (device, gateway) => gateway.pushStatus(device);

/** The "501" road of a kind that takes only its own cluster, and no on/off. */
export function ownCluster(clusterId: number, commands: Commands): ControlParts {
  return { onOff: false, clusters: { [clusterId]: commands } };
}

/** The "501" road of a kind that takes only its own cluster on one endpoint, and no on/off. */
export function clusterCommands(clusterId: number, commands: Commands, endpointNumber = 1): ControlParts {
  return {
    ...ownCluster(clusterId, commands),
    accepts: (msg) => intOf(msg.endpointNumber) === endpointNumber,
  };
}

/**
 * What a kind keeps of each device beside its record (its users, its keypad's count ...): made by
 * `make` the first time it is asked for, then the same for as long as the record lives.
 */
export function perDevice<T, Rest extends unknown[] = []>(
  make: (device: DeviceRecord, ...rest: Rest) => T,
): (device: DeviceRecord, ...rest: Rest) => T {
  const states = new WeakMap<DeviceRecord, T>();
  return (device, ...rest) => {
    if (!states.has(device)) states.set(device, make(device, ...rest));
    return states.get(device) as T;
  };
}

/** Switches each key's relay: attribute 0 of its on/off cluster. */
export function switchOnOff(device: DeviceRecord, keys: number[], on: boolean, gateway: DeviceGateway): void {
  for (const key of keys) gateway.setAttribute(device, key, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, on ? "1" : "0");
}

/** The first of a command's parameters, if it has any. */
export function firstParameter(msg: GatewayMessage): unknown {
  return Array.isArray(msg.parameter) ? msg.parameter[0] : undefined;
}

/** The keys a command addresses: one key, or every key with endpoint 0. */
export function addressedKeys(device: DeviceRecord, endpointNumber: number): number[] {
  const all = device.endpoints.map((e) => e.endpointNumber);
  return endpointNumber === ALL_ENDPOINTS ? all : all.filter((n) => n === endpointNumber);
}

/** Where a command stands in a kind's table: its cluster (none: any cluster) and its ID. */
const commandKey = (clusterId: number | undefined, commandId: number): string =>
  `${clusterId ?? "any"}:${commandId}`;

/** A kind's commands keyed by cluster and command: its own clusters', then those of any cluster. */
function commandTable(anyCluster: Commands, clusters: Readonly<Record<number, Commands>>) {
  const table = new Map<string, ControlCommand>();
  for (const [id, command] of Object.entries(anyCluster))
    table.set(commandKey(undefined, Number(id)), command);
  for (const [clusterId, commands] of Object.entries(clusters)) {
    for (const [id, command] of Object.entries(commands))
      table.set(commandKey(Number(clusterId), Number(id)), command);
  }
  return (msg: GatewayMessage, commandId: number): ControlCommand | undefined =>
    (hasInt(msg.clusterId) ? table.get(commandKey(intOf(msg.clusterId), commandId)) : undefined) ??
    table.get(commandKey(undefined, commandId));
}

function controlRoad(parts: ControlParts, report: Report): DeviceBehaviour["handle"] {
  const switchKeys = parts.switchKeys ?? switchOnOff;
  const switchTo =
    (on: boolean): ControlCommand =>
    (device, _msg, keys, gateway) => {
      if (keys.length === 0) return false;
      switchKeys(device, keys, on, gateway);
    };
  const onOff: Record<number, ControlCommand> =
    parts.onOff === false
      ? {}
      : { [COMMAND_OFF]: switchTo(false), [COMMAND_ON]: switchTo(true), [COMMAND_STATUS_QUERY]: () => true };
  const commandOf = commandTable({ ...onOff, ...parts.commands }, parts.clusters ?? {});
  return (device, msg, gateway) => {
    if (!hasInt(msg.commandId) || (parts.accepts && !parts.accepts(msg))) return;
    const command = commandOf(msg, intOf(msg.commandId));
    if (!command) return;
    const keys = addressedKeys(device, intOf(msg.endpointNumber));
    if (command(device, msg, keys, gateway) !== false) report(device, gateway);
  };
}

function sceneRoad(parts: SceneParts, report: Report): DeviceBehaviour["handle"] {
  return (device, msg, gateway) => {
    const mode = intOf(msg.mode);
    if ((mode !== SCENE_BIND && mode !== SCENE_UNBIND) || !Array.isArray(msg.data)) return;
    // A device that refuses bindings reports its record unchanged instead.
    if (parts.refusable && device.faults?.refuses) {
      report(device, gateway);
      return;
    }
    const echo = (data: Array<Record<string, string>>): void =>
      gateway.push({ cmd: CMD_SCENE_BINDING, gwID: device.gwID, devID: device.devID, mode, data });
    const changed: Array<Record<string, string>> = [];
    for (const item of msg.data) {
      const request = objectOf(item);
      if (!request) continue;
      const scene = gateway.scenes().find((s) => s.sceneID === textOf(request.sceneID));
      if (mode === SCENE_BIND && !scene) continue;
      const entry = parts.bind(
        device,
        textOf(request.endpointNumber),
        mode === SCENE_BIND ? scene : undefined,
        gateway,
      );
      if (!entry) continue;
      if (parts.echoEach) echo([entry]);
      else changed.push(entry);
    }
    if (changed.length > 0) echo(changed);
  };
}

/** The echo entry of one binding: the endpoint, and the scene when one was bound. */
export function sceneEcho(endpoint: string, scene: SceneRecord | undefined): Record<string, string> {
  return scene ? { endpointNumber: endpoint, sceneID: scene.sceneID } : { endpointNumber: endpoint };
}

/** A device kind from its parts: what it does not name, it leaves unanswered. */
export function defineBehaviour(parts: BehaviourParts): DeviceBehaviour {
  const report = parts.report ?? pushStatus;
  const roads = new Map<string, DeviceBehaviour["handle"]>();
  if (parts.control !== false) roads.set(CMD_CONTROL, controlRoad(parts.control ?? {}, report));
  if (parts.rename) roads.set(CMD_ENDPOINT_CHANGE, renameEndpoint);
  if (parts.scenes) roads.set(CMD_SCENE_BINDING, sceneRoad(parts.scenes, report));
  for (const [cmd, handle] of Object.entries(parts.messages ?? {})) roads.set(cmd, handle);
  const behaviour: DeviceBehaviour = {
    types: parts.types,
    handle(device, msg, gateway) {
      roads.get(msg.cmd)?.(device, msg, gateway);
    },
  };
  if (parts.menuAction) behaviour.menuAction = parts.menuAction;
  if (parts.statistics) behaviour.statistics = parts.statistics;
  if (parts.meterReadings) behaviour.meterReadings = parts.meterReadings;
  if (parts.cloudMusic) behaviour.cloudMusic = parts.cloudMusic;
  return behaviour;
}
