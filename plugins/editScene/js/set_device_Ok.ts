// Entry of the page html/set_device_Ok.html: the split air conditioner's switch, mode, set
// point, fan speed and swing, each setting chosen on a pop-up list; save stores the setting
// list and its display text and goes on to the delay step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { openListPicker, type ListEntry } from "@src/kit/list-picker";
import { byId, startEditorScreen } from "./editor-screen";
import {
  codeLabel,
  DIRECTION_CHOICES,
  DIRECTION_KEYS,
  INITIAL_SPLIT_UNIT,
  MODE_CHOICES,
  MODE_KEYS,
  pickMode,
  SET_POINT_START_INDEX,
  setPointChoices,
  setPointLabel,
  speedChoices,
  SPEED_KEYS,
  splitUnitAction,
  type SplitUnitState,
} from "./split-unit-model";
import "@src/panels/climate/split-unit.css";

let state: SplitUnitState = INITIAL_SPLIT_UNIT;
let ready = false;

const screen = startEditorScreen(() => draw());
const t = screen.text;

function draw(): void {
  byId("powerSwitch").classList.toggle("on", state.on);
  byId("powerRow").setAttribute("aria-checked", String(state.on));
  byId("settingRows").classList.toggle("closed", !state.on);
  byId("modeValue").textContent = codeLabel(MODE_KEYS, state.mode, t);
  byId("setPointValue").textContent = setPointLabel(state.setPoint);
  byId("speedValue").textContent = codeLabel(SPEED_KEYS, state.speed, t);
  byId("directionValue").textContent = codeLabel(DIRECTION_KEYS, state.direction, t);
}

function pick(
  titleKey: string,
  entries: ReadonlyArray<ListEntry<string>>,
  initialIndex: number,
  onPick: (code: string) => SplitUnitState,
): void {
  openListPicker({
    entries,
    initialIndex,
    title: t(titleKey),
    cancelText: t("cancel"),
    confirmText: t("confirm"),
    onConfirm: (code) => {
      state = onPick(code);
      draw();
    },
  });
}

const entriesOf = (codes: readonly string[], keys: Readonly<Record<string, string>>): ListEntry<string>[] =>
  codes.map((code) => ({ label: codeLabel(keys, code, t), value: code }));

/** The picker opens on the row's current choice where the list has it. */
const indexOf = (codes: readonly string[], code: string): number => Math.max(0, codes.indexOf(code));

function onTap(id: string, fn: () => void): void {
  const row = byId(id);
  row.addEventListener("click", fn);
  row.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}

onTap("powerRow", () => {
  state = { ...state, on: !state.on };
  draw();
});
onTap("modeRow", () =>
  pick("editScene_OZ_Type", entriesOf(MODE_CHOICES, MODE_KEYS), indexOf(MODE_CHOICES, state.mode), (mode) =>
    pickMode(state, mode),
  ),
);
onTap("setPointRow", () => {
  const degrees = setPointChoices(state);
  if (degrees === null) return;
  const entries = degrees.map((n) => ({ label: setPointLabel(n), value: n }));
  pick("editScene_OZ_Temperature", entries, SET_POINT_START_INDEX, (setPoint) => ({ ...state, setPoint }));
});
onTap("speedRow", () => {
  const speeds = ready ? speedChoices(state) : null;
  if (speeds === null) return;
  pick("editScene_OZ_Speed", entriesOf(speeds, SPEED_KEYS), indexOf(speeds, state.speed), (speed) => ({
    ...state,
    speed,
  }));
});
onTap("directionRow", () =>
  pick(
    "editScene_OZ_Direction",
    entriesOf(DIRECTION_CHOICES, DIRECTION_KEYS),
    indexOf(DIRECTION_CHOICES, state.direction),
    (direction) => ({ ...state, direction }),
  ),
);

const save = byId<HTMLInputElement>("save");
save.addEventListener("click", () => {
  const action = splitUnitAction(state, t);
  screen.store.set("epData", action.epData);
  screen.store.set("deviceState", action.deviceState);
  screen.page.open("addDelay.html");
});

draw();
screen.ready(() => {
  ready = true;
  save.disabled = false;
});
