// Entry of the page LockMainView.html: the camera lock panel. Draws the model and wires the
// keypad with its camera key, the Wi-Fi prompt, the header and the pushes.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { buildKeypad, drawKeypad, PICTURES } from "@src/panels/lock/keypad-view";
import "@src/panels/lock/lock.css";
import "../css/LockMainView.css";
import { CameraLockPanel, shownName, TYPE_TITLE, type CameraStep } from "./lock-main-model";
import { getMoreConfig, withCamera } from "./more";

const page = startPluginPage("doorLock_Bc", () => draw());
const model = new CameraLockPanel(page.timers, () => draw());
const pad = byId("keypad");
const dots = byId("dots");
byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;

function draw(): void {
  const s = model.state;
  byId("mask_layer").hidden = !s.offline;
  byId("wifiPrompt").hidden = !s.wifiPrompt;
  if (s.name) {
    const typeName = page.text(TYPE_TITLE);
    drawText(byId("deviceName"), s.name.rule ? shownName(s.name.text, typeName) : s.name.text);
  }
  drawText(byId("notice"), page.text(s.notice));
  drawKeypad(pad, dots, { dots: s.dots, couldDelete: s.dots > 0 });
}

buildKeypad(
  pad,
  dots,
  (key) => {
    const unlock = model.press(key);
    if (unlock) sendToGateway(unlock);
    draw();
  },
  false,
);
const blank = document.createElement("span");
blank.className = "pad-key blank";
const camera = document.createElement("button");
camera.type = "button";
camera.id = "cameraKey";
camera.className = "pad-key camera";
camera.setAttribute("aria-label", "Camera");
const cameraPicture = document.createElement("img");
cameraPicture.src = PICTURES.camera;
cameraPicture.alt = "";
camera.append(cameraPicture);
pad.append(blank, camera);
draw();

/** Asks the host for the lock's camera; `then` runs on the answer for this lock. */
function fetchCamera(then: () => CameraStep): void {
  hostApi.gatewayCmd.cmd521({ key: model.cameraKey, m: 3 }, (reply) => {
    if (model.takeCameraValue(reply)) carryOut(then());
  });
}

function carryOut(step: CameraStep | undefined): void {
  if (!step) return;
  const lock = model.state.lock;
  if (step.kind === "start") hostApi.gatewayCmd.BcCameraStart(step.cameraId, () => {});
  else if (step.kind === "more" && lock)
    hostApi.tools.more(
      withCamera(getMoreConfig(lock.gwID, lock.devID, page.text), step.cameraId, step.cameraWifi),
      () => {},
    );
  draw();
}

onceReady(() => {
  byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
  byId("wifiCancel").addEventListener("click", () => {
    model.closeWifiPrompt();
    draw();
  });
  byId("wifiSure").addEventListener("click", () => {
    model.closeWifiPrompt();
    draw();
    hostApi.gatewayCmd.toWiFiSetting(() => {});
  });
  byId("more").addEventListener("click", () => {
    const step = model.moreButton();
    if (step?.kind === "fetch") fetchCamera(() => model.afterMoreFetch());
    else carryOut(step);
  });
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    const start = model.deviceInfo(record);
    draw();
    if (!model.state.lock) return;
    // The camera value is only kept here; the camera key and the menu use it.
    hostApi.gatewayCmd.cmd521({ key: model.cameraKey, m: 3 }, (reply) => {
      model.takeCameraValue(reply);
    });
    for (const message of start) sendToGateway(message);
    hostApi.gatewayCmd.newDataRefresh((message) => {
      model.push(message);
      draw();
    });
    camera.addEventListener("click", () => {
      const step = model.cameraTap();
      if (step?.kind === "fetch") fetchCamera(() => model.afterCameraFetch());
      else carryOut(step);
    });
  });
});
