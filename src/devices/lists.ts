// The readers of the lists written from the type descriptions (written/, a module per list, by
// tools/write-type-lists.ts): a page that needs only these carries the lists it reads, not every
// description. The registry (index.ts) gives the same readers.
import type { EditorRole, EndpointCommands, RoleTrait, StateChoice, TaskList } from "./define-type";
import { ARMING_TYPES } from "./written/arming-types";
import { CAMERA_TYPES } from "./written/camera-types";
import { CLOUD_TYPES } from "./written/cloud-types";
import { ENDPOINT_COMMAND_TYPES } from "./written/endpoint-command-types";
import { KEY_LABEL_ROLES } from "./written/key-label-roles";
import { KEY_NAME_ROLES } from "./written/key-name-roles";
import { MODE_ATTRIBUTES } from "./written/mode-attributes";
import { MODE_STATE_TYPES } from "./written/mode-state-types";
import { ONE_LINE_TYPES } from "./written/one-line-types";
import { OWN_PICTURES } from "./written/own-pictures";
import { PICKED_INFRARED_TYPES } from "./written/picked-infrared-types";
import { SCENE_STATE_TYPES } from "./written/scene-state-types";
import { STATE_TYPES } from "./written/state-types";
import { SOCKET_STATE_TYPES } from "./written/socket-state-types";
import { STATE_KEY_TYPES } from "./written/state-key-types";
import { STATES_ALONE_TYPES } from "./written/states-alone-types";
import { UNLOCK_TYPES } from "./written/unlock-types";
import { WORDS_AS_DESCRIPTION_ROLES } from "./written/words-as-description-roles";
import { pictureAddress, pictureReference } from "./pictures";

const ROLE_LISTS = {
  keyLabel: KEY_LABEL_ROLES,
  wordsAsDescription: WORDS_AS_DESCRIPTION_ROLES,
  keyNames: KEY_NAME_ROLES,
};

/** A role list of written/: each code with the editors whose trait it names. */
type RoleList = ReadonlyArray<readonly [code: string, roles: readonly EditorRole[]]>;

/**
 * The codes of role list `list` (one of written/) that name one of `roles`, in registry order: a
 * page that reads one trait carries that trait's list alone.
 */
export function typesIn(list: RoleList, ...roles: EditorRole[]): string[] {
  return list.flatMap(([code, named]) => (roles.some((role) => named.includes(role)) ? [code] : []));
}

/**
 * The codes whose `trait` names one of `roles`, in registry order. A screen that serves several
 * roles with one list names them all.
 */
export function typesFor(trait: RoleTrait, ...roles: EditorRole[]): string[] {
  return typesIn(ROLE_LISTS[trait], ...roles);
}

/** Whether the lists show the type without a room: the cameras and the cloud devices. */
export function listedWithoutRoom(code: string): boolean {
  return CAMERA_TYPES.includes(code) || CLOUD_TYPES.includes(code);
}

const ROW_TRAITS = { camera: CAMERA_TYPES, cloud: CLOUD_TYPES, lock: UNLOCK_TYPES, arms: ARMING_TYPES };

/** One of the type's row traits; false for a type the registry does not describe. */
export function rowTrait(code: string, trait: keyof typeof ROW_TRAITS): boolean {
  return ROW_TRAITS[trait].includes(code);
}

/** Whether task list `list` cuts the type's state words to one line. */
export function cutsToOneLine(code: string, list: TaskList): boolean {
  return ONE_LINE_TYPES.some(([type, lists]) => type === code && lists.includes(list));
}

/** Whether the host's infrared-code picker makes the type's actions (the infrared transponders). */
export function hostPicksInfrared(code: string): boolean {
  return PICKED_INFRARED_TYPES.includes(code);
}

/** The name of the type's picture; any code gets the picture named after it. */
export function pictureOf(code: string): string {
  return Object.hasOwn(OWN_PICTURES, code) ? OWN_PICTURES[code] : code;
}

/** The type's picture, from a plug-in's html page. */
export function typePicture(code: string): string {
  return pictureAddress(pictureOf(code));
}

/** The type's picture as a rule item stores it (`deviceIcon`). */
export function typeIconReference(code: string): string {
  return pictureReference(pictureOf(code));
}

/** The value of the entry that lists `code` among its codes. */
const entryOf = <V>(lists: ReadonlyArray<readonly [codes: readonly string[], value: V]>, code: string) =>
  lists.find(([codes]) => codes.includes(code))?.[1];

/** The state pages' rows of a type set by one of a few commands; undefined for any other. */
export function statesOf(code: string): readonly StateChoice[] | undefined {
  return entryOf(STATE_TYPES, code);
}

/** The scene editor's rows of a type: its own where its scene page offers others, else `statesOf`. */
export function sceneStatesOf(code: string): readonly StateChoice[] | undefined {
  return entryOf(SCENE_STATE_TYPES, code) ?? statesOf(code);
}

/**
 * Every row a type's state pages offer, in either editor and in any mode, with its command: for
 * finding the command of a row's words. Undefined for a type without rows.
 */
export function everyStateOf(code: string): readonly StateChoice[] | undefined {
  const rows = [
    ...(entryOf(SCENE_STATE_TYPES, code) ?? []),
    ...(statesOf(code) ?? []),
    ...MODE_STATE_TYPES.flatMap(([type, , states]) => (type === code ? states : [])),
  ];
  return rows.length === 0 ? undefined : rows;
}

/**
 * The rows of a type set by them alone, which give the words of its stored actions and the
 * command of a chosen row; undefined for a type with words of its own, or without rows.
 */
export function statesAloneOf(code: string): readonly StateChoice[] | undefined {
  return entryOf(STATES_ALONE_TYPES, code);
}

/** The rows of a socket that the sockets' own state page serves; none for another type. */
export function socketStatesOf(code: string): readonly StateChoice[] {
  return entryOf(SOCKET_STATE_TYPES, code) ?? [];
}

/** The attribute of endpoint 1 that holds the device's mode, for a type whose state rows follow it. */
export function modeAttributeOf(code: string): number | undefined {
  return Object.hasOwn(MODE_ATTRIBUTES, code) ? MODE_ATTRIBUTES[code] : undefined;
}

/** The command that gives `chosen` (1-based) the row's `digit` and leaves every other endpoint. */
function endpointCommand({ prefix, endpoints, unchanged }: EndpointCommands, chosen: number, digit: string) {
  let command = prefix;
  for (let endpoint = 1; endpoint <= endpoints; endpoint++)
    command += endpoint === chosen ? digit : unchanged;
  return command;
}

/** The rows of a type whose state rows follow its mode, in kept mode `mode`; undefined in any other. */
const rowsInMode = (code: string, mode: string | null) =>
  MODE_STATE_TYPES.find(([type, kept]) => type === code && kept === mode)?.[2];

/**
 * The language keys of a type's state rows, top to bottom, in kept mode `mode`, for a page that
 * finds a row's command from its words: the rows of `stateRowsOf` on any endpoint.
 */
export function stateKeysOf(code: string, mode: string | null = null): readonly string[] {
  return rowsInMode(code, mode)?.map(([key]) => key) ?? entryOf(STATE_KEY_TYPES, code) ?? [];
}

/**
 * The rows the housekeeper's state pages offer for a type, top to bottom, with their commands: on
 * `endpoint` (1-based), while the device's kept mode is `mode` (null when none is kept). None for
 * a type without state rows, never another type's.
 */
export function stateRowsOf(code: string, endpoint = 1, mode: string | null = null): readonly StateChoice[] {
  const states = rowsInMode(code, mode) ?? statesOf(code) ?? [];
  const commands = ENDPOINT_COMMAND_TYPES.find(([type]) => type === code)?.[1];
  return commands === undefined
    ? states
    : states.map(([key, digit]) => [key, endpointCommand(commands, endpoint, digit)] as const);
}
