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

/** A family with the module of this folder that holds its templates, which its files' banners name. */
const from = (module: string, family: Family): Family => ({
  name: family.name,
  source: `tools/families/${module}.ts`,
  members: () => family.members(),
});

export const FAMILIES: readonly Family[] = [
  from("key-mode", KEY_MODE),
  from("metallic", METALLIC),
  from("scene-key", SCENE_KEY),
  from("key-lock", KEY_LOCK),
  from("panel-pages", PANEL_PAGE_FAMILY),
  from("editor-screens", setFamily("editor pages", EDITOR_SETS)),
  from("add-device-pages", setFamily("add-device pages", ADD_DEVICE_SETS)),
  from("lock-pages", setFamily("lock pages", LOCK_SETS)),
  from("device-pages", setFamily("device pages", DEVICE_SETS)),
];
