// The app's texts: the table of the phone's locale (any locale with "zh" in it gets the Chinese
// table, every other the English one), read by key. A text's placeholders in braces ("{name}")
// take the values of those names; a key the table lacks shows as itself.
import en from "../../lang/en.json";
import zhCN from "../../lang/zh-CN.json";
import { fillPlaceholders, tableFor } from "./sms-model";

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, "zh-CN": zhCN };
const table = TABLES[tableFor(navigator.language ?? "")];

/** The text of `key` in the table in effect, its placeholders filled from `values`. */
export function t(key: string, values: Readonly<Record<string, string | number>> = {}): string {
  return fillPlaceholders(table[key] ?? en[key as keyof typeof en] ?? key, values);
}
