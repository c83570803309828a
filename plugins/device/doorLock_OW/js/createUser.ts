// Entry of the pages createNormalUser.html, createOnceUser.html and createTemporaryUser.html (the
// page names its kind in its body's data-kind): the password field with its eye, the validity
// rows with the date-and-time picker, "Create" with the kit's busy toast, the one-time screen's
// delete-all confirmation, and the hand-over to the success screen.
import "@src/i18n/plugins/doorLock_OW";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { handOn } from "@src/panels/locks/lock/handed-on";
import { openLockPicker } from "@src/panels/locks/lock/lock-picker";
import "@src/panels/locks/lock/lock.css";
import { attachPasswordEye, keepDigits } from "@src/panels/locks/lock/password-eye";
import "../css/passwords.css";
import {
  addMinutes,
  CreateUser,
  minuteOf,
  ONCE_VALID_HOURS,
  shownMinute,
  TEXT,
  TOAST_MS,
  type BusyEffect,
  type CreatedEffect,
  type CreateEffect,
  type UserKind,
} from "./create-user-model";
import { readToken, SHARE_AREA } from "./token";

const MAX_DIGITS = 9;

const kind = (document.body.dataset.kind ?? "normal") as UserKind;
const page = startPluginPage("doorLock_OW", () => draw());
/** The busy toast, without a text: each busy step adds one. */
const toast = new BusyToast();
const model = new CreateUser(kind, readToken(), page.timers, () => {
  toast.draw(false);
  page.toast(TEXT.failed, TOAST_MS);
});
const password = byId<HTMLInputElement>("password");
const opened = minuteOf(new Date());
/** How far the end lies behind the start when the start is picked. */
const endAfter = kind === "once" ? ONCE_VALID_HOURS * 60 : 1;
let start = opened;
let end = addMinutes(start, endAfter);

const ports = screenPorts(page, () => draw());

function run(effects: CreateEffect[]): void {
  runEffects<BusyEffect | CreatedEffect>(effects, ports, {
    busy: ({ on }) => (on ? toast.add() : toast.draw(false)),
    created: ({ state, password }) => {
      handOn(SHARE_AREA, { state, password }, true);
      page.open("createdSuccess.html");
    },
  });
}

function draw(): void {
  const startEl = document.getElementById("startTime");
  const endEl = document.getElementById("endTime");
  if (startEl) drawText(startEl, shownMinute(start));
  if (endEl) drawText(endEl, shownMinute(end));
}

/** The picker's buttons from the table; its column titles are the same in every language. */
const picker = {
  cancel: "DoorLookMorecancel",
  confirm: "DoorLookOK",
  titles: { year: "Year", month: "Mon", day: "Day", hour: "Hour", minute: "min" },
};

attachPasswordEye(password, byId<HTMLButtonElement>("passwordEye"));
keepDigits(password, MAX_DIGITS);
page.handleBack(page.hostStepBack);
draw();

onceReady(() => {
  document.getElementById("startTime")?.addEventListener("click", () =>
    openLockPicker(page, { earliest: minuteOf(new Date()), initial: opened }, picker, (picked) => {
      start = minuteOf(picked.date);
      end = addMinutes(start, endAfter);
      draw();
    }),
  );
  const endButton = document.getElementById("endTime");
  if (endButton instanceof HTMLButtonElement)
    endButton.addEventListener("click", () => {
      const earliest = addMinutes(start, 1);
      openLockPicker(page, { earliest, initial: earliest }, picker, (picked) => {
        end = minuteOf(picked.date);
        draw();
      });
    });

  const confirm = document.getElementById("deleteConfirm");
  document.getElementById("deleteAll")?.addEventListener("click", () => confirm && (confirm.hidden = false));
  document
    .getElementById("deleteCancel")
    ?.addEventListener("click", () => confirm && (confirm.hidden = true));
  document.getElementById("deleteSure")?.addEventListener("click", () => {
    if (confirm) confirm.hidden = true;
    run(model.deleteAllOnce());
  });

  byId("create").addEventListener("click", () => run(model.create(password.value, start, end)));

  hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
  hostApi.gatewayCmd.getDeviceInfo((record) => model.deviceInfo(record));
});
