// The socket's and the switch lights' action screens of choice rows, as the scene editor and the
// rule editors both show them (their slider screens: light-pages.ts, with the sliders' sheets).
// Each editor hands in its screen and `next`, the page an action goes on to (asked when it goes).
import { byId } from "@src/kit/page/plugin-page";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { rowScreen, storeAndOpen, type ActionScreen, type NextPage, type RowScreen } from "./action-screen";
import { whiteLightOff, type BeRow } from "./light-actions-model";
import { OUTLETS, outletChoice, outletLabel, POWER_ROWS } from "./outlet-model";

/**
 * The two-outlet socket in two steps on one screen, first the outlet (stored as `num` at once),
 * then power on or off; back on the power step returns to the outlet step.
 */
export function startOutletScreen(screen: ActionScreen, next: NextPage): RowScreen {
  let outlet = 0;
  const outlets = byId("outletList");
  const powers = byId("powerList");
  const showPowerStep = (shown: boolean) => {
    outlets.hidden = shown;
    powers.hidden = !shown;
  };
  screen.onBack(() => {
    if (!powers.hidden) showPowerStep(false);
    else screen.page.back();
  });
  return rowScreen(screen, () => {
    const marked = outlet;
    outlets.replaceChildren(
      ...OUTLETS.map((n) => {
        const row = choiceRow(outletLabel(n, screen.text), () => {
          markChosen(row);
          outlet = n;
          screen.store.set("num", String(n));
          showPowerStep(true);
        });
        if (n === marked) row.classList.add("chosen");
        return row;
      }),
    );
    powers.replaceChildren(
      ...POWER_ROWS.map((key) => {
        const row = choiceRow(screen.text(key), () => {
          markChosen(row);
          storeAndOpen(screen, outletChoice(outlet, key, screen.text), next);
        });
        return row;
      }),
    );
  });
}

/** The Be switch: on (to `set_light_Be`), off or toggle. Its actions drive endpoint 1, stored at once. */
export function startBeScreen(screen: ActionScreen, rows: readonly BeRow[], next: NextPage): RowScreen {
  const list = byId("stateList");
  screen.ready(() => screen.store.set("num", "1"));
  return rowScreen(screen, () =>
    list.replaceChildren(
      ...rows.map(({ key, epData }) => {
        const row = choiceRow(screen.text(key), () => {
          markChosen(row);
          if (epData === undefined) screen.page.open("set_light_Be.html");
          else storeAndOpen(screen, { deviceState: screen.text(key), epData }, next);
        });
        return row;
      }),
    ),
  );
}

/** The colour-temperature lamp's first screen: on (to its second screen) or off at once. */
export function startWhiteLightChoice(
  screen: ActionScreen,
  keys: { on: string; off: string },
  next: NextPage,
): RowScreen {
  const list = byId("stateList");
  return rowScreen(screen, () => {
    const open = choiceRow(screen.text(keys.on), () => {
      markChosen(open);
      screen.page.open("device_91_2.html");
    });
    const close = choiceRow(screen.text(keys.off), () => {
      markChosen(close);
      storeAndOpen(screen, whiteLightOff(screen.text, keys.off), next);
    });
    list.replaceChildren(open, close);
  });
}
