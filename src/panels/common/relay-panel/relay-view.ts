// A one-relay panel's page (a plug, a socket) on the panel shell, with the one-state panel's look:
// the state picture switches the relay, the state line names the state, and until the record
// names the device the header names its type. A plug-in without language settings of its own
// takes the default start-up; a panel names its own pictures, IDs, texts and More menu where it
// has them.
import "@src/panels/frame/state-panel.css";
import { registerDefaultLang } from "@src/i18n/lang-profiles";
import { byId } from "@src/kit/page/plugin-page";
import {
  drawStatePicture,
  ON_OFF_PICTURES,
  ringNotice,
  STATE_PICTURE_IDS,
  type StatePictureIds,
} from "@src/panels/frame/state-picture";
import {
  PUSHES_FIRST,
  startDevicePanel,
  type DevicePanel,
  type DevicePanelSpec,
} from "@src/panels/frame/panel-shell/shell-start";
import { RELAY_STATE_KEYS, RelayPanel } from "./relay-model";

export interface RelayPanelSpec {
  /** The plug-in whose language the page starts. */
  plugin: string;
  /** The type code: its description's `title` names the type until the record names the device. */
  type: string;
  /** The state line's language keys. */
  stateKeys?: { on: string; off: string };
  /** The on and off pictures' addresses; by default the shared pair of the kit. */
  pictures?: { on: string; off: string };
  /** The state picture's element IDs, where the page names them otherwise. */
  ids?: StatePictureIds;
  menu?: DevicePanelSpec<RelayPanel>["menu"];
}

export function startRelayPanel(spec: RelayPanelSpec): DevicePanel<RelayPanel> {
  registerDefaultLang(spec.plugin);
  const ids = spec.ids ?? STATE_PICTURE_IDS;
  const pictures = spec.pictures ?? ON_OFF_PICTURES;
  const keys = spec.stateKeys ?? RELAY_STATE_KEYS;
  const panel = startDevicePanel({
    plugin: spec.plugin,
    model: (page, redraw) => new RelayPanel(page.timers, redraw),
    type: spec.type,
    // A switching tap's wait turns the picture's ring.
    wait: (model) => model.spinner,
    notice: ringNotice(ids),
    draw(model, page) {
      const on = model.state === "1";
      const stateTitle = page.text(on ? keys.on : keys.off);
      drawStatePicture(
        {
          src: on ? pictures.on : pictures.off,
          tappable: model.switchable,
          line: model.state !== undefined && stateTitle !== "" ? stateTitle : undefined,
          on,
        },
        ids,
      );
    },
    record: (model, value) => model.receiveDevice(value),
    push: (model, message) => model.receivePush(message),
    // The push handler is registered before the record is asked for; the model drops the pushes
    // that come before its record.
    recordIn: PUSHES_FIRST,
    menu: spec.menu,
    ready(model) {
      byId(ids.button).addEventListener("click", () => panel.run(model.tap()));
    },
  });
  return panel;
}
