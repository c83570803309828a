// Which pages answer the host's back key with a handler of their own: the pages of the plug-ins
// whose steps answer it (the scene editor's, the housekeeper's), but those that leave it to the
// host; the pages of every other plug-in register none. The named pages of other plug-ins are
// those whose descriptions say so in as many words, so the sweep is sure to open them.

import { BACK_KEY_PLUGINS } from "../../../src/kit/page/back-key";
import { pluginOf } from "./sweep-pages";

/** Pages that register no handler for the host's back key, by path in the plug-in tree. */
export const BACK_KEY_LEFT_TO_HOST: readonly string[] = [
  // Of the editors: the translators' button lists of the scene editor, the rule list.
  "editScene/html/device_A2.html",
  "editScene/html/device_Bo.html",
  "houseKeeper1/html/stewardIndex.html",
  // Of other plug-ins.
  "default/loadFailed.html",
  "default/networkError.html",
  "device/doorLock_Bf/bfLockHandle.html",
  "device/Johnson_Ol/thermostat_Ol.html",
  "device/controll_Bs/controll_Bs.html",
  "device/controller_Op/html/condition_Op.html",
  "device/CarbonDioxide_42/carbonDioxideMonitor.html",
  "device/humiture/humiture.html",
  "device/PM2.5_Og/device_Og.html",
  "device/Healthy_48/device_48.html",
  "device/Healthy_48/history.html",
  "device/Weighing-scale-45/add-scale-index.html",
];

/** Whether the page at `path` (its query aside) registers a handler for the host's back key. */
export function answersBackKey(path: string): boolean {
  const page = path.split("?")[0];
  return BACK_KEY_PLUGINS.includes(pluginOf(page)) && !BACK_KEY_LEFT_TO_HOST.includes(page);
}
