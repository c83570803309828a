// Entry of the page backups_result.html (`choose`, `result`): the outcome of a backup or a
// restore. After a failure the button leads to where the same work starts again, after a
// success to the entry screen; the back arrow skips the progress screen.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { resultView, workOf } from "./progress-model";
import { startBackupScreen } from "./screen";
import "../css/backup.css";
import "../css/backup-result.css";

const page = startBackupScreen(() => {}, 2);

onceReady(() => {
  const view = resultView(workOf(page.param("choose")), page.param("result"));
  drawText(byId("title"), page.global(view.title));
  drawText(byId("heading"), page.global(view.heading));
  drawText(byId("action"), page.global(view.button));
  byId<HTMLImageElement>("picture").src = `img/${view.picture}.svg`;
  byId("result").dataset.result = view.picture;
  byId("action").addEventListener("click", () => page.open(view.opens));
});
