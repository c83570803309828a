// Which text sets each lock plug-in ships.
import type { TextRow } from "./codes";
import { GOLD_TITLE_TEXTS, LOCK_MENU_TEXTS, OP_MENU_TEXTS, PANEL_TEXTS } from "./texts-panel";
import { SLIDE_TEXTS, SLIDE_TITLE_TEXTS } from "./texts-slide";
import { CAMERA_TEXTS } from "./texts-camera";
import { DETECT_TEXTS, LEAVE_HOME_TEXTS } from "./texts-detect";
import { USER_TEXTS } from "./texts-users";
import { keyLockTexts } from "./texts-key-lock";
import { VOC_PANEL_TEXTS, VOC_USER_TEXTS } from "./texts-voc";
import { GLASS_TEXTS } from "./texts-glass";
import { OW_PANEL_TEXTS, OW_PASSWORD_TEXTS, OW_SCENE_TEXTS } from "./texts-ow";
import { BC_CREATE_TEXTS, CHOOSER_TEXTS, SHARE_TEXTS } from "./texts-user-add";
import { OP_CODE_TEXTS, OP_CREATE_TEXTS, OP_LIST_TEXTS } from "./texts-op-users";
import { BC_PUSH_TEXTS, LOCK_PUSH_TEXTS, OP_PUSH_TEXTS, PUSH_RESULT_TEXTS } from "./texts-push";

/** The scene row's texts of the user details, shared with the gold-code lock's details. */
const SCENE_ROW_TEXTS = {
  lock_Scenes_bind: USER_TEXTS.lock_Scenes_bind!,
  lock_Scenes_bind_no_bind: USER_TEXTS.lock_Scenes_bind_no_bind!,
};

type Sets = Array<Record<string, TextRow>>;

const slideUp = (plugin: string): Sets => [
  PANEL_TEXTS,
  SLIDE_TEXTS,
  SLIDE_TITLE_TEXTS[plugin],
  LOCK_MENU_TEXTS,
  PUSH_RESULT_TEXTS,
  LOCK_PUSH_TEXTS,
];

export const PLUGIN_TEXTS: Record<string, Sets> = {
  goldCodeLock_op: [
    PANEL_TEXTS,
    GOLD_TITLE_TEXTS,
    OP_MENU_TEXTS,
    PUSH_RESULT_TEXTS,
    OP_PUSH_TEXTS,
    OP_LIST_TEXTS,
    OP_CODE_TEXTS,
    OP_CREATE_TEXTS,
    CHOOSER_TEXTS,
    SHARE_TEXTS,
    SCENE_ROW_TEXTS,
  ],
  doorLock_Bd: [PANEL_TEXTS, GOLD_TITLE_TEXTS, LOCK_MENU_TEXTS, PUSH_RESULT_TEXTS, LOCK_PUSH_TEXTS],
  doorLock_Bf: slideUp("doorLock_Bf"),
  doorLock_Bg: slideUp("doorLock_Bg"),
  doorLock_Bq: slideUp("doorLock_Bq"),
  doorLock_Cd: slideUp("doorLock_Cd"),
  doorLock_Cg: keyLockTexts("Cg"),
  doorLock_Ch: keyLockTexts("Ch"),
  doorLock_Bc: [
    CAMERA_TEXTS,
    PUSH_RESULT_TEXTS,
    BC_PUSH_TEXTS,
    DETECT_TEXTS,
    LEAVE_HOME_TEXTS,
    USER_TEXTS,
    CHOOSER_TEXTS,
    SHARE_TEXTS,
    BC_CREATE_TEXTS,
  ],
  doorLockVOC: [VOC_PANEL_TEXTS, VOC_USER_TEXTS],
  doorLock_69: [GLASS_TEXTS],
  doorLock_OW: [OW_PANEL_TEXTS, OW_PASSWORD_TEXTS, OW_SCENE_TEXTS],
};

/** Table files a plug-in does not ship: its users of that code get the English texts. */
export const PLUGIN_SKIPPED_FILES: Record<string, readonly string[]> = {
  doorLockVOC: ["th"],
  doorLock_69: ["he"],
  doorLock_OW: ["th"],
};

/**
 * Keys a plug-in ships with an empty text in one table file, by file: the element keeps its page
 * text and the screen global is empty. The card lock's Hebrew table under "hb" leaves its user
 * list's and menu entry's texts empty; the delete failure's text, which tells of a refused delete,
 * stays.
 */
export const PLUGIN_BLANK_KEYS: Record<string, Readonly<Record<string, (key: string) => boolean>>> = {
  doorLockVOC: { hb: (key) => key.startsWith("device_70_") && key !== "device_70_delete_failed" },
};
