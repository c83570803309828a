// The one-time password screens as drawn: the six-digit field with Save and the busy toast, and
// the success screen, which takes the password from the store once (and removes it there) and
// shares it with its validity.
import { sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { PICTURES } from "./key-rows";
import { lockShareText } from "@src/kit/texts/share-text";
import { ONE_TIME_STORE_KEY, OneTimePassword } from "./one-time-model";
import { addressText, startKeyScreen } from "./screen";

export function startAddOnceKey(type: KeyLockType): void {
  const { page, run } = startKeyScreen(
    type,
    () => {},
    () => [],
  );
  const m = new OneTimePassword(KEY_LOCK_FAMILIES[type], undefined, page.timers, run);
  // At most six characters (the field's own limit), whatever the telephone keypad offers: Save
  // takes six that are not blank, and the lock judges them.
  const field = byId<HTMLInputElement>("oncePassword");
  onceReady(() => {
    byId("save").addEventListener("click", () => run(m.save(field.value)));
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => m.deviceInfo(record));
  });
}

export function startPassSuccess(type: KeyLockType): void {
  const family = KEY_LOCK_FAMILIES[type];
  sysfun.init(family.storeArea);
  const password = sysfun.getItem(ONE_TIME_STORE_KEY) ?? "";
  sysfun.removeItem(ONE_TIME_STORE_KEY);
  const start = addressText("startTime");
  const end = addressText("endTime");
  const { page } = startKeyScreen(
    type,
    () => {},
    () => [],
  );
  byId<HTMLImageElement>("successPicture").src = PICTURES.success;
  // The arrow leaves the page done with: the host steps back past it.
  page.handleBack(page.hostStepBack);
  onceReady(() => {
    drawText(byId("password"), password);
    byId("done").addEventListener("click", () => page.open(`${family.accountPage}.html`));
    byId("send").addEventListener("click", () =>
      hostApi.gatewayCmd.openShare(lockShareText(page.text, password, { start, end }), () => {}),
    );
  });
}
