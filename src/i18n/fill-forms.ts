// The fill forms the plug-ins' language settings name. They are a module of their own, apart from
// the fill that reads them (fill.ts, which every page's start-up carries), so that each page's
// bundle keeps only its plug-in's form.

import type { FillForm } from "./fill";

// The forms the plug-ins use, each a constant of its own: a page's bundle keeps only the one its
// plug-in's settings name (a read of a member of FILL would keep every form on every page).
export const FILL_ID: FillForm = { key: "id", placeholder: "search" };
export const FILL_KEY: FillForm = { key: "key", placeholder: "search" };
export const FILL_KEY_OR_ID: FillForm = { key: "keyOrId", placeholder: "any" };
export const FILL_KEY_OR_ID_SEARCH: FillForm = { key: "keyOrId", placeholder: "search" };
export const FILL_LANG_KEY: FillForm = { key: "langKey", placeholder: "search" };
export const FILL_SCENE_EDITOR: FillForm = { key: "keyOrId", placeholder: "any", dataName: true };
export const fillKeyWithMark = (markKey: string): FillForm => ({
  key: "key",
  placeholder: "search",
  markKey,
});

/** The forms the plug-ins use, by name. */
export const FILL = {
  id: FILL_ID,
  key: FILL_KEY,
  keyOrId: FILL_KEY_OR_ID,
  keyOrIdSearch: FILL_KEY_OR_ID_SEARCH,
  langKey: FILL_LANG_KEY,
  sceneEditor: FILL_SCENE_EDITOR,
  keyWithMark: fillKeyWithMark,
} as const satisfies Record<string, FillForm | ((markKey: string) => FillForm)>;
