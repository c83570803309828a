// The three-kind controller's state step (Op): on or off for every chosen unit, saved at once.
import { choiceRow } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import { opStateResult, type KindKeys } from "./triple-model";

export function startTripleState(screen: ClimateScreen, kinds: KindKeys): void {
  const list = byId("stateList");

  function draw(): void {
    // The row for on comes first, then the one for off; each keeps its own value for the tap.
    list.replaceChildren(
      ...[true, false].map((on) =>
        choiceRow(screen.text(on ? "airsystem_Oj_open" : "airsystem_Oj_close"), () => {
          // Parameters and names are read at the tap, not when drawing. A num of "3-5" yields two
          // unit commands joined by a comma, paired with the first two names of the description.
          const result = opStateResult(
            screen.page.param("num"),
            screen.store.get("description"),
            screen.page.param("type"),
            on,
            screen.text,
            kinds,
          );
          screen.store.set("epData", result.epData);
          screen.store.set("deviceState", result.deviceState);
          screen.finish();
        }),
      ),
    );
  }

  screen.ready(draw);
}
