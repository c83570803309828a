// The HVAC thermostat's set-up screens as drawn: rows that open a one-column picker, and the send
// button under them. The record and the device's pushes go to the model; a push it takes as its
// answer leaves the screen.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import "@src/panels/climate/floor-heating/floor-heating.css";
import type { SettingSend } from "./setting-models";

export interface SettingScreenView {
  deviceInfo(value: unknown): void;
  push(message: unknown): boolean;
  send(): SettingSend[];
}

export interface PickerRow {
  id: string;
  /** The option texts the picker offers now (none: the row does not open). */
  options(page: PluginPage): string[];
  chosen(index: number): void;
  /** The option the picker opens on: the row's current one. */
  current(): number | undefined;
}

/** Starts a set-up screen: rows, the send button, the record and the pushes; `leave` on the answer. */
export function startSettingScreen(
  screen: SettingScreenView,
  rows: readonly PickerRow[],
  draw: (page: PluginPage) => void,
  leave: (page: PluginPage) => void,
): void {
  const page = startPluginPage("thermostat_HAVC_82", () => draw(page));
  const redraw = () => draw(page);
  for (const row of rows)
    byId(row.id).addEventListener("click", () => {
      const options = row.options(page);
      if (options.length === 0) return;
      withPickers(({ openListPicker }) =>
        openListPicker({
          entries: options.map((label, value) => ({ label, value })),
          initialIndex: row.current() ?? 0,
          cancelText: page.text("Device_82_Details_Cancel"),
          confirmText: page.text("Device_82_Details_Confirm"),
          onConfirm: (index) => (row.chosen(index), redraw()),
        }),
      );
    });
  // The arrow leaves as a setting the device took does.
  page.handleBack(() => leave(page));
  onceReady(() => {
    byId("send").addEventListener("click", () => {
      for (const send of screen.send()) sendToGateway(send);
    });
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      screen.deviceInfo(value);
      redraw();
      hostApi.gatewayCmd.newDataRefresh((message) => {
        if (screen.push(message)) leave(page);
        else redraw();
      });
    });
  });
  redraw();
}

export function drawRowValue(id: string, text: string): void {
  drawText(byId(id), text);
}
