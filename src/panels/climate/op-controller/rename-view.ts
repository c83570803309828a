// The three-kind controller's unit rename screen as drawn and wired: the unit's name in the header
// and its row, the rename dialog and the busy toast.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { readDeviceRecord } from "@src/gateway/read-record";
import { unitKind } from "@src/gateway/climate-units";
import { AppIDWait } from "@src/kit/waits/app-id-wait";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { commandWaitEnded, commandWaitNotice } from "@src/panels/frame/command-wait-view";
import { takeDevicePushes } from "./pushes";
import { NAME_MAX, OpRenameModel } from "./rename-model";
import "@src/panels/climate/indoor-units/indoor-units.css";
import "./op-controller.css";

/**
 * The model is built before anything is asked of the gateway, and its draw callback redraws both
 * names when the command wait ends. Records, pushes and echoes then flow into the model, and draw
 * reads the result back from it.
 */
export function startOpRename(): void {
  const page = startPluginPage("controller_Op", () => draw());
  const param = page.param("endpointNumber");
  // Only one to three digits naming a unit of some kind count. An empty value or one such as "12a"
  // leaves the unit undefined, and the name row then opens no dialog.
  const unit = /^\d{1,3}$/.test(param) && unitKind(Number(param)) ? Number(param) : undefined;
  const model = new OpRenameModel(
    unit,
    page.timers,
    commandWaitEnded(page, () => draw()),
  );
  model.wait.bindNotice(commandWaitNotice());
  const appID = new AppIDWait();
  const dialog = byId("renameDialog");
  const field = byId<HTMLInputElement>("nameField");
  field.maxLength = NAME_MAX;

  function draw(): void {
    // Until the model has a name the header falls back to the page's global, while the row below
    // stays empty.
    drawText(byId("deviceName"), model.name ?? page.global("device_Op_name"));
    drawText(byId("currentName"), model.name ?? "");
  }

  const closeDialog = (): void => {
    dialog.hidden = true;
    field.value = "";
    field.blur();
  };

  onceReady(() => {
    hostApi.gatewayCmd.getCurrentAppID((id) => appID.receive(id));
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      const record = readDeviceRecord(value);
      // An unreadable record stops here, so pushes are never subscribed: they need the devID it
      // would have given.
      if (!record) return;
      model.record(record);
      draw();
      takeDevicePushes(record.devID, {
        record: (pushed) => model.record(pushed),
        echo: (push) => model.echo(push),
        draw,
      });
    });
    byId("nameRow").addEventListener("click", () => {
      if (!model.device || model.unit === undefined) return;
      dialog.hidden = false;
      field.focus();
    });
    byId("renameCancel").addEventListener("click", closeDialog);
    byId("renameOk").addEventListener("click", () => {
      // The text is read before closeDialog, which empties the field; the other way round the
      // rename would get an empty string.
      const typed = field.value;
      if (typed.trim() === "") return;
      closeDialog();
      // The rename needs the app ID, so it runs in this callback, after the dialog has closed. It
      // may give no command, and the screen is redrawn either way.
      appID.then((id) => {
        const command = model.rename(typed, id);
        if (command) sendToGateway(command);
        draw();
      });
    });
    // On a tall-notch phone the screen sets its header's top padding to 2.4rem and its content's
    // to 8.6rem itself.
    shiftForTallNotch(ownNotch({ header: "2.4rem", content: "8.6rem" }));
  });
}
