// Draws a fresh-air tap-list screen: the type code stored on opening, a row per language key,
// and a tap that stores the row's result and opens the next page.
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { FRESH_AIR_SCREENS, type FreshAirScreen } from "./fresh-air-model";

export function startFreshAirScreen(name: FreshAirScreen): void {
  const def = FRESH_AIR_SCREENS[name];
  let ready = false;
  const draw = (): void => {
    byId("stateList").replaceChildren(
      ...def.rows.map((row) => {
        const li = choiceRow(screen.text(row.key), () => {
          markChosen(li);
          const result = row.tap(screen.text, screen.store.get("oj_type") ?? "");
          for (const [key, value] of result.writes) screen.store.set(key, value);
          screen.page.open(result.open);
        });
        return li;
      }),
    );
  };
  const screen = startEditorScreen(() => {
    if (ready) draw();
  });
  if (def.type !== undefined) screen.store.set("type", def.type);
  screen.ready(() => {
    ready = true;
    screen.page.whenLanguage(draw);
  });
}
