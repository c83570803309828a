// The upgrade screens' toast: our own text by its language key, or the cloud's own words, which
// are set as text so that markup in an answer shows as it was sent.
import { showDialog } from "@src/runtime";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { UPGRADE_TOAST_MS, type Toast } from "./upgrade-model";

export function sayUpgradeToast(page: PluginPage, toast: Toast): void {
  if ("key" in toast) page.toast(toast.key, UPGRADE_TOAST_MS);
  else showDialog.showText(toast.text, UPGRADE_TOAST_MS);
}
