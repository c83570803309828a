// The housekeeper's dimmer action pages: a dimmer's brightness on the shared knob slider screen,
// in the frame of action-page.ts.
import {
  storeAction,
  type NextPage,
  type StoredAction,
} from "@src/panels/editors/action-editors/action-screen";
import { startDimmerScreen, type DimmerActions } from "@src/panels/editors/action-editors/light-pages";
import { startActionPage } from "./action-page";
import type { EditorScreen } from "./editor-screen";
import { touchDimmer } from "./light-actions-model";

/**
 * A dimmer's brightness screen whose opening command and words are in the store as soon as the
 * page opens (the on or off word, a language text, follows once the table is in). `atOpen` gives
 * the opening without reading a language text: the table may still be on its way.
 */
export function startDimmerPage(
  screen: EditorScreen,
  actions: DimmerActions,
  next: NextPage,
  atOpen: () => StoredAction = actions.opening,
): void {
  const { epData, deviceState } = atOpen();
  storeAction(screen.store, { epData, deviceState });
  startDimmerScreen(screen, actions, next);
}

/** The touch dimmer's (Av, Cc) brightness screen: off at 0 %, else on at the brightness chosen. */
export function startTouchDimmerPage(type: "Av" | "Cc", next: (screen: EditorScreen) => NextPage): void {
  startActionPage((screen) => {
    const choose = (percent: number) => touchDimmer(type, percent, screen.text);
    startDimmerPage(screen, { opening: () => choose(0), choose }, next(screen), () =>
      touchDimmer(type, 0, () => ""),
    );
  });
}
