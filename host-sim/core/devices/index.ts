// The table of simulated device kinds: one behaviour module per kind, each naming the type codes
// it plays. A new kind is one module and one line here.

import { DEVICE_TYPES, type BehaviourName } from "@src/devices";
import type { DeviceBehaviour } from "../behaviour";
import { aircon } from "./aircon";
import { siren } from "./siren";
import { waterValve } from "./water-valve";
import { repeater } from "./repeater";
import { chime } from "./chime";
import { splitUnit } from "./split-unit";
import {
  curtainController,
  embeddedCurtainSwitch,
  oneWayCurtainSwitch,
  twoGangCurtainSwitch,
  twoWayCurtainSwitch,
} from "./curtain-switch";
import { positionCurtain, trackMotor } from "./position-curtain";
import { dustMeter, environmentSensor } from "./environment-sensor";
import { bloodPressureMonitor, weighingScale } from "./health-devices";
import { multiSensor, zoneSensor } from "./zone-sensor";
import { genericOnOff } from "./generic-on-off";
import { keyModeSwitch } from "./key-mode-switch";
import { embeddedSwitch } from "./embedded-switch";
import { multiUnit } from "./multi-unit";
import { opController } from "./op-controller";
import { meteringSwitch } from "./metering-switch";
import { relaySwitch } from "./relay-switch";
import { handleManipulator, manipulator } from "./manipulator";
import { cloudMusicPlayer } from "./cloud-music-player";
import { musicHost } from "./music-host";
import { sceneKey } from "./scene-key";
import { bellSwitch, threeGangSwitch } from "./older-switch";
import { smallRemote } from "./small-remote";
import { cameraLockBc, cameraLockBn } from "./camera-lock";
import { cardLock } from "./card-lock";
import { glassLock } from "./glass-lock";
import { keyLock } from "./key-lock";
import { goldCodeLock, slideUpLock } from "./keypad-lock";
import { owLock } from "./ow-lock";
import { socket } from "./socket";
import { translator } from "./translator";
import { thermostat82 } from "./thermostat-82";
import { fanCoil } from "./fan-coil";
import { floorThermostat } from "./floor-thermostat";
import { floorHeating, floorHeatingBm, floorHeatingRow } from "./floor-heating";
import { heatExchangeUnit, ventilationController } from "./ventilation";
import { freshAirController } from "./fresh-air-controller";
import { zoneThermostat } from "./zone-thermostat";
import { airer } from "./airer";
import { airFloorController } from "./air-floor-controller";

/**
 * The order has no effect on which behaviour plays a type, because no two entries may claim the
 * same one. A behaviour missing from this list is not found by its own type codes.
 */
export const BEHAVIOURS: readonly DeviceBehaviour[] = [
  genericOnOff,
  relaySwitch,
  keyModeSwitch,
  meteringSwitch,
  embeddedSwitch,
  sceneKey,
  smallRemote,
  socket,
  manipulator,
  handleManipulator,
  environmentSensor,
  dustMeter,
  bloodPressureMonitor,
  weighingScale,
  zoneSensor,
  multiSensor,
  translator,
  oneWayCurtainSwitch,
  twoWayCurtainSwitch,
  trackMotor,
  positionCurtain,
  curtainController,
  embeddedCurtainSwitch,
  twoGangCurtainSwitch,
  goldCodeLock,
  slideUpLock,
  cameraLockBc,
  cameraLockBn,
  owLock,
  cardLock,
  glassLock,
  keyLock,
  thermostat82,
  aircon,
  splitUnit,
  siren,
  waterValve,
  chime,
  multiUnit,
  opController,
  musicHost,
  cloudMusicPlayer,
  floorHeating,
  fanCoil,
  floorThermostat,
  floorHeatingBm,
  floorHeatingRow,
  ventilationController,
  heatExchangeUnit,
  freshAirController,
  zoneThermostat,
  airer,
  airFloorController,
  bellSwitch,
  threeGangSwitch,
  repeater,
];

/**
 * Filled once while the module loads, first from the behaviours' own type codes and then from the
 * type descriptions; afterwards it is only read.
 */
const byType = new Map<string, DeviceBehaviour>();
for (const behaviour of BEHAVIOURS) {
  for (const type of behaviour.types) {
    // `Map.set` would silently replace the earlier behaviour, so a double claim stops the program
    // at load instead.
    if (byType.has(type)) throw new Error(`Two device behaviours claim type ${type}`);
    byType.set(type, behaviour);
  }
}

/**
 * The kinds a type's description (src/devices) may name as its `behaviour`, so that a type the
 * common ground plays needs no module of its own here: one for each `BehaviourName`, which
 * the descriptions' `behaviour` is typed by.
 */
export const NAMED_BEHAVIOURS: Readonly<Record<BehaviourName, DeviceBehaviour>> = { "on-off": genericOnOff };

// Must run after the loop above, so that the check for a double claim sees every type a module
// plays. A description that names "on-off" gets `genericOnOff` under its own code, although that
// code is not in the behaviour's `types`. The map can therefore hold more codes than the
// behaviours list.
for (const type of DEVICE_TYPES) {
  // Most of the work for such types is done above: one that names no behaviour is playable only if
  // a module claims its code.
  if (type.behaviour === undefined) continue;
  const behaviour = NAMED_BEHAVIOURS[type.behaviour];
  // The types already demand an entry for each name; this check catches a name that got past them
  // at run time.
  if (behaviour === undefined) throw new Error(`Type ${type.code} names no known behaviour`);
  // A type gets its behaviour from a module or from its description, not both. The same check
  // stops a code that is described twice with a behaviour.
  if (byType.has(type.code)) throw new Error(`Type ${type.code} has a behaviour and names another`);
  byType.set(type.code, behaviour);
}

/** The behaviour that plays devices of this type code, if any. */
export function behaviourFor(type: string): DeviceBehaviour | undefined {
  // The code must match exactly, including case: "Ck" is found, "ck" is a different key. An
  // unknown code gives undefined, which the caller has to handle.
  return byType.get(type);
}
