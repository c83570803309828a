// The three-key metallic switch plug-in: its folder and the store areas its screens share.
import type { ScreenPlugin } from "@src/panels/metallic/screen";

export const PLUGIN: ScreenPlugin = { plugin: "switch_Ao" };

/** The panel and its binding screens share this area (the two-key panel's). */
export const STORE_AREA = "deviceAn";

export const ENTRY_PAGE = "switch_ao_main.html";
