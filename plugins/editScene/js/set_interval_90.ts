// Entry of the page html/set_interval_90.html: the colour cycle's interval, seconds 0 to 59 and
// milliseconds 0 to 900, on a two-column picker that opens at 1 s 000 ms.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { start90IntervalScreen } from "@src/panels/editors/action-editors/colour-interval-page";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";

const screen = startEditorScreen();
start90IntervalScreen(screen, (action) => storeAction(screen, action));
