// The position motors. The track motors "80" (track on endpoint 1) and "81" (tracks on endpoints 1
// and 2) take open (0), close (1), stop (2) and go-to (8, with the percent) on the window-covering
// cluster and move attribute 8 of the track in steps towards the target, reporting each step.
// The position curtain "Co" takes open, close and stop (0x0301 to 0x0303) and go-to (0x0304); it
// reports its motor as running (0x8008 "1" opening, "2" closing) while it moves and "0" once it
// stands, with the position in 0x8005. It knows a position only once its trip is set (0x8009
// "1"); until then the position is 255 and go-to is refused. 0x0305 and 0x0306 with "1" mark the
// position it stands at as its opening and its closing boundary (0x8010, 0x8011), with "0"
// clear them, and without a parameter only report them; both marked set the trip.
import { CLUSTER_WINDOW_COVERING } from "@src/gateway/control";
import {
  ATTRIBUTE_TRACK_POSITION,
  CO_ATTRIBUTES,
  CO_COMMANDS,
  CO_MOTOR,
  CO_POSITION_COMMANDS,
  CO_TRIP,
  COMMAND_TRACK_GO_TO,
  NO_POSITION,
  POSITION_OPEN,
  positionOf,
  TRACK_COMMANDS,
} from "@src/gateway/position-curtain";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { defineBehaviour, ownCluster, perDevice, type ControlCommand } from "./define-behaviour";

/** One step of a moving curtain, in percent, and the time it takes. */
export const POSITION_STEP = 20;
export const POSITION_STEP_MS = 300;

const parameterOf = (msg: GatewayMessage): string | undefined =>
  Array.isArray(msg.parameter) ? String(msg.parameter[0]) : undefined;

const attributeOf = (device: DeviceRecord, endpointNumber: number, attributeId: number) =>
  device.endpoints
    .find((e) => e.endpointNumber === endpointNumber)
    ?.clusters.find((c) => c.clusterId === CLUSTER_WINDOW_COVERING)
    ?.attributes.find((a) => a.attributeId === attributeId)?.attributeValue;

const motions = perDevice((_device: DeviceRecord) => new Map<number, ReturnType<typeof setTimeout>>());

/** How a motor shows its motion: its position attribute, and what it reports while it runs. */
interface MotorFace {
  position: number;
  running?(device: DeviceRecord, key: number, opening: boolean, gateway: DeviceGateway): void;
  stopped?(device: DeviceRecord, key: number, gateway: DeviceGateway): void;
}

function stop(device: DeviceRecord, key: number, face: MotorFace, gateway: DeviceGateway): void {
  clearTimeout(motions(device).get(key));
  motions(device).delete(key);
  face.stopped?.(device, key, gateway);
}

/** Moves the track `key` towards `target` one step at a time, reporting each step. */
function moveTo(
  device: DeviceRecord,
  key: number,
  target: number,
  face: MotorFace,
  gateway: DeviceGateway,
): void {
  stop(device, key, face, gateway);
  const from = positionOf(attributeOf(device, key, face.position)) ?? 0;
  if (from === target) return;
  face.running?.(device, key, target > from, gateway);
  const step = () => {
    const now = positionOf(attributeOf(device, key, face.position)) ?? 0;
    const next = target > now ? Math.min(now + POSITION_STEP, target) : Math.max(now - POSITION_STEP, target);
    gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, face.position, String(next));
    if (next === target) {
      motions(device).delete(key);
      face.stopped?.(device, key, gateway);
    } else motions(device).set(key, setTimeout(step, POSITION_STEP_MS));
    gateway.pushStatus(device);
  };
  motions(device).set(key, setTimeout(step, POSITION_STEP_MS));
}

const drive =
  (face: MotorFace, target: (msg: GatewayMessage) => number | "stop" | undefined): ControlCommand =>
  (device, msg, keys, gateway) => {
    const to = target(msg);
    if (to === undefined || keys.length === 0) return false;
    for (const key of keys) {
      if (to === "stop") stop(device, key, face, gateway);
      else moveTo(device, key, to, face, gateway);
    }
  };

const TRACK: MotorFace = { position: ATTRIBUTE_TRACK_POSITION };

export const trackMotor = defineBehaviour({
  types: ["80", "81"],
  control: ownCluster(CLUSTER_WINDOW_COVERING, {
    [TRACK_COMMANDS.open]: drive(TRACK, () => POSITION_OPEN),
    [TRACK_COMMANDS.close]: drive(TRACK, () => 0),
    [TRACK_COMMANDS.stop]: drive(TRACK, () => "stop"),
    [COMMAND_TRACK_GO_TO]: drive(TRACK, (msg) => positionOf(parameterOf(msg))),
  }),
  rename: true,
});

const setCo = (device: DeviceRecord, gateway: DeviceGateway, attributeId: number, value: string) =>
  gateway.setAttribute(device, 1, CLUSTER_WINDOW_COVERING, attributeId, value);
const tripSet = (device: DeviceRecord) => attributeOf(device, 1, CO_ATTRIBUTES.trip) === CO_TRIP.set;

const CO: MotorFace = {
  position: CO_ATTRIBUTES.position,
  running: (device, _key, opening, gateway) =>
    setCo(device, gateway, CO_ATTRIBUTES.motor, opening ? CO_MOTOR.opening : CO_MOTOR.closing),
  stopped: (device, _key, gateway) => setCo(device, gateway, CO_ATTRIBUTES.motor, CO_MOTOR.stopped),
};

/** Open and close of a curtain without a trip: the motor runs a while and stops, its position unknown. */
const runBlind =
  (opening: boolean): ControlCommand =>
  (device, msg, keys, gateway) => {
    if (tripSet(device)) return drive(CO, () => (opening ? POSITION_OPEN : 0))(device, msg, keys, gateway);
    CO.running?.(device, 1, opening, gateway);
    motions(device).set(
      1,
      setTimeout(() => {
        motions(device).delete(1);
        CO.stopped?.(device, 1, gateway);
        gateway.pushStatus(device);
      }, POSITION_STEP_MS * 3),
    );
  };

const boundary =
  (attributeId: number): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const mark = parameterOf(msg);
    if (mark === "1")
      setCo(device, gateway, attributeId, attributeOf(device, 1, CO_ATTRIBUTES.position) ?? "");
    else if (mark === "0") setCo(device, gateway, attributeId, "");
    else if (mark !== undefined) return false;
    const marked = (id: number) => (attributeOf(device, 1, id) ?? "") !== "";
    if (marked(CO_ATTRIBUTES.openBoundary) && marked(CO_ATTRIBUTES.closeBoundary)) {
      setCo(device, gateway, CO_ATTRIBUTES.trip, CO_TRIP.set);
      if (attributeOf(device, 1, CO_ATTRIBUTES.position) === NO_POSITION)
        setCo(device, gateway, CO_ATTRIBUTES.position, "0");
    }
  };

export const positionCurtain = defineBehaviour({
  types: ["Co"],
  control: ownCluster(CLUSTER_WINDOW_COVERING, {
    [CO_COMMANDS.open]: runBlind(true),
    [CO_COMMANDS.close]: runBlind(false),
    [CO_COMMANDS.stop]: drive(CO, () => "stop"),
    [CO_POSITION_COMMANDS.goTo]: (device, msg, keys, gateway) =>
      tripSet(device) && drive(CO, (m) => positionOf(parameterOf(m)))(device, msg, keys, gateway),
    [CO_POSITION_COMMANDS.openBoundary]: boundary(CO_ATTRIBUTES.openBoundary),
    [CO_POSITION_COMMANDS.closeBoundary]: boundary(CO_ATTRIBUTES.closeBoundary),
  }),
  rename: true,
});
