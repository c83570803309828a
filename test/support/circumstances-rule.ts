/*
 * Reads texts from the plug-in's own English table, so a test's expected wording follows that
 * file, and a key it lacks gives an empty string instead of an error.
 */
import en from "../../plugins/houseKeeper1/lang/en.json";
import { draftStore, type DraftStore } from "../../plugins/houseKeeper1/js/draft-store";
import { mapArea } from "./map-area";

// The rule editor's tests: its texts, the host it sends to, a draft store, and a stored rule.

export const EN = (key: string) => (en as Record<string, string>)[key] ?? "";
export const TO = { gwID: "GW1", appID: "APP1" };

/**
 * The default is a new object on each call, so a store opened without drafts does not start from
 * an earlier call's table.
 */
export function store(initial: Record<string, string> = {}): DraftStore {
  return draftStore(mapArea(initial));
}

export const json = (value: unknown) => JSON.stringify(value);

/**
 * One object shared by its importers: a test that changes it in place changes what later tests in
 * the same module see.
 */
export const RULE = {
  cmd: "507",
  programID: "R9",
  programName: "Night",
  status: "0",
  triggerArray: [{ type: "2", object: "D03>1>03", exp: "=1", name: "Front door" }],
  conditionArray: [
    { exp: "or" },
    { exp: "or" },
    { exp: "1.CURTIME in 220004807F" },
    { exp: "0.CURSCENE in (7)", name: "", icon: "04" },
    { exp: "2.D02>1>02 = 1#", name: "Hall motion" },
  ],
  actionArray: [
    {
      type: "2",
      object: "D50>1>50",
      epData: "1",
      delay: "65",
      name: "Desk",
      roomName: "Study",
      cancelDelay: "1",
    },
    { type: "0", object: "1", epData: "2", delay: "0", name: "Home", icon: "02" },
  ],
};
