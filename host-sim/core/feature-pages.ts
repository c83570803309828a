// The host app's own feature entries that open a plug-in screen by its path, as its menus do:
// gateway management, the WLAN port guide, and the like. The simulator page lists them beside
// the housekeeper's button.

import { CLOUD_TOKEN, CLOUD_USER_ID } from "./cloud";

export interface FeaturePage {
  /** What the host's menu calls the feature. */
  readonly name: string;
  /** The entry page, a path under the plug-in tree. */
  readonly path: string;
}

export const FEATURE_PAGES: readonly FeaturePage[] = [
  { name: "Gateway management", path: "ManagerGateWay/ManagerGWIndex.html" },
  { name: "WLAN port guide", path: "ManagerGateWay/network_1.html" },
  { name: "Backup and recovery", path: "Backup_and_Recovery/backups_Recovery.html" },
  { name: "Online service", path: `chatWebSocket/mainChat.html?uId=${CLOUD_USER_ID}&token=${CLOUD_TOKEN}` },
  { name: "Online service (LAN)", path: "chatWebSocket/gatewayHint.html" },
  { name: "About", path: "about/about.html" },
  { name: "Feature introduction", path: "about/introduction.html" },
];
