// Draws a fresh-air tap-list screen: the type code stored on opening, a row per language key,
// and a tap that stores the row's result and opens the next page.
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import { freshAirScreens, type FreshAirScreen, type FreshAirTexts } from "./fresh-air-model";

export function startFreshAirScreen(screen: ClimateScreen, name: FreshAirScreen, texts: FreshAirTexts): void {
  const def = freshAirScreens(texts)[name];
  const draw = (): void => {
    byId("stateList").replaceChildren(
      ...def.rows.map((row) => {
        const li = choiceRow(screen.text(row.key), () => {
          markChosen(li);
          const result = row.tap(screen.text, screen.store.get("oj_type") ?? "");
          for (const [key, value] of result.writes) screen.store.set(key, value);
          if (result.open === null) screen.finish();
          else screen.page.open(result.open);
        });
        return li;
      }),
    );
  };
  if (def.type !== undefined) screen.store.set("type", def.type);
  screen.ready(draw);
}
