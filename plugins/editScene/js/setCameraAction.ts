// Entry of the page html/setCameraAction.html: a camera's scene actions by its type. The preset
// row shows only for a camera with presets that a task can move to; every choice waits for the
// account's gateway list, and the safety protection needs the camera's gateway among them.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { cameraGatewayBound } from "@src/gateway/camera-actions";
import {
  ACTION_KEYS,
  actionStep,
  cameraActions,
  offeredPresets,
  PRESET_CAMERA,
  type CameraAction,
} from "./camera-actions-model";
import { writeCameraTask } from "./camera-keys-view";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";

/** How long the unbound-gateway toast stays. */
const TOAST_MS = 3000;

let ready = false;
let hasPresets = false;

function choose(action: CameraAction): void {
  const deviceID = screen.store.get("deviceID") ?? "";
  hostApi.gatewayCmd.getAllGWList((gateways) => {
    const step = actionStep(action, deviceID, cameraGatewayBound(deviceID, gateways), screen.text);
    if (step.kind === "open") screen.page.open(step.page);
    else if (step.kind === "unbound") screen.page.toast("device_Camera_editScene", TOAST_MS);
    else writeCameraTask(screen, step.keys);
  });
}

function draw(): void {
  const type = screen.store.get("type") ?? "";
  byId("actionList").replaceChildren(
    ...cameraActions(type, hasPresets).map((action) => {
      const row = choiceRow(screen.text(ACTION_KEYS[action]), () => {
        markChosen(row);
        choose(action);
      });
      return row;
    }),
  );
}

const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
  if (screen.store.get("type") !== PRESET_CAMERA) return;
  hostApi.tools.getSTCameraPrz(screen.store.get("deviceID") ?? "", (reply) => {
    const presets = offeredPresets(reply.data.position);
    if (presets.length === 0) return;
    screen.store.set("smCameraPosition", JSON.stringify(presets));
    hasPresets = true;
    screen.page.whenLanguage(draw);
  });
});
