// The header's name of a lock panel: a record's name by the default-name rule, with the type's
// name from the language table; a "502" name as it comes. Nothing is drawn before a name is in.
import { displayName, isDefaultName } from "@src/gateway/default-name";
import { drawText } from "@src/kit/plugin-page";
import type { ShownName } from "./lock-record";

export function drawLockName(el: HTMLElement, name: ShownName | undefined, typeTitle: string): void {
  if (!name) return;
  if (!name.rule) drawText(el, name.text);
  else if (!isDefaultName(name.text) || typeTitle !== "") drawText(el, displayName(name.text, typeTitle));
}
