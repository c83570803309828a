// The clothes airer's timed function screen (air drying, heated drying or sterilising, as
// `funType` says): a tap on its row picks a duration and stores the function on for it; the
// header's confirm control stores it off. The screens of rows: airer-views.ts.
import { twoDigits } from "@src/kit/pickers/list-entries";
import type { ListPicker } from "@src/kit/pickers/list-picker";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId } from "@src/kit/page/plugin-page";
import type { LinkedPicker } from "@src/kit/pickers/wheel";
import type { ActionHost } from "../action-screen";
import {
  airerWrite,
  DRYING_HOURS,
  dryingDuration,
  dryingMinuteChoices,
  HOUR_KEY,
  MINUTE_KEY,
  offAction,
  STERILISING_MINUTES,
  timedFunctionOf,
} from "./airer-model";
import { storeAirerWrite } from "./airer-view";
import "@src/kit/rows/switch-row.css";

type Start = (onLanguage: () => void) => ActionHost;

/** One timed function: the row #switchRow with its picture #switchPicture, and #save for off. */
export function startAirerTimer(start: Start): void {
  const host = start(() => {});
  const t = host.text;
  const fn = timedFunctionOf(host.store.get("funType"));
  const row = byId("switchRow");
  const picture = byId("switchPicture");
  let switchOn = false;

  function showSwitch(on: boolean): void {
    switchOn = on;
    picture.classList.toggle("on", on);
    row.setAttribute("aria-pressed", String(on));
    if (row.getAttribute("role") === "switch") row.setAttribute("aria-checked", String(on));
  }

  const store = (minutes: number) => storeAirerWrite(host, airerWrite({ kind: fn, minutes }, t));
  // The screen keeps one picker: opened again after a cancel, it stands where it was left.
  let kept: readonly [number, number] = [0, 0];

  const openPicker = (): void =>
    withPickers(({ openLinkedPicker, openListPicker }) => {
      const buttons = { cancelText: t("clothes_hanger_cancel"), confirmText: t("clothes_hanger_ok") };
      if (fn === "disinfection") {
        const picker: ListPicker = openListPicker({
          ...buttons,
          entries: STERILISING_MINUTES.map((m) => ({ label: twoDigits(m), value: m })),
          initialIndex: kept[0],
          title: t(MINUTE_KEY),
          transparent: true,
          onConfirm: (minutes) => store(minutes),
          onCancel: (): void => {
            kept = [picker.column.index, 0];
          },
        });
        return;
      }
      const picker: LinkedPicker = openLinkedPicker(document, {
        ...buttons,
        first: DRYING_HOURS.map(twoDigits),
        second: (hourIndex) => dryingMinuteChoices(hourIndex).map(twoDigits),
        initial: kept,
        units: [t(HOUR_KEY), t(MINUTE_KEY)],
        transparent: true,
        onPick: (hourIndex, minuteIndex) => store(dryingDuration(hourIndex, minuteIndex)),
        onCancel: (): void => {
          kept = [picker.first.index, picker.second().index];
        },
      });
    });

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
  // A tap anywhere else on the screen, the picker's own buttons included, turns the switch
  // picture off (the row's own tap stops before it reaches the document).
  document.addEventListener("click", () => showSwitch(false));
  byId("save").addEventListener("click", () => storeAirerWrite(host, airerWrite(offAction(fn), t)));
}
