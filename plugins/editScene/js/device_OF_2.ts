// Entry of the page html/device_OF_2.html: one timed function of the clothes airer (air drying,
// heated drying or sterilising, as `funType` says). A tap on the row picks a duration and stores
// the function on for it; the header's confirm control stores it off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { openListPicker, twoDigits } from "@src/kit/list-picker";
import { openLinkedPicker } from "@src/kit/wheel";
import { byId, startEditorScreen } from "./editor-screen";
import {
  airerWrite,
  DRYING_HOURS,
  dryingDuration,
  dryingMinuteChoices,
  FUN_TYPE_KEY,
  HOUR_KEY,
  MINUTE_KEY,
  offAction,
  STERILISING_MINUTES,
  timedFunctionOf,
} from "./airer-model";
import { storeAirerWrite } from "./airer-view";

const screen = startEditorScreen();
const t = screen.text;
const fn = timedFunctionOf(screen.store.get(FUN_TYPE_KEY));
const row = byId("switchRow");
const picture = byId("switchPicture");
let switchOn = false;

function showSwitch(on: boolean): void {
  switchOn = on;
  picture.classList.toggle("on", on);
  row.setAttribute("aria-pressed", String(on));
}

function store(minutes: number): void {
  storeAirerWrite(screen, airerWrite({ kind: fn, minutes }, t));
}

function openPicker(): void {
  const buttons = { cancelText: t("clothes_hanger_cancel"), confirmText: t("clothes_hanger_ok") };
  if (fn === "disinfection") {
    openListPicker({
      ...buttons,
      entries: STERILISING_MINUTES.map((m) => ({ label: twoDigits(m), value: m })),
      title: t(MINUTE_KEY),
      transparent: true,
      onConfirm: (minutes) => store(minutes),
    });
    return;
  }
  openLinkedPicker(document, {
    ...buttons,
    first: DRYING_HOURS.map(twoDigits),
    second: (hourIndex) => dryingMinuteChoices(hourIndex).map(twoDigits),
    units: [t(HOUR_KEY), t(MINUTE_KEY)],
    transparent: true,
    onPick: (hourIndex, minuteIndex) => store(dryingDuration(hourIndex, minuteIndex)),
  });
}

row.addEventListener("click", (event) => {
  event.stopPropagation();
  showSwitch(!switchOn);
  openPicker();
});
row.addEventListener("keydown", (event) => {
  if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    row.click();
  }
});
// A tap anywhere else on the screen turns the switch picture off.
byId("content").addEventListener("click", () => showSwitch(false));
byId("save").addEventListener("click", () => storeAirerWrite(screen, airerWrite(offAction(fn), t)));
