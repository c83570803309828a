// Lists of screen-global texts written as data: one text of entries in place of an array of
// pairs, which a page carries in fewer bytes. Only the editors' long lists use it; the runtime
// chunk never imports this module.
import type { GlobalText } from "./globals";

/**
 * The texts of `entries`, in their order. Entries stand apart by white space: `name` takes the
 * text of the key of the same name, `name=key` that of `key`, and `=key` is `lang_<key>=key`.
 * Where two editors share a list, `name=first/second` takes `first` in the editor of `side` 0 and
 * `second` in that of side 1.
 */
export function textList(entries: string, side: 0 | 1 = 0): GlobalText[] {
  return entries
    .trim()
    .split(/\s+/)
    .map((entry): GlobalText => {
      const [name, key = name] = entry.split("=");
      return [name || `lang_${key}`, key.split("/")[side] ?? key];
    });
}

/** `count` names `<stem>NN` from `first` on, numbered `digits` wide, each taking the key of its name. */
export function numberedTexts(stem: string, first: number, count: number, digits = 2): GlobalText[] {
  return Array.from({ length: count }, (_, n): GlobalText => {
    const name = stem + String(first + n).padStart(digits, "0");
    return [name, name];
  });
}
