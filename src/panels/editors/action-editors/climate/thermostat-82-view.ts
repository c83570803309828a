// The thermostat 82 screen: power, mode, set points and fan on a list whose rows follow the
// mode; the modes and the scale come from the thermostat's own status, read once; confirm
// stores the command and its description and hands the action on.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import type { ListEntry } from "@src/kit/pickers/list-entries";
import { withPickers } from "@src/kit/pickers/picker-load";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  offeredModes,
  status82Of,
  thermostat82Command,
  type Choice82,
  type Mode82,
} from "@src/gateway/climate-thermostat";
import { onActivate, textElement } from "@src/kit/rows/dom-parts";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { ClimateScreen } from "./climate-screen";
import {
  describe82,
  rowsFor,
  setPointEntries,
  statusQuery,
  type Keys82,
  type Row,
} from "./thermostat-82-model";
import "@src/kit/rows/switch-row.css";

/** `confirmId`: the id of the header's confirm button. */
export function startThermostat82(screen: ClimateScreen, keys: Keys82, confirmId: string): void {
  // Mutated in place by the pickers and by scan, then read whole by save. A null field has not
  // been picked yet; the unit "00" stands until a status record supplies another.
  const choice: Choice82 = { on: false, mode: null, unit: "00", low: null, high: null, fanOn: null };
  let modes: readonly Mode82[] = [];
  // What each row shows; the rows below the mode row start empty after a mode pick.
  const shown = new Map<Row["kind"], string>();
  // Null until the device record has been read; pushes are ignored until then, since there is no
  // devID to match them against.
  let device: { gwID: string; devID: string; endpoint: number } | null = null;
  // Once true it stays true: later pushes are dropped, so the unit and the modes cannot change
  // under set points already picked.
  let statusKnown = false;
  const list = byId("rowList");

  // Opens a list picker and hands back the value together with its label, looked up by index in
  // the same entries, so the row can show the text that was chosen.
  function pick<T>(entries: ListEntry<T>[], onPick: (value: T, label: string) => void): void {
    withPickers(({ openListPicker }) =>
      openListPicker({
        entries,
        cancelText: screen.text(keys.cancel),
        confirmText: screen.text(keys.confirm),
        onConfirm: (value, index) => onPick(value, entries[index]?.label ?? ""),
      }),
    );
  }

  function tapRow(row: Row): void {
    if (row.kind === "power") {
      choice.on = !choice.on;
      draw();
    } else if (row.kind === "mode") {
      // Built at tap time from the modes known by then; before a usable status has been scanned
      // the list is empty.
      pick(
        modes.map((mode) => ({ label: screen.text(keys.modePick[mode]), value: mode })),
        (mode, label) => {
          choice.mode = mode;
          // Clearing has to come before the mode's own label is set, or that label would be wiped
          // with the others.
          shown.clear();
          shown.set("mode", label);
          draw();
        },
      );
    } else if (row.kind === "setPoint" || row.kind === "high") {
      // The entries follow the unit held at the moment of the tap. One picker serves both rows:
      // "high" fills choice.high, "setPoint" fills choice.low.
      pick(setPointEntries(choice.unit), (value, label) => {
        if (row.kind === "high") choice.high = value;
        else choice.low = value;
        shown.set(row.kind, label);
        draw();
      });
    } else {
      // Only the first fan key means true; with two keys the values are true and false in that
      // order.
      pick(
        keys.fans.map((key, i) => ({ label: screen.text(key), value: i === 0 })),
        (fanOn, label) => {
          choice.fanOn = fanOn;
          shown.set("fan", label);
          draw();
        },
      );
    }
  }

  function draw(): void {
    // Rebuilds every row from choice and shown, so whoever changes either calls draw afterwards.
    list.replaceChildren(
      ...rowsFor(choice.mode, keys).map((row) => {
        const item = document.createElement("li");
        item.className = "delay-row thermostat-row";
        item.dataset.row = row.kind;
        item.setAttribute("role", "button");
        item.append(textElement("span", "delay-label", screen.text(row.label)));
        if (row.kind === "power") {
          const toggle = textElement("span", `delay-switch${choice.on ? " on" : ""}`);
          toggle.setAttribute("role", "switch");
          toggle.setAttribute("aria-checked", String(choice.on));
          toggle.append(textElement("span", "delay-knob"));
          item.append(toggle);
        } else {
          const arrow = textElement("span", "row-arrow", "›");
          arrow.setAttribute("aria-hidden", "true");
          item.append(textElement("span", "row-value", shown.get(row.kind) ?? ""), arrow);
        }
        item.tabIndex = 0;
        onActivate(item, () => tapRow(row));
        return item;
      }),
    );
  }

  /** Takes the modes and unit from a record; true once they are known. */
  function scan(record: DeviceStatusRecord): void {
    const status = status82Of(record);
    if (!status) return;
    // No redraw is needed here: the rows depend on the chosen mode and the shown labels, and the
    // unit and modes are read only when a picker opens.
    choice.unit = status.unit;
    modes = offeredModes(status);
    // Both types must be filled in. With one of them empty the modes and unit are still taken, but
    // the next push is scanned again and replaces them.
    statusKnown = status.modeType !== "" && status.systemType !== "";
  }

  function save(): void {
    screen.store.set("deviceState", describe82(choice, screen.text, keys));
    // Both values must be in the store before finish hands the action on.
    screen.store.set("epData", thermostat82Command(choice));
    screen.finish();
  }

  byId(confirmId).addEventListener("click", save);
  screen.ready(() => {
    // Registered ahead of the record request, so the push that answers the status query below
    // finds its handler in place.
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const record = device && statusRecordOf(push, device.devID);
      if (!record || statusKnown) return;
      scan(record);
    });
    draw();
    hostApi.gatewayCmd.getDeviceInfo(screen.store.get("deviceID") ?? "", (reply) => {
      const record = readDeviceRecord(reply);
      if (!record) return;
      // Set before the query, which needs it as its target, and before any push can be matched. A
      // record without endpoints gives endpoint 0.
      device = { gwID: record.gwID, devID: record.devID, endpoint: record.endpoints[0]?.endpointNumber ?? 0 };
      scan(record);
      // The status comes back as a push that the scan above takes; nothing waits for it.
      if (!statusKnown) sendToGateway(statusQuery(device, device.endpoint));
    });
  });
}
