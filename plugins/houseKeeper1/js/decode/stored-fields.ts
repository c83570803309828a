// A decoded row keeps every field of its stored item that the row does not set itself, so that a
// rule opened and saved without change goes back to the gateway as it was read.
import type { RuleItem } from "@src/gateway/rule";

/** Marks a row that opens an editor page; a row the decoder cannot show never carries one. */
export const EDIT_URL = "editUrl";

/** A row the decoder has no words for: the item as stored, without a page to edit it on. */
export function keptAsStored(item: RuleItem, display: RuleItem): RuleItem {
  const kept: RuleItem = { ...item };
  delete kept[EDIT_URL];
  return { ...kept, ...display };
}
