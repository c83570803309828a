// Entry of the page html/device_Ba.html: the two-outlet socket in two steps on one screen, first
// the outlet, then power on or off; back on the power step returns to the outlet step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { OUTLETS, outletChoice, outletLabel, POWER_ROWS } from "./state-rows-model";

let outlet = 0;
let ready = false;
const outlets = byId("outletList");
const powers = byId("powerList");

function showPowerStep(shown: boolean): void {
  outlets.hidden = shown;
  powers.hidden = !shown;
}

function draw(): void {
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
        const choice = outletChoice(outlet, key, screen.text);
        screen.store.set("num", choice.num);
        screen.store.set("epData", choice.epData);
        screen.store.set("deviceState", choice.deviceState);
        screen.page.open("addDelay.html");
      });
      return row;
    }),
  );
}

const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.onBack(() => {
  if (!powers.hidden) showPowerStep(false);
  else screen.page.back();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
