// Entry of the page recovery_start.html: the verified old gateway's backups, newest first; the
// user picks one, confirms, and the host starts restoring it onto this gateway. A restore the
// host refuses shows the host's words.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { OneRequest, recoveryLines, restoreStarted, type RecordLine } from "./records-model";
import { follow, GATEWAY_ID_KEY, recordText, startBackupScreen } from "./screen";
import "@src/kit/popups/popup-frame.css";
import "../css/backup.css";
import "../css/backup-records.css";

let lines: RecordLine[] = [];
let chosen: string | undefined;
const page = startBackupScreen(() => draw());
const gatewayId = sysfun.getItem(GATEWAY_ID_KEY) ?? "";
const start = byId<HTMLButtonElement>("start_recovery");
const confirm = byId("confirm");

function lineRow(line: RecordLine): HTMLLIElement {
  const row = textElement("li", "record choosable");
  const label = textElement("label", "record-label", recordText(page, line.label, line.time));
  const mark = textElement("input", "record-mark");
  mark.type = "radio";
  mark.name = "backup";
  mark.value = line.bid;
  mark.checked = line.bid === chosen;
  mark.addEventListener("change", () => {
    chosen = line.bid;
    start.disabled = false;
  });
  label.prepend(mark);
  row.append(label);
  return row;
}

function draw(): void {
  byId("recordList").replaceChildren(...lines.map(lineRow));
  byId("recordList").hidden = lines.length === 0;
  byId("noRecord").hidden = lines.length > 0;
  start.disabled = chosen === undefined;
}

start.addEventListener("click", () => {
  if (chosen !== undefined) confirm.hidden = false;
});
byId("backups_cancel").addEventListener("click", () => (confirm.hidden = true));
const restore = new OneRequest(page.timers);
byId("backups_start").addEventListener("click", () => {
  const bid = chosen;
  if (bid === undefined) return;
  // The question stays until the host answers; a second tap meanwhile starts nothing.
  if (!restore.begin()) return;
  hostApi.gatewayCmd.recoveryGatewayData({ bid }, (reply) => {
    restore.answered();
    confirm.hidden = true;
    follow(page, restoreStarted(reply));
  });
});

onceReady(() =>
  hostApi.gatewayCmd.getGatewayBackupData({ gatewayId }, (answer) => {
    lines = recoveryLines(answer);
    draw();
  }),
);
draw();
