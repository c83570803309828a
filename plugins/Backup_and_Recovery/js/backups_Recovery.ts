// Entry of the page backups_Recovery.html: what backup and recovery do, the way to restore an old
// gateway's backup onto this one, and the way to this gateway's backups.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { byId, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";
import "../css/backup.css";

const page = startPluginPage("Backup_and_Recovery");
byId("recovery").addEventListener("click", () => page.open("recovery_detail.html"));
byId("manual_backup").addEventListener("click", () => page.open("backups_detail.html"));
