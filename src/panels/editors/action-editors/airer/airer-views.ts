// The clothes airer's action screens of rows: the action list (rack motion stored at once; the
// light and the timed functions go on to their own screens) and the light on or off. One timed
// function's screen, without rows: airer-timer.ts.
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { rowScreen, type ActionHost } from "../action-screen";
import { ACTION_ROWS, AIRER_TYPE, airerWrite, LIGHT_ROWS } from "./airer-model";
import { storeAirerWrite } from "./airer-view";

type Start = (onLanguage: () => void) => ActionHost;

/** The page of the light screen and of the timed function's screen. */
export const AIRER_LIGHT_PAGE = "device_OF_1.html";
export const AIRER_TIMED_PAGE = "device_OF_2.html";

/**
 * Draws the rows once the host is ready, and again with every table that loads; `beforeReady`
 * draws them as soon as the language is in, so they answer taps without the host's ready signal.
 */
function startRows(start: Start, rows: (host: ActionHost) => HTMLElement[], beforeReady = false): ActionHost {
  const draw = () => byId("stateList").replaceChildren(...rows(host));
  const host = start(() => list.redraw());
  const list = beforeReady ? { redraw: draw } : rowScreen(host, draw);
  return host;
}

/**
 * The action list (#stateList), whose rows answer taps before the host is ready; the airer's
 * actions are always of its own type.
 */
export function startAirerMenu(start: Start): void {
  const host = startRows(
    start,
    (h) =>
      ACTION_ROWS.map((row) => {
        const li = choiceRow(h.text(row.key), () => {
          markChosen(li);
          if ("action" in row) storeAirerWrite(h, airerWrite(row.action, h.text));
          else if ("light" in row) h.page.open(AIRER_LIGHT_PAGE);
          else {
            h.store.set("funType", row.funType);
            h.page.open(AIRER_TIMED_PAGE);
          }
        });
        return li;
      }),
    true,
  );
  host.store.set("type", AIRER_TYPE);
}

/** The light on or off (#stateList). */
export function startAirerLight(start: Start): void {
  startRows(start, (h) =>
    LIGHT_ROWS.map((row) => {
      const li = choiceRow(h.text(row.key), () => {
        markChosen(li);
        storeAirerWrite(h, airerWrite(row.action, h.text));
      });
      return li;
    }),
  );
}
