// The dimmer, switch-light and socket action screens as the scene editor and the rule editors
// both show them. Each editor hands in its screen, the words that differ between them, and
// `next`, the page an action goes on to (asked when it goes).
import { byId } from "@src/kit/page/plugin-page";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import {
  rowScreen,
  storeAction,
  type ActionScreen,
  type RowScreen,
  type NextPage,
  type StoredAction,
} from "./action-screen";
import {
  BE_INITIAL_PERCENT,
  beLightAction,
  brightnessOf,
  percentText,
  temperatureTexts,
  twoGangAction,
  whiteLightOff,
  whiteLightOn,
  type BeRow,
  type BeWords,
} from "./light-actions-model";
import { OUTLETS, outletChoice, outletLabel, POWER_ROWS } from "./outlet-model";
import { knobLook, mountSlider, showText } from "./slider-view";

function finish(screen: ActionScreen, action: StoredAction, next: NextPage): void {
  storeAction(screen.store, action);
  screen.page.open(next());
}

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
          finish(screen, outletChoice(outlet, key, screen.text), next);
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
          else finish(screen, { deviceState: screen.text(key), epData }, next);
        });
        return row;
      }),
    ),
  );
}

/** The Be switch's brightness on the percent slide bar (from 50 %); confirm at 0 % does nothing. */
export function startBeLightScreen(screen: ActionScreen, words: BeWords, next: NextPage): void {
  let lightPercent = BE_INITIAL_PERCENT;
  mountSlider("brightnessSlider", {
    kind: "bar",
    initial: BE_INITIAL_PERCENT,
    onMove: (shown) => showText("brightnessValue", percentText(shown)),
    onChange(percent) {
      lightPercent = percent;
      showText("brightnessValue", percentText(percent));
    },
  });
  byId("save").addEventListener("click", () => {
    const action = beLightAction(lightPercent, screen.text, words);
    if (action !== null) finish(screen, action, next);
  });
}

export interface DimmerActions {
  /** What is stored once the host is ready and the language is in, the knob at 0 %. */
  opening(): StoredAction;
  /** The action of a released percentage. */
  choose(percent: number): StoredAction;
}

/** A single dimmer's brightness on a knob slider, stored on opening and on every release; confirm goes on. */
export function startDimmerScreen(screen: ActionScreen, actions: DimmerActions, next: NextPage): void {
  /** The percentage last released; none: the opening's. */
  let released: number | undefined;
  // The words come from the language table, which is in once the screen is ready: the action is
  // stored then, and again at every release after.
  const storeShown = rowScreen(screen, () =>
    storeAction(screen.store, released === undefined ? actions.opening() : actions.choose(released)),
  );
  mountSlider("brightnessSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(percent) {
      showText("brightnessValue", percentText(percent));
      released = percent;
      storeShown.redraw();
    },
  });
  byId("save").addEventListener("click", () => screen.page.open(next()));
}

/** The two-gang dimmer: each gang on its own knob slider; confirm stores both. */
export function startTwoGangScreen(screen: ActionScreen, next: NextPage): RowScreen {
  const gangs = [1, 2].map((gang) =>
    mountSlider(`gang${gang}Slider`, {
      kind: "knob",
      ...knobLook(screen),
      onChange: (percent) => showText(`gang${gang}Value`, percentText(percent)),
    }),
  );
  byId("save").addEventListener("click", () => {
    const [gang1, gang2] = gangs.map((slider) => slider.value());
    finish(screen, twoGangAction(gang1 ?? 0, gang2 ?? 0, screen.text), next);
  });
  // Each group is headed by the switch word and its number, no blank between them.
  const titles = () => {
    for (const gang of [1, 2]) showText(`gang${gang}Title`, `${screen.text("device_switch")}${gang}`);
  };
  // Drawn by the after-language step, as the table comes.
  return { redraw: titles };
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
      finish(screen, whiteLightOff(screen.text, keys.off), next);
    });
    list.replaceChildren(open, close);
  });
}

/** The colour-temperature lamp's colour temperature (cool, neutral, warm) and brightness (1 to 100). */
export function startWhiteLightScreen(screen: ActionScreen, onKey: string, next: NextPage): RowScreen {
  let temperature = 0;
  let brightness = brightnessOf(0);
  const showTemperature = () => {
    const texts = temperatureTexts(temperature, screen.text);
    showText("temperatureLabel", texts.label);
    showText("temperatureValue", texts.value);
  };
  mountSlider("temperatureSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(value) {
      temperature = value;
      showTemperature();
    },
  });
  mountSlider("brightnessSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(value) {
      brightness = brightnessOf(value);
      showText("brightnessValue", percentText(brightness));
    },
  });
  byId("save").addEventListener("click", () =>
    finish(screen, whiteLightOn(temperature, brightness, screen.text, onKey), next),
  );
  // Drawn by the after-language step, as the table comes.
  return { redraw: showTemperature };
}
