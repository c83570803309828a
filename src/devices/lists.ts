// The readers of the lists written from the type descriptions (written/, a module per list, by
// tools/write-type-lists.ts): a page that needs only these carries the lists it reads, not every
// description. The registry (index.ts) gives the same readers.
import type { EditorRole, RoleTrait, StateChoice, TaskList } from "./define-type";
import { ARMING_TYPES } from "./written/arming-types";
import { CAMERA_TYPES } from "./written/camera-types";
import { CLOUD_TYPES } from "./written/cloud-types";
import { KEY_LABEL_ROLES } from "./written/key-label-roles";
import { KEY_NAME_ROLES } from "./written/key-name-roles";
import { ONE_LINE_TYPES } from "./written/one-line-types";
import { OWN_PICTURES } from "./written/own-pictures";
import { PICKED_INFRARED_TYPES } from "./written/picked-infrared-types";
import { STATE_TYPES } from "./written/state-types";
import { UNLOCK_TYPES } from "./written/unlock-types";
import { WORDS_AS_DESCRIPTION_ROLES } from "./written/words-as-description-roles";
import { pictureAddress, pictureReference } from "./pictures";

const ROLE_LISTS = {
  keyLabel: KEY_LABEL_ROLES,
  wordsAsDescription: WORDS_AS_DESCRIPTION_ROLES,
  keyNames: KEY_NAME_ROLES,
};

/**
 * The codes whose `trait` names one of `roles`, in registry order. A screen that serves several
 * roles with one list names them all.
 */
export function typesFor(trait: RoleTrait, ...roles: EditorRole[]): string[] {
  return ROLE_LISTS[trait].flatMap(([code, named]) =>
    roles.some((role) => named.includes(role)) ? [code] : [],
  );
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

/** The state pages' rows of a type set by one of a few commands; undefined for any other. */
export function statesOf(code: string): readonly StateChoice[] | undefined {
  return STATE_TYPES.find(([type]) => type === code)?.[1];
}
