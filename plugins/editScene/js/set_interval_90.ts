// Entry of the page html/set_interval_90.html: the colour cycle's interval, seconds 0 to 59 and
// milliseconds 0 to 900, on a two-column picker that opens at 1 s 000 ms.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { openLinkedPicker } from "@src/kit/wheel";
import { INTERVAL_INITIAL, INTERVAL_MS, INTERVAL_SECONDS, interval90Action } from "./colour-light-model";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";

const screen = startEditorScreen();
let opened = false;
screen.ready(() =>
  screen.page.whenLanguage(() => {
    if (opened) return;
    opened = true;
    openLinkedPicker(document, {
      first: INTERVAL_SECONDS,
      second: () => INTERVAL_MS,
      units: ["s", "ms"],
      initial: INTERVAL_INITIAL,
      transparent: true,
      cancelText: screen.text("LEDlight_90_Cancel"),
      confirmText: screen.text("LEDlight_90_ok"),
      onPick: (seconds, msRow) => storeAction(screen, interval90Action(seconds, msRow * 100, screen.text)),
    });
  }),
);
