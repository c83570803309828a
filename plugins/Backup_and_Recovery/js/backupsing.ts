// Entry of the page backupsing.html (`choose`): the wait for the gateway's finished message.
// Its line changes at 25 and 45 seconds while the bar grows; the finished message, whichever
// work it names, ends the wait and opens the result; ten minutes without one end as a failure.
// Every timer goes with the answer or when the screen leaves.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { backupFinished, type BackupWork } from "@src/gateway/backup";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { FinishedWait, PROGRESS, progressTexts, workOf } from "./progress-model";
import { startBackupScreen } from "./screen";
import "../css/backup.css";
import "../css/backup-progress.css";

const page = startBackupScreen();
/** The lines' schedule, which stops with the result. */
const lines: Array<ReturnType<typeof setTimeout>> = [];
/** The wait for the finished message, which ends it whatever work it names. */
const finished = new FinishedWait(page.timers);

function finish(work: BackupWork, result: string): void {
  for (const t of lines) page.timers.clear(t);
  page.open("backups_result.html", { choose: work, result });
}

// The bar is no report of progress: it only shows that the work goes on.
const bar = byId("barFill");
bar.style.transition = `width ${PROGRESS.barFullMs}ms linear`;
requestAnimationFrame(() => requestAnimationFrame(() => (bar.style.width = `${PROGRESS.barEndPercent}%`)));

onceReady(() => {
  const work = workOf(page.param("choose"));
  const texts = progressTexts(work);
  drawText(byId("title"), page.global(texts.title));
  drawText(byId("warning"), page.global(texts.warning));
  for (const [at, line] of texts.lines) {
    const show = () => drawText(byId("line"), page.global(line));
    if (at === 0) show();
    else lines.push(page.timers.after(at, show));
  }
  finished.begin(() => finish(work, "0"));
  hostApi.gatewayCmd.newDataRefresh((push) => {
    const heard = backupFinished(push);
    if (heard && finished.heard(heard)) finish(heard.work, heard.result);
  });
});
