// The camera action screens: the action list by camera type, the preset positions kept by the
// list, and the safety protection on or off. Every choice of the action list waits for the
// account's gateway list, and the safety protection needs the camera's gateway among them; the
// preset row shows only for a camera with presets that an action can move to.
import { cameraGatewayBound } from "@src/gateway/camera-actions";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import { rowScreen, type ActionHost } from "../action-screen";
import {
  ACTION_KEYS,
  actionStep,
  cameraActions,
  PRESET_CAMERA,
  presetKeys,
  SAFETY_ROWS,
  safetyKeys,
  storedPresets,
  type CameraAction,
} from "./camera-actions-model";
import { writeCameraTask } from "./camera-keys-view";

type Start = (onLanguage: () => void) => ActionHost;

/** How long the unbound-gateway toast stays. */
const TOAST_MS = 3000;

/** A list page: its rows drawn into `listId` once the host is ready and a language is in. */
function startList(start: Start, listId: string, rows: (host: ActionHost) => HTMLElement[]) {
  const host = start(() => list.redraw());
  const list = rowScreen(host, () => byId(listId).replaceChildren(...rows(host)));
  return { host, redraw: list.redraw };
}

/** The action list (#actionList); `unboundToastKey` tells the user to bind the camera's gateway. */
export function startCameraActions(unboundToastKey: string, start: Start): void {
  let hasPresets = false;

  function choose(host: ActionHost, action: CameraAction): void {
    const deviceID = host.store.get("deviceID") ?? "";
    hostApi.gatewayCmd.getAllGWList((gateways) => {
      const step = actionStep(action, deviceID, cameraGatewayBound(deviceID, gateways), host.text);
      if (step.kind === "open") host.page.open(step.page);
      else if (step.kind === "unbound") host.page.toast(unboundToastKey, TOAST_MS);
      else writeCameraTask(host, step.keys);
    });
  }

  const { host, redraw } = startList(start, "actionList", (h) =>
    cameraActions(h.store.get("type") ?? "", hasPresets).map((action) => {
      const row = choiceRow(h.text(ACTION_KEYS[action]), () => {
        markChosen(row);
        choose(h, action);
      });
      return row;
    }),
  );
  host.ready(() => {
    if (host.store.get("type") !== PRESET_CAMERA) return;
    hostApi.tools.getSTCameraPrz(host.store.get("deviceID") ?? "", (reply) => {
      // The list goes to the preset screen as the host gave it.
      const presets: unknown = reply.data.position;
      if (!Array.isArray(presets) || presets.length === 0) return;
      host.store.set("smCameraPosition", JSON.stringify(presets));
      hasPresets = true;
      redraw();
    });
  });
}

/** The preset positions (#presetList) the action list kept; a tap moves the camera there. */
export function startCameraPresets(start: Start): void {
  startList(start, "presetList", (h) =>
    (h.store.get("type") === PRESET_CAMERA ? storedPresets(h.store.get("smCameraPosition")) : []).map(
      (preset) => {
        const row = choiceRow(preset.name, () => {
          const keys = presetKeys(preset);
          if (!keys) return;
          markChosen(row);
          writeCameraTask(h, keys);
        });
        return row;
      },
    ),
  );
}

/** The safety protection on or off (#safetyList). */
export function startSafetyChooser(start: Start): void {
  startList(start, "safetyList", (h) =>
    SAFETY_ROWS.map((key, at) => {
      const row = choiceRow(h.text(key), () => {
        markChosen(row);
        writeCameraTask(h, safetyKeys(h.store.get("deviceID") ?? "", at === 0, h.text));
      });
      return row;
    }),
  );
}
