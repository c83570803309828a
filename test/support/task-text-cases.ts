import { expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { decodeSceneTask } from "../../plugins/editScene/js/task-texts";

// The scene task texts' tests: short words for the texts, and a table of decoded cases.

// Short words for the texts the cases spell out; every other key shows as <key>, so a wrong key
// shows in the failure. Every text differs from the others, as in the editor's tables.
const WORDS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  open: "Turn on",
  close: "Turn off",
  fortify: "Arm",
  disarming: "Disarm",
};
export const t = (key: string): string => WORDS[key] ?? `<${key}>`;
export const NB = "\u00a0";

export function decode(type: string, epData: string, extra: RuleItem = {}, endpoint = "1") {
  return decodeSceneTask({ type: "2", object: `dev1>${endpoint}>${type}`, epData, ...extra }, t);
}

type Case = [name: string, type: string, epData: string, state: string, label?: string];

export function check(cases: Case[]): void {
  it.each(cases)("%s", (_, type, epData, state, label) => {
    const decoded = decode(type, epData);
    expect(decoded.deviceState).toBe(state);
    expect(decoded.switchName).toBe(label);
  });
}
