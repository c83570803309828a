// Entry of the page LockMainView.html: the camera lock panel. Draws the model and wires the
// keypad with its camera key, the Wi-Fi prompt, the header and the pushes.
import "@src/i18n/plugins/doorLock_Bc";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { pictureButton } from "@src/kit/rows/dom-parts";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { buildKeypad, drawKeypad, PICTURES } from "@src/panels/locks/lock/keypad-view";
import "@src/panels/locks/lock/lock.css";
import "../css/LockMainView.css";
import { CameraLockPanel, type CameraStep, type CameraStepEffect } from "./lock-main-model";
import { getMoreConfig, withCamera } from "./more";

const pad = byId("keypad");
const dots = byId("dots");

/**
 * The hooks only pass host events to the model and carry out what it returns. They also use panel
 * and camera, which are set by this statement and further below, so they have to run after the top
 * level has finished.
 */
const panel = startDevicePanel<CameraLockPanel, CameraStepEffect>({
  plugin: "doorLock_Bc",
  model: (page, redraw) => new CameraLockPanel(page.timers, redraw),
  draw(model, page) {
    const s = model.state;
    byId("wifiPrompt").hidden = !s.wifiPrompt;
    drawText(byId("notice"), page.text(s.notice));
    drawKeypad(pad, dots, { dots: s.dots, couldDelete: s.dots > 0 });
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  own: { camera: ({ step }) => carryOut(step) },
  ready(model) {
    byId("wifiCancel").addEventListener("click", () => {
      // The model is changed first and then drawn, since the prompt's visibility is read from its
      // state.
      model.closeWifiPrompt();
      panel.draw();
    });
    byId("wifiSure").addEventListener("click", () => {
      model.closeWifiPrompt();
      panel.draw();
      hostApi.gatewayCmd.toWiFiSetting(() => {});
    });
    byId("more").addEventListener("click", () => {
      // A "fetch" step means that the camera value has to be read before the menu can open;
      // afterMoreFetch then decides how to go on. Other steps are carried out at once, and no step
      // at all is fine, as carryOut returns on undefined.
      const step = model.moreButton();
      if (step?.kind === "fetch") panel.run(model.readCamera(() => model.afterMoreFetch()));
      else carryOut(step);
    });
  },
  started(model) {
    // The camera value is only kept here; the camera key and the menu use it.
    panel.run(model.readCamera());
    camera.addEventListener("click", () => {
      // Same path as the menu button, but with afterCameraFetch as the follow-up.
      const step = model.cameraTap();
      if (step?.kind === "fetch") panel.run(model.readCamera(() => model.afterCameraFetch()));
      else carryOut(step);
    });
  },
});
const { model, page } = panel;

// The keypad is built before the blank and the camera key are appended, so that these two come
// after its keys.
buildKeypad(pad, dots, (key) => panel.run(model.press(key)), false);
const blank = document.createElement("span");
blank.className = "pad-key blank";
const camera = pictureButton("pad-key camera", "Camera", PICTURES.camera);
camera.id = "cameraKey";
pad.append(blank, camera);

function carryOut(step: CameraStep | undefined): void {
  if (!step) return;
  const lock = model.shell.device;
  // Starting the camera needs only the ID in the step. The menu also needs the lock's gwID and
  // devID; while no device is known it stays shut and the panel is just drawn again.
  if (step.kind === "start") hostApi.gatewayCmd.BcCameraStart(step.cameraId, () => {});
  else if (step.kind === "more" && lock)
    hostApi.tools.more(
      withCamera(getMoreConfig(lock.gwID, lock.devID, page.text), step.cameraId, step.cameraWifi),
      () => {},
    );
  panel.draw();
}
