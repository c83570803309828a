// The housekeeper's curtain position pages: the command and words of an opening from 0 (closed)
// to 100 (open) for the position motors 80 and Co, and for one track of the two-track curtain
// 81 (the other track left where it is). The command grammar is the gateway's. No DOM here.
import { CURTAIN_PREFIX, percentAction, TWO_TRACK_PREFIX } from "@src/gateway/action-codes/percent";
import type { TextOf } from "@src/gateway/action-codes/state-text";
import type { DraftStore } from "./draft-store";

export type PositionPage = "curtain_80" | "curtain_81";

/** `epData` and `deviceState` of an opening of `percent` whole hundredths of the track. */
export function positionChoice(
  page: PositionPage,
  store: Pick<DraftStore, "get">,
  percent: number,
  text: TextOf,
): { epData: string; deviceState: string } {
  const state = `${page === "curtain_80" ? CURTAIN_PREFIX : TWO_TRACK_PREFIX}${percent}`;
  const type = page === "curtain_80" ? (store.get("type") ?? "") : "81";
  const track = page === "curtain_81" ? (store.get("num") ?? "") : "";
  const action = percentAction(type, track, state, text);
  return { epData: action?.command ?? "", deviceState: action?.shown ?? "" };
}
