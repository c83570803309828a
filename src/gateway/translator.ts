// The translators' output ways: the action string a stored button sends (three characters for one
// way, six for two) and the commands of the translator cluster with the state the device reports.
import { CMD_CONTROL, COMMAND_TYPE, type DeviceRef } from "./control";
import type { DeviceStatusRecord } from "./status";

export const CLUSTER_TRANSLATOR = 0x0201;
/** Sets an output way's initial action (["1"] close, ["0"] break), or an input way's normal status. */
export const COMMAND_SET_INITIAL = 0x0101;
/** Asks for the input state and settings, the initial actions among them. */
export const COMMAND_QUERY_SETTINGS = 0x0102;
/** Carries out an action string. */
export const COMMAND_RUN_ACTIONS = 0x0103;
/** Asks for the output state. */
export const COMMAND_QUERY_OUTPUT = 0x0105;

export const ATTRIBUTE_INITIAL_ACTION = 0x8101;
/**
 * An input way's attributes: its normal status ("0" closed, else open; the attribute that is an
 * output way's initial action) and its alarm ("1": the contact stands away from its normal status).
 */
export const INPUT_ATTRIBUTES = { normalStatus: 0x8101, alarm: 0x8102 } as const;
export const ATTRIBUTE_OUTPUT_STATES: readonly number[] = [0x8103, 0x8105];

/** The action codes: close, break, break then close, close then break, and no action. */
export type WayAction = "1" | "0" | "3" | "4" | "2";
export const WAY_ACTIONS: readonly WayAction[] = ["1", "0", "3", "4", "2"];
export const NO_ACTION: WayAction = "2";
export const DEFAULT_SECONDS = "10";

export interface WayStep {
  action: WayAction;
  /** Two digits, "00" to "99"; kept for the timed actions only. */
  seconds: string;
}

/** Whether an action runs for some seconds and then turns over. */
export function isTimed(action: WayAction): boolean {
  return action === "3" || action === "4";
}

/** One way's three characters; an untimed action's seconds are written "00". */
export function wayCode(step: WayStep): string {
  return step.action + (isTimed(step.action) ? step.seconds : "00");
}

/** The action string of the ways in order: three characters each. */
export function actionString(steps: readonly WayStep[]): string {
  return steps.map(wayCode).join("");
}

const SECONDS = /^\d\d$/;

/**
 * The ways of a stored action string, `ways` of them. A way whose characters are missing or name
 * no action has no action, so that a record written by another client opens without a guess; its
 * seconds are kept only when they are two digits.
 */
export function readActionString(text: string, ways: number): WayStep[] {
  return Array.from({ length: ways }, (_, way) => {
    const part = text.slice(way * 3, way * 3 + 3);
    const action = part[0] as WayAction;
    if (part.length !== 3 || !WAY_ACTIONS.includes(action) || action === NO_ACTION)
      return { action: NO_ACTION, seconds: DEFAULT_SECONDS };
    const seconds = part.slice(1);
    return { action, seconds: SECONDS.test(seconds) && isTimed(action) ? seconds : DEFAULT_SECONDS };
  });
}

/** A "501" of the translator cluster, keys in the order the device expects; `appID` only when known. */
export interface TranslatorCommand {
  cmd: typeof CMD_CONTROL;
  gwID: string;
  devID: string;
  appID?: string;
  endpointNumber: number;
  clusterId: typeof CLUSTER_TRANSLATOR;
  commandType: typeof COMMAND_TYPE;
  commandId: number;
  parameter?: string[];
}

export function translatorCommand(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  parameter?: string[],
  appID = "",
): TranslatorCommand {
  return {
    cmd: CMD_CONTROL,
    gwID: device.gwID,
    devID: device.devID,
    ...(appID !== "" ? { appID } : {}),
    endpointNumber,
    clusterId: CLUSTER_TRANSLATOR,
    commandType: COMMAND_TYPE,
    commandId,
    ...(parameter ? { parameter } : {}),
  };
}

/** The output state query of the ways from `endpointNumber` on. */
export function outputQuery(device: DeviceRef, endpointNumber: number, appID = ""): TranslatorCommand {
  return translatorCommand(device, endpointNumber, COMMAND_QUERY_OUTPUT, undefined, appID);
}

/** Fires a stored button: its action string for the ways from `endpointNumber` on. */
export function runActionsCommand(
  device: DeviceRef,
  endpointNumber: number,
  epData: string,
  appID = "",
): TranslatorCommand {
  return translatorCommand(device, endpointNumber, COMMAND_RUN_ACTIONS, [epData], appID);
}

/** Way `way` is closed (true) or open (false) by a reported output state; undefined for others. */
export function outputClosed(value: string): boolean | undefined {
  if (value === "1" || value === "4") return true;
  if (value === "0" || value === "3") return false;
  return undefined;
}

/**
 * The values that `attributeIds` of the first cluster of endpoints 1 to `ways` report, per way
 * number, the later attribute deciding; ways without a report are absent.
 */
export function wayReports(
  record: DeviceStatusRecord,
  attributeIds: readonly number[],
  ways = 2,
): Map<number, string> {
  const reports = new Map<number, string>();
  for (const endpoint of record.endpoints) {
    const way = endpoint.endpointNumber;
    if (way < 1 || way > ways) continue;
    for (const attribute of endpoint.clusters[0]?.attributes ?? [])
      if (attributeIds.includes(attribute.attributeId)) reports.set(way, attribute.attributeValue);
  }
  return reports;
}

/** Way `way`'s output contact as a record reports it: closed, open, or undefined for no report. */
export function outputStateOf(record: DeviceStatusRecord, way: number): boolean | undefined {
  const value = wayReports(record, ATTRIBUTE_OUTPUT_STATES, way).get(way);
  return value === undefined ? undefined : outputClosed(value);
}
