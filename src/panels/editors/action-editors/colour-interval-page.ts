// The 90's colour cycle interval screen, apart from the other colour pages: its picker opens by
// itself, so the page carries the wheel kit at start, and the other pages need not.
import { openLinkedPicker } from "@src/kit/pickers/wheel";
import type { ActionScreen } from "./action-screen";
import type { FinishColour } from "./colour-pages";
import { formatNum, INTERVAL_INITIAL, interval90Action } from "./colour-light-model";

/** The colour cycle's seconds column (00 to 59) and milliseconds column (000 to 900). */
const INTERVAL_SECONDS: readonly string[] = Array.from({ length: 60 }, (_, i) => formatNum(i, 2));
const INTERVAL_MS: readonly string[] = Array.from({ length: 10 }, (_, i) => formatNum(i * 100, 3));

/**
 * The colour cycle's interval on a two-column picker that opens by itself at 1 s 000 ms. The
 * units "s" and "ms" stand under their columns, or with `unitsOnBand` (the rule editors) on the
 * selection band beside the chosen entries.
 */
export function start90IntervalScreen(screen: ActionScreen, finish: FinishColour, unitsOnBand = false): void {
  screen.ready(() => {
    openLinkedPicker(document, {
      first: INTERVAL_SECONDS,
      second: () => INTERVAL_MS,
      units: ["s", "ms"],
      unitsOnBand,
      initial: INTERVAL_INITIAL,
      transparent: true,
      cancelText: screen.text("LEDlight_90_Cancel"),
      confirmText: screen.text("LEDlight_90_ok"),
      onPick: (seconds, msRow) => finish(interval90Action(seconds, msRow * 100, screen.text)),
    });
  });
}
