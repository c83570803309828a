// The screen of the air-conditioner action editors (device_By, set_device_Bp): reads the unit's
// capabilities from its record and its pushes, asks for them when the unit is reachable and has
// reported none, and draws the power switch and the four setting rows with their pickers.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { ClimateScreen } from "./climate-screen";
import {
  applyRecord,
  capabilitySends,
  chooseMode,
  directionEntries,
  directionLabel,
  fanEntries,
  fanLabel,
  fanOpen,
  initialAircon,
  modeEntries,
  modeLabel,
  saveAircon,
  setPointEntries,
  setPointLabel,
  setPointOpen,
  type AirconEntry,
  type AirconKeys,
  type AirconVariant,
} from "./aircon-model";
import "./aircon.css";
import "./split-unit.css";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";
import "@src/kit/rows/switch-row.css";

/** The language keys of the pickers' titles and buttons, and of the rows' values. */
export interface AirconTexts {
  keys: AirconKeys;
  modeTitle: string;
  setPointTitle: string;
  fanTitle: string;
  directionTitle: string;
  cancel: string;
  confirm: string;
  /** The id of the header's save button. */
  saveId: string;
}

export function startAirconEditor(screen: ClimateScreen, variant: AirconVariant, texts: AirconTexts): void {
  let state = initialAircon();
  const { keys } = texts;
  const powerRow = byId("powerRow");
  const powerSwitch = byId("powerSwitch");
  const rows = byId("settingRows");
  const deviceID = screen.store.get("deviceID") ?? "";

  function draw(): void {
    const s = screen;
    powerSwitch.classList.toggle("on", state.on);
    powerRow.setAttribute("aria-checked", String(state.on));
    // The rows slide open while the switch is on and shut while it is off.
    rows.classList.toggle("closed", !state.on);
    byId("modeValue").textContent = modeLabel(state.mode, s.text, keys);
    byId("setPointValue").textContent = setPointLabel(state.setPoint);
    byId("fanValue").textContent = fanLabel(state.fan, s.text, keys);
    byId("directionValue").textContent = directionLabel(state.direction, variant, s.text, keys);
  }

  function pick(
    titleKey: string,
    entries: AirconEntry[],
    current: string,
    done: (code: string) => void,
  ): void {
    const s = screen;
    const at = entries.findIndex((e) => e.code === current);
    withPickers(({ openListPicker }) =>
      openListPicker({
        entries: entries.map((e) => ({ label: e.label, value: e.code })),
        initialIndex: at < 0 ? 0 : at,
        title: s.text(titleKey),
        cancelText: s.text(texts.cancel),
        confirmText: s.text(texts.confirm),
        onConfirm(code) {
          done(code);
          draw();
        },
      }),
    );
  }

  powerRow.addEventListener("click", () => {
    state = { ...state, on: !state.on };
    draw();
  });
  byId("modeRow").addEventListener("click", () =>
    pick(texts.modeTitle, modeEntries(state, screen.text, keys), state.mode, (code) => {
      state = chooseMode(state, code, variant);
    }),
  );
  byId("setPointRow").addEventListener("click", () => {
    if (!setPointOpen(state)) return;
    pick(texts.setPointTitle, setPointEntries(state), state.setPoint, (code) => {
      state = { ...state, setPoint: code };
    });
  });
  byId("fanRow").addEventListener("click", () => {
    if (!fanOpen(state)) return;
    pick(texts.fanTitle, fanEntries(state, screen.text, keys), state.fan, (code) => {
      state = { ...state, fan: code };
    });
  });
  byId("directionRow").addEventListener("click", () =>
    pick(texts.directionTitle, directionEntries(variant, screen.text, keys), state.direction, (code) => {
      state = { ...state, direction: code };
    }),
  );
  byId(texts.saveId).addEventListener("click", () => {
    const s = screen;
    const result = saveAircon(state, variant, s.text, keys);
    s.store.set("epData", result.epData);
    s.store.set("deviceState", result.deviceState);
    s.finish();
  });

  screen.ready(() => {
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
      const record = readDeviceRecord(answer);
      if (!record) return;
      state = applyRecord(state, record);
      draw();
      for (const send of capabilitySends(state, record)) sendToGateway(send);
    });
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const record = statusRecordOf(push, deviceID);
      // Control replies ("501") and pushes of other devices change nothing.
      if (!record) return;
      state = applyRecord(state, record);
      draw();
    });
    draw();
  });
}
