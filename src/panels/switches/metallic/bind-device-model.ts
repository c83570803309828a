// The switches a key can be bound to: the gateway's metallic one-, two- and three-key switches,
// without the panel's own device and without those that left the network; and the metallic
// curtain controllers for a member that binds them too.
import { displayName } from "@src/gateway/default-name";
import { listedDevicesOf, type ListedDevice } from "@src/gateway/read-lists";
import { MODE_OFFLINE } from "@src/gateway/status";

export const CANDIDATE_TYPES = { Am: 1, An: 2, Ao: 3 } as const;
export type CandidateType = keyof typeof CANDIDATE_TYPES;

/** The metallic curtain controller, which a member with a curtain binding offers too. */
export const CURTAIN_CONTROLLER = "Ar";
export type ListedType = CandidateType | typeof CURTAIN_CONTROLLER;

export type BindCandidate = ListedDevice<ListedType>;

export interface CandidateTexts {
  lang_name_am: string;
  lang_name_an: string;
  lang_name_ao: string;
  lang_name_ar: string;
  lang_onLine: string;
  lang_offLine: string;
  lang_un_room: string;
}

export function isCandidateType(type: string): type is CandidateType {
  return Object.hasOwn(CANDIDATE_TYPES, type);
}

/**
 * The host's list read into candidates, in the host's order, curtain controllers too when
 * `withCurtain`; `listEmpty` when the host listed no device at all.
 */
export function bindCandidates(
  list: unknown,
  ownDevID: string | null,
  withCurtain = false,
): { listEmpty: boolean; candidates: BindCandidate[] } {
  const listed = (type: string): type is ListedType =>
    isCandidateType(type) || (withCurtain && type === CURTAIN_CONTROLLER);
  const { listEmpty, devices } = listedDevicesOf(list, listed, (entry) => entry.devID === ownDevID);
  return { listEmpty, candidates: devices };
}

const TYPE_NAME = { Am: "lang_name_am", An: "lang_name_an", Ao: "lang_name_ao", Ar: "lang_name_ar" } as const;

/** The row of a candidate: its name (default names by the type name), its state and its room. */
export function candidateRow(
  c: BindCandidate,
  texts: CandidateTexts,
): { name: string; state: string; offline: boolean; room: string } {
  const room = c.entry.roomName ? c.entry.roomName : texts.lang_un_room;
  const offline = c.entry.mode === MODE_OFFLINE;
  return {
    name: displayName(c.entry.name, texts[TYPE_NAME[c.type]]),
    state: offline ? texts.lang_offLine : texts.lang_onLine,
    offline,
    room: `[${room}]`,
  };
}
