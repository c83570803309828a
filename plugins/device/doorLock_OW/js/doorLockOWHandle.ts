// Entry of the page doorLockOWHandle.html: the OW password lock's panel. Wires the header, the
// submit keypad, the pushes and the quick unlock (the phone's fingerprint check and the protected
// store of src/panels/lock/quick-unlock) to the model, and draws it.
import "@src/i18n/plugins/doorLock_OW";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { buildSubmitKeypad, drawTypedDots, PICTURES } from "@src/panels/lock/keypad-view";
import "@src/panels/lock/lock.css";
import { owLockMenu } from "@src/panels/lock/more-menus";
import { drawLockName } from "@src/panels/lock/name-view";
import { hostQuickUnlock, reminderOf, stopReminding } from "@src/panels/lock/quick-unlock-store";
import { OwPanel, TEXT } from "./ow-panel-model";

const quick = hostQuickUnlock;

const page = startPluginPage("doorLock_OW", () => draw());
const model = new OwPanel(page.timers, () => draw());
const pad = byId("lockKeyBoard");
const dots = byId("lockPWDInputBg");
const picture = byId<HTMLImageElement>("lockPicture");
byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;
byId<HTMLImageElement>("fingerprintPicture").src = PICTURES.fingerprint;

function draw(): void {
  const s = model.state;
  byId("mask_layer").hidden = !s.offline;
  drawLockName(byId("deviceName"), s.name, page.text(TEXT.title));
  const notice = byId("lockStateNotice").querySelector("a");
  if (notice && page.text(s.notice) !== "") drawText(notice, page.text(s.notice));
  picture.src = s.picture === "opened" ? PICTURES.opened : PICTURES.closed;
  picture.dataset.state = s.picture;
  drawTypedDots(dots, model.keypad.typed);
  byId("touchIDSpace").hidden = !s.quickArea;
  byId("giveUpEdit").hidden = s.dialog !== "offer";
  byId("TOUCHIDFailed").hidden = s.dialog !== "failed";
}

function updateTouchIDState(devID: string): void {
  hostApi.gatewayCmd.supportTouchID((support) => {
    model.fingerprintState(support, quick.has(devID));
    draw();
  });
}

buildSubmitKeypad(pad, (key) => {
  const unlock = model.press(key);
  if (unlock) sendToGateway(unlock);
  draw();
});
draw();

onceReady(() => {
  byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    if (!model.deviceInfo(record)) return;
    draw();
    const lock = model.state.lock;
    if (!lock) return;
    const devID = lock.devID;
    updateTouchIDState(devID);
    byId("more").addEventListener("click", () => hostApi.tools.more(owLockMenu(devID, page.text), () => {}));

    byId("neverNotify").addEventListener("click", () => {
      model.closeDialog();
      stopReminding(devID);
      draw();
    });
    byId("toSetting").addEventListener("click", () => {
      model.closeDialog();
      draw();
      const digits = model.passwordToKeep;
      hostApi.gatewayCmd.verifyTouchID((verdict) => {
        if (verdict !== "YES" || digits === "") return;
        void quick.save(devID, digits).then(() => {
          model.kept();
          draw();
        });
      });
    });
    byId("touchIDSpace").addEventListener("click", () => {
      model.quickTap();
      hostApi.gatewayCmd.useTouchID((verdict) => {
        if (verdict !== "YES") return;
        void quick.read(devID, verdict).then((digits) => {
          const unlock = model.quickUnlock(digits);
          if (unlock) sendToGateway(unlock);
          draw();
        });
      });
    });
    byId("failedOK").addEventListener("click", () => {
      model.failureConfirmed();
      quick.remove(devID);
      draw();
    });

    hostApi.gatewayCmd.newDataRefresh((message) => {
      updateTouchIDState(devID);
      const askOffer = model.push(message);
      draw();
      if (!askOffer) return;
      hostApi.gatewayCmd.supportTouchID((support) => {
        model.offerAnswer(support, quick.has(devID), reminderOf(devID));
        draw();
      });
    });
  });
});
