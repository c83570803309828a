// Every device family whose plug-in folders are written from templates.
import type { Family } from "../family-pages";
import { KEY_MODE } from "./key-mode";
import { METALLIC } from "./metallic";
import { SCENE_KEY } from "./scene-key";

export const FAMILIES: readonly Family[] = [KEY_MODE, METALLIC, SCENE_KEY];
