// The split air conditioner's screen (type Ok): the switch, mode, set point, fan speed and swing,
// each setting chosen on a pop-up list; save stores the setting list and its display text and
// hands the action on.
import type { ListEntry } from "@src/kit/pickers/list-entries";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId } from "@src/kit/page/plugin-page";
import { onActivate } from "@src/kit/rows/dom-parts";
import type { ClimateScreen } from "./climate-screen";
import {
  codeLabel,
  DIRECTION_CHOICES,
  INITIAL_SPLIT_UNIT,
  MODE_CHOICES,
  pickMode,
  SET_POINT_START_INDEX,
  setPointChoices,
  setPointLabel,
  speedChoices,
  splitUnitAction,
  type SplitUnitKeys,
  type SplitUnitState,
} from "./split-unit-model";
import "./split-unit.css";
import "@src/kit/rows/switch-row.css";

/** The language keys of the rows' values and of the pickers' titles and buttons. */
export interface SplitUnitTexts {
  keys: SplitUnitKeys;
  modeTitle: string;
  setPointTitle: string;
  speedTitle: string;
  directionTitle: string;
  cancel: string;
  confirm: string;
}

export function startSplitUnitEditor(screen: ClimateScreen, texts: SplitUnitTexts): void {
  let state: SplitUnitState = INITIAL_SPLIT_UNIT;
  const t = screen.text;
  const { keys } = texts;

  function draw(): void {
    byId("powerSwitch").classList.toggle("on", state.on);
    byId("powerRow").setAttribute("aria-checked", String(state.on));
    byId("settingRows").classList.toggle("closed", !state.on);
    byId("modeValue").textContent = codeLabel(keys.modes, state.mode, t);
    byId("setPointValue").textContent = setPointLabel(state.setPoint);
    byId("speedValue").textContent = codeLabel(keys.speeds, state.speed, t);
    byId("directionValue").textContent = codeLabel(keys.directions, state.direction, t);
  }

  function pick(
    titleKey: string,
    entries: ReadonlyArray<ListEntry<string>>,
    initialIndex: number,
    onPick: (code: string) => SplitUnitState,
  ): void {
    withPickers(({ openListPicker }) =>
      openListPicker({
        entries,
        initialIndex,
        title: t(titleKey),
        cancelText: t(texts.cancel),
        confirmText: t(texts.confirm),
        onConfirm: (code) => {
          state = onPick(code);
          draw();
        },
      }),
    );
  }

  const entriesOf = (
    codes: readonly string[],
    labels: Readonly<Record<string, string>>,
  ): ListEntry<string>[] => codes.map((code) => ({ label: codeLabel(labels, code, t), value: code }));

  /** The picker opens on the row's current choice where the list has it. */
  const indexOf = (codes: readonly string[], code: string): number => Math.max(0, codes.indexOf(code));

  onActivate(byId("powerRow"), () => {
    state = { ...state, on: !state.on };
    draw();
  });
  onActivate(byId("modeRow"), () =>
    pick(texts.modeTitle, entriesOf(MODE_CHOICES, keys.modes), indexOf(MODE_CHOICES, state.mode), (mode) =>
      pickMode(state, mode),
    ),
  );
  onActivate(byId("setPointRow"), () => {
    const degrees = setPointChoices(state);
    if (degrees === null) return;
    const entries = degrees.map((n) => ({ label: setPointLabel(n), value: n }));
    pick(texts.setPointTitle, entries, SET_POINT_START_INDEX, (setPoint) => ({ ...state, setPoint }));
  });
  onActivate(byId("directionRow"), () =>
    pick(
      texts.directionTitle,
      entriesOf(DIRECTION_CHOICES, keys.directions),
      indexOf(DIRECTION_CHOICES, state.direction),
      (direction) => ({ ...state, direction }),
    ),
  );

  const save = byId<HTMLInputElement>("save");
  save.addEventListener("click", () => {
    const action = splitUnitAction(state, t, keys);
    screen.store.set("epData", action.epData);
    screen.store.set("deviceState", action.deviceState);
    screen.finish();
  });

  screen.ready(() => {
    save.disabled = false;
    draw();
    // The speed row opens once the screen is ready.
    onActivate(byId("speedRow"), () => {
      const speeds = speedChoices(state);
      if (speeds === null) return;
      pick(texts.speedTitle, entriesOf(speeds, keys.speeds), indexOf(speeds, state.speed), (speed) => ({
        ...state,
        speed,
      }));
    });
  });
}
