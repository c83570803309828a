// The switches a key can be bound to: the gateway's metallic one-, two- and three-key switches,
// without the panel's own device and without those that left the network.
import { displayName } from "@src/gateway/default-name";
import { listedDevicesOf, type ListedDevice } from "@src/gateway/read";
import { MODE_OFFLINE } from "@src/gateway/status";

export const CANDIDATE_TYPES = { Am: 1, An: 2, Ao: 3 } as const;
export type CandidateType = keyof typeof CANDIDATE_TYPES;

export type BindCandidate = ListedDevice<CandidateType>;

export interface CandidateTexts {
  lang_name_am: string;
  lang_name_an: string;
  lang_name_ao: string;
  lang_onLine: string;
  lang_offLine: string;
  lang_un_room: string;
}

export function isCandidateType(type: string): type is CandidateType {
  return Object.hasOwn(CANDIDATE_TYPES, type);
}

/** The host's list read into candidates; `listEmpty` when the host listed no device at all. */
export function bindCandidates(
  list: unknown,
  ownDevID: string | null,
): { listEmpty: boolean; candidates: BindCandidate[] } {
  const { listEmpty, devices } = listedDevicesOf(list, isCandidateType, (entry) => entry.devID === ownDevID);
  return { listEmpty, candidates: devices };
}

const TYPE_NAME = { Am: "lang_name_am", An: "lang_name_an", Ao: "lang_name_ao" } as const;

/** The row of a candidate: its name (default names by the type name), its state and its room. */
export function candidateRow(
  c: BindCandidate,
  texts: CandidateTexts,
): { name: string; state: string; room: string } {
  const room = c.entry.roomName ? c.entry.roomName : texts.lang_un_room;
  return {
    name: displayName(c.entry.name, texts[TYPE_NAME[c.type]]),
    state: c.entry.mode === MODE_OFFLINE ? texts.lang_offLine : texts.lang_onLine,
    room: `[${room}]`,
  };
}
