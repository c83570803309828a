// The limited-time password editor as drawn: the six-digit field, the start and end rows with their
// pickers, and Save, enabled by the model's rule. The record comes from the plug-in's store once
// and is removed there at once; it never goes into the address or the log.
import { sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { dayText, timeText } from "./editor-dates";
import { pickDay, pickTime } from "./editor-pickers";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { LIMITED_STORE_KEY, LimitedEditor } from "./limited-editor-model";
import { startKeyScreen } from "./screen";

/**
 * Wires the page to the model. Picks and typing change the model and the page is redrawn from its
 * fields, while whatever the model answers with effects goes through `run`. `draw` reads `m` and
 * `field`, declared further down, so it must not run before both are set.
 */
export function startLimitedEditor(type: KeyLockType): void {
  const family = KEY_LOCK_FAMILIES[type];
  // The area is set first, so that the read and the removal below address this plug-in's own
  // store.
  sysfun.init(family.storeArea);
  const stored = sysfun.getItem(LIMITED_STORE_KEY);
  sysfun.removeItem(LIMITED_STORE_KEY);
  const { page, run } = startKeyScreen(
    type,
    () => draw(),
    () => [],
  );
  // `undefined` keeps the model's default clock. Passing `run` lets the effects of a time-out,
  // which comes outside any click, take the same way as the others.
  const m = new LimitedEditor(family, stored, undefined, page.timers, run);
  const t = (cgKey: string) => page.text(family.key(cgKey));
  const field = byId<HTMLInputElement>("limitedPassword");

  function draw(): void {
    const f = m.fields;
    // There are no fields until the device record has arrived.
    if (!f) return;
    // Writing the value back while the user types can move the caret, so it is set only when it
    // differs.
    if (field.value !== f.password) field.value = f.password;
    drawText(byId("startDay"), dayText(f.startDay));
    drawText(byId("startTime"), timeText(f.startTime));
    drawText(byId("endDay"), dayText(f.endDay));
    drawText(byId("endTime"), timeText(f.endTime));
    byId<HTMLButtonElement>("save").disabled = !m.canSave;
  }

  field.addEventListener("input", () => {
    // Other characters go before the cut, so they take up none of the six places: "12-34-567"
    // becomes "123456".
    field.value = field.value.replace(/\D/g, "").slice(0, 6);
    m.typePassword(field.value);
    draw();
  });
  onceReady(() => {
    byId("save").addEventListener("click", () => run(m.save()));
    byId("startDay").addEventListener("click", () => {
      const f = m.fields;
      if (f)
        pickDay(t, { ...m.startDayRange(), initial: f.startDay }, (day) => {
          m.pickStartDay(day);
          draw();
        });
    });
    byId("endDay").addEventListener("click", () => {
      const f = m.fields;
      // The start day is the lower bound here because the model takes an end day unchecked.
      if (f)
        pickDay(t, { earliest: f.startDay, initial: f.endDay }, (day) => {
          m.pickEndDay(day);
          draw();
        });
    });
    byId("startTime").addEventListener("click", () =>
      pickTime(t, (time) => {
        m.pickStartTime(time);
        draw();
      }),
    );
    // Unlike a start time, an end time can be refused with a toast, so its effects are run.
    byId("endTime").addEventListener("click", () => pickTime(t, (time) => run(m.pickEndTime(time))));
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    // The model returns no effects for the record, hence the explicit redraw.
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      m.deviceInfo(record);
      draw();
    });
  });
}
