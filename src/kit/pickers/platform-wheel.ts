// The rows of the editors' wheels by phone platform: two rows of 60 px on Android; four rows on
// iOS, 96 px high on a document 1242 or 1125 px wide, 51 px on one 640 px wide and 60 px
// otherwise; the wheel's own rows on any other platform.
import type { BrowserFlags } from "@src/runtime/browser";
import type { WheelGeometry } from "./wheel";

export function platformWheelGeometry(flags: BrowserFlags, documentWidth: number): WheelGeometry | undefined {
  if (flags.versions.android) return { rows: 2, rowHeight: 60 };
  if (!flags.versions.ios) return undefined;
  if (documentWidth === 1242 || documentWidth === 1125) return { rows: 4, rowHeight: 96 };
  return { rows: 4, rowHeight: documentWidth === 640 ? 51 : 60 };
}
