// Which text sets each lock plug-in ships.
import type { TextRow } from "./codes";
import { GOLD_TITLE_TEXTS, LOCK_MENU_TEXTS, OP_MENU_TEXTS, PANEL_TEXTS } from "./texts-panel";

type Sets = Array<Record<string, TextRow>>;

export const PLUGIN_TEXTS: Record<string, Sets> = {
  goldCodeLock_op: [PANEL_TEXTS, GOLD_TITLE_TEXTS, OP_MENU_TEXTS],
  doorLock_Bd: [PANEL_TEXTS, GOLD_TITLE_TEXTS, LOCK_MENU_TEXTS],
};
