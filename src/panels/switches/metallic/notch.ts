// The tall-notch offsets the secondary screens make themselves once the host is ready: their top
// bar gets more top padding and their content moves down by the same length.
import { isTallNotchPhone } from "@src/i18n";

export function shiftForNotch(
  bar: HTMLElement,
  content: HTMLElement,
  offset: { header: string; content?: string },
): void {
  if (!isTallNotchPhone()) return;
  bar.style.paddingTop = offset.header;
  content.style.marginTop = offset.content ?? offset.header;
}
