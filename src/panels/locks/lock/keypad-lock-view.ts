// The keypad panel as drawn, on the device panel shell: the lock picture, the notice line, the
// submit keypad with one dot per typed digit, and the quick unlock (the phone's fingerprint
// check and the protected store of quick-unlock-store.ts) with its offer and failure dialogs.
// A lock's page entry names its plug-in, its lock and what its page does differently.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { runEffects } from "@src/kit/ports/effects";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import {
  KeypadLockPanel,
  type AskOfferEffect,
  type KeypadEffect,
  type KeypadLock,
} from "./keypad-lock-model";
import { buildSubmitKeypad, drawTypedDots, PICTURES } from "./keypad-view";
import "./lock.css";
import type { MenuText } from "./more-menus";
import { hostQuickUnlock as quick, reminderOf, stopReminding } from "./quick-unlock-store";

export interface KeypadLockPage {
  plugin: string;
  lock: KeypadLock;
  menu(devID: string, text: MenuText): MoreMenuDescription;
  /** The fingerprint area's element. */
  quickArea: string;
  /** The host's fingerprint check a quick unlock asks for. */
  fingerprint: "verifyTouchID" | "useTouchID";
  /** Every push asks again whether the fingerprint area shows. */
  recheckOnPush?: boolean;
}

export function startKeypadLock(entry: KeypadLockPage): void {
  const pad = byId("lockKeyBoard");
  const dots = byId("lockPWDInputBg");
  const picture = byId<HTMLImageElement>("lockPicture");
  const area = byId(entry.quickArea);
  // The quick area's picture is given when the area first shows: it is hidden until the host
  // says the phone has a fingerprint check.
  let fingerprint: HTMLImageElement | null = byId<HTMLImageElement>("fingerprintPicture");

  /** The lock on show, once its record is in. */
  let devID = "";

  const panel = startDevicePanel({
    plugin: entry.plugin,
    model: (page, redraw) => new KeypadLockPanel(entry.lock, page.timers, redraw),
    draw(model, page) {
      const s = model.state;
      const notice = byId("lockStateNotice").querySelector("a");
      if (notice && page.text(s.notice) !== "") drawText(notice, page.text(s.notice));
      picture.src = s.picture === "opened" ? PICTURES.opened : PICTURES.closed;
      picture.dataset.state = s.picture;
      drawTypedDots(dots, model.keypad.typed);
      area.hidden = !s.quickArea;
      if (s.quickArea && fingerprint) {
        fingerprint.src = PICTURES.fingerprint;
        fingerprint = null;
      }
      byId("giveUpEdit").hidden = s.dialog !== "offer";
      byId("TOUCHIDFailed").hidden = s.dialog !== "failed";
    },
    record: (model, value) => void model.deviceInfo(value),
    push(model, message) {
      if (entry.recheckOnPush) showQuickArea();
      run(model.push(message));
    },
    menu: (device, text) => entry.menu(device.devID, text),
    started(_, device) {
      devID = device.devID;
      showQuickArea();
      wireQuickUnlock();
    },
  });
  const { model, page } = panel;
  const ports = screenPorts(page, panel.draw);

  function run(effects: KeypadEffect[]): void {
    runEffects<AskOfferEffect>(effects, ports, { askOffer: offerQuickUnlock });
    panel.draw();
  }

  function showQuickArea(): void {
    hostApi.gatewayCmd.supportTouchID((support) => {
      model.fingerprintState(support, quick.has(devID));
      panel.draw();
    });
  }

  function offerQuickUnlock(): void {
    hostApi.gatewayCmd.supportTouchID((support) => {
      model.offerAnswer(support, quick.has(devID), reminderOf(devID));
      panel.draw();
    });
  }

  buildSubmitKeypad(pad, (key) => run(model.press(key)));

  function wireQuickUnlock(): void {
    byId("neverNotify").addEventListener("click", () => {
      model.closeDialog();
      stopReminding(devID);
      panel.draw();
    });
    byId("toSetting").addEventListener("click", () => {
      model.closeDialog();
      panel.draw();
      const digits = model.passwordToKeep;
      hostApi.gatewayCmd.verifyTouchID((verdict) => {
        if (verdict !== "YES" || digits === "") return;
        void quick.save(devID, digits).then(() => {
          model.kept();
          panel.draw();
        });
      });
    });
    area.addEventListener("click", () => {
      model.quickTap();
      const unlock = (verdict: unknown) => {
        if (verdict !== "YES") return;
        void quick.read(devID, verdict).then((digits) => run(model.quickUnlock(digits)));
      };
      if (entry.fingerprint === "useTouchID") hostApi.gatewayCmd.useTouchID(unlock);
      else hostApi.gatewayCmd.verifyTouchID(unlock);
    });
    byId("failedOK").addEventListener("click", () => {
      model.failureConfirmed();
      quick.remove(devID);
      panel.draw();
    });
  }
}
