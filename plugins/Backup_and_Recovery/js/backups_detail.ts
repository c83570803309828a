// Entry of the page backups_detail.html: the current gateway's backups, and "Add new backup",
// which asks first once three manual backups exist (one more overwrites the oldest). Before the
// list has come the button counts no manual backup and starts one without the question.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { BackupList } from "@src/gateway/gateway-ops";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { addBackupStep, backupStarted, OneRequest, recordLines } from "./records-model";
import { follow, recordText, startBackupScreen } from "./screen";
import "@src/kit/popups/popup-frame.css";
import "../css/backup.css";
import "../css/backup-records.css";

let list: BackupList | undefined | "waiting" = "waiting";
const page = startBackupScreen(() => draw());
const add = byId<HTMLButtonElement>("add_backups");
const confirm = byId("confirm");

function draw(): void {
  const lines = list === "waiting" ? [] : recordLines(list);
  byId("recordList").replaceChildren(
    ...lines.map((l) => textElement("li", "record", recordText(page, l.label, l.time))),
  );
  byId("recordList").hidden = lines.length === 0;
  byId("noRecord").hidden = lines.length > 0;
}

/** One backup until the host has answered: a second tap could overwrite the oldest backup. */
const backup = new OneRequest(page.timers);
function start(): void {
  if (!backup.begin()) return;
  hostApi.gatewayCmd.backupGatewayData((reply) => {
    backup.answered();
    follow(page, backupStarted(reply));
  });
}

add.addEventListener("click", () => {
  const step = addBackupStep(list);
  if (step === "confirm") confirm.hidden = false;
  else if (step === "start") start();
});
byId("backups_cancel").addEventListener("click", () => (confirm.hidden = true));
byId("backups_start").addEventListener("click", () => {
  confirm.hidden = true;
  start();
});

onceReady(() =>
  hostApi.gatewayCmd.getGatewayBackupData("", (answer) => {
    list = answer;
    draw();
  }),
);
draw();
