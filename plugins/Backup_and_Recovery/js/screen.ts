// What every screen of the plug-in starts with: its language, the store area of the old
// gateway's ID, the header's back arrow, and the toasts of its outcomes. Each screen adds its
// own sheets after these: backup.css and the sheet of what it shows.
import "@src/i18n/plugins/Backup_and_Recovery";
import "@src/runtime";
import { showDialog, sysfun } from "@src/runtime";
import { startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import type { Outcome } from "./records-model";
import { TOAST_MS } from "./records-model";
import "@src/kit/page/plugin-page.css";
import "@src/kit/page/wide-button.css";

/** The store area that holds the old gateway's ID (and nothing else). */
export const RECOVER_AREA = "gateway_Recover";
export const GATEWAY_ID_KEY = "gatewayId";

export function startBackupScreen(onLanguage: () => void = () => {}, backSteps = 1): PluginPage {
  sysfun.init(RECOVER_AREA);
  const page = startPluginPage("Backup_and_Recovery", onLanguage);
  if (backSteps !== 1) page.handleBack(() => page.back(backSteps));
  return page;
}

/** Carries out an outcome: a toast of a language text or of the host's words, or another page. */
export function follow(page: PluginPage, outcome: Outcome): void {
  if (outcome.kind === "nothing") return;
  if (outcome.kind === "toast") page.toast(outcome.key, TOAST_MS);
  else if (outcome.kind === "hostText") showDialog.showText(outcome.text, TOAST_MS);
  else page.open(outcome.page, outcome.params);
}

/** One record line: its label, a colon and its time, as one text. */
export function recordText(page: PluginPage, label: string, time: string): string {
  return `${page.global(label)}:${time}`;
}
