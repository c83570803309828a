// Every device family whose plug-in folders are written from templates, and the page sets written
// from one description each.
import type { Family } from "../family-pages";
import { ADD_DEVICE_SETS } from "./add-device-pages";
import { DEVICE_SETS } from "./device-pages";
import { EDITOR_SETS } from "./editor-screens";
import { KEY_LOCK } from "./key-lock";
import { KEY_MODE } from "./key-mode";
import { LOCK_SETS } from "./lock-pages";
import { METALLIC } from "./metallic";
import { PANEL_PAGE_FAMILY } from "./panel-pages";
import { setFamily } from "./page-sets";
import { SCENE_KEY } from "./scene-key";

export const FAMILIES: readonly Family[] = [
  KEY_MODE,
  METALLIC,
  SCENE_KEY,
  KEY_LOCK,
  PANEL_PAGE_FAMILY,
  setFamily("editor pages", EDITOR_SETS),
  setFamily("add-device pages", ADD_DEVICE_SETS),
  setFamily("lock pages", LOCK_SETS),
  setFamily("device pages", DEVICE_SETS),
];
