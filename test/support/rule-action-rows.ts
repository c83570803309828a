import type { RuleItem } from "@src/gateway/rule";
import en from "../../plugins/houseKeeper1/lang/en.json";
import zh from "../../plugins/houseKeeper1/lang/zh-cn.json";
import { sceneTaskActionMap } from "../../plugins/houseKeeper1/js/decode/action-model";

// The rule editors' action row tests: the language tables, an action item, and its decoded slots.

const table = (t: Record<string, string>) => (key: string) => t[key] ?? `⟨${key}⟩`;
export const EN = table(en);
export const ZH = table(zh);
export const GAP = "&nbsp;".repeat(4);

export const action = (type: string, epData: string, extra: RuleItem = {}): RuleItem => ({
  type: "2",
  object: `dev-${type}>1>${type}`,
  epData,
  delay: "0",
  name: "Hall",
  roomName: "Hall",
  ...extra,
});

/** The first text slot and the words, as the scenario editor shows them. */
export function slots(
  type: string,
  epData: string,
  extra: RuleItem = {},
  decode = sceneTaskActionMap,
  text = EN,
) {
  const row = decode(action(type, epData, extra), text);
  return [row.switchName, row.deviceState];
}

export const OI_HEADER = "AAAA000E010009";
