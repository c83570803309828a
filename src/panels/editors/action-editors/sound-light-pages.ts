// The sound-and-light unit's action screens as the scene editor and the rule editors both show
// them: the first step (lantern or sound), the lantern's effect and colour, and a sound with its
// volume. Each editor hands in which rows carry their texts, and `save`, which makes the action
// of the choice; the action is stored and `next` opens.
import { byId } from "@src/kit/page/plugin-page";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import {
  rowScreen,
  storeAction,
  type ActionScreen,
  type RowScreen,
  type NextPage,
  type StoredAction,
  knobLook,
} from "./action-screen";
import { colourText, D8_TYPE, LANTERN_COLOURS, soundTexts, volumeText } from "./sound-light-model";
import { mountSlider } from "./slider-view";
import "./sound-light.css";

const filledForD8 = (screen: ActionScreen) => screen.store.get("type") === D8_TYPE;

/** The first step: a row per kind, each opening its page. */
export function startSoundLightChoice(
  screen: ActionScreen,
  rows: ReadonlyArray<readonly [key: string, page: () => string]>,
): RowScreen {
  return rowScreen(screen, () =>
    byId("kindList").replaceChildren(
      ...rows.map(([key, page]) => choiceRow(screen.text(key), () => screen.page.open(page()))),
    ),
  );
}

export interface LanternOptions {
  /** The effect rows' texts, off first. */
  modes(text: (key: string) => string): string[];
  /** Whether the rows show their texts (the scene editor's only for a device of type D8). */
  onlyForD8: boolean;
  save(modeRow: number, colourCode: string): StoredAction;
}

/** The lantern: an effect (off at first) and a colour (red at first); Done stores the action. */
export function startLanternScreen(screen: ActionScreen, options: LanternOptions, next: NextPage): RowScreen {
  // The choice is kept as the effect's row and the colour's code, so that a table loading late
  // gives the texts of that table.
  let modeRow = 0;
  let colourCode = LANTERN_COLOURS[0]?.code ?? "";
  byId("save").addEventListener("click", () => {
    storeAction(screen.store, options.save(modeRow, colourCode));
    screen.page.open(next());
  });
  return rowScreen(screen, () => {
    const filled = !options.onlyForD8 || filledForD8(screen);
    byId("modeList").replaceChildren(
      ...options.modes(screen.text).map((text, i) => {
        const row = choiceRow(filled ? text : "", () => {
          markChosen(row);
          modeRow = i;
        });
        if (i === modeRow) row.classList.add("chosen");
        return row;
      }),
    );
    byId("colourList").replaceChildren(
      ...LANTERN_COLOURS.map(({ code, swatch }) => {
        const row = choiceRow("", () => {
          markChosen(row);
          colourCode = code;
        });
        row.dataset.code = code;
        if (filled) row.setAttribute("aria-label", colourText(code, screen.text));
        const mark = document.createElement("span");
        mark.className = "colour-swatch";
        mark.style.backgroundColor = swatch;
        row.prepend(mark);
        if (code === colourCode) row.classList.add("chosen");
        return row;
      }),
    );
  });
}

/**
 * A sound (the first at first; its rows carry texts only for a device of type D8) at a volume
 * from the knob slider, "00" until the first release; Done stores the action.
 */
export function startSoundScreen(
  screen: ActionScreen,
  save: (soundRow: number, volume: string) => StoredAction,
  next: NextPage,
): RowScreen {
  let soundRow = 0;
  let volume = volumeText(0);
  const slider = mountSlider("volumeSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(hundredths) {
      volume = volumeText(hundredths);
    },
  });
  byId("save").addEventListener("click", () => {
    storeAction(screen.store, save(soundRow, volume));
    screen.page.open(next());
  });
  return rowScreen(screen, () => {
    const filled = filledForD8(screen);
    slider.knob.setAttribute("aria-label", screen.text("minigateway_Sound_volume"));
    byId("soundList").replaceChildren(
      ...soundTexts(screen.text).map((text, i) => {
        const row = choiceRow(filled ? text : "", () => {
          markChosen(row);
          soundRow = i;
        });
        if (i === soundRow) row.classList.add("chosen");
        return row;
      }),
    );
  });
}
