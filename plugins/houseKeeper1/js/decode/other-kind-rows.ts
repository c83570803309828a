// The rows of the actions that are not plain device commands: camera commands (kind 3), commands
// of cloud devices given as JSON text (kind 4) and the cameras' safety guard (kind 1). Each type
// names itself with its language name, shows a picture, opens its editor page and puts its
// command in words; a command that is no JSON, or none the row knows, gives no words but keeps
// the row, so the action can still be opened, and goes back to the gateway as it came.
import { cameraGuard, coverCamera, fridgeParts, infraredBlock } from "@src/gateway/action-codes/decode-media";
import { CAMERA_COMMAND_KEYS, musicPlayerText } from "@src/gateway/action-codes/words";
import type { TaskEditor } from "./action-rows";
import { pageAddress, rowName, type TextOf } from "./device-names";

export interface OtherKindRow {
  /** The row's name from the item's stored name. */
  name: (stored: string, editor: TaskEditor, text: TextOf) => string;
  /** The address of the editor page ("" for none). */
  page: string;
  words: (epData: string, text: TextOf, description: string) => { deviceState: string; description?: string };
  /** The picture's code when the type shows another than its own. */
  picture?: string;
}

const CAMERA_PAGE = pageAddress("setCameraAction");
/** The fourth-generation camera shares the third's picture. */
const CAMERA_3_PICTURE = "CMICA3";

const named =
  (key: string) =>
  (_stored: string, _editor: TaskEditor, text: TextOf): string =>
    text(key);
const fixed =
  (key: string) =>
  (_epData: string, text: TextOf): { deviceState: string } => ({ deviceState: text(key) });
const state = (deviceState: string): { deviceState: string } => ({ deviceState });

/** The camera's video opened, whatever command the item holds. */
const OPEN_VIDEO = fixed("camera_houseKeeper_task");

const CAMERA_COMMANDS: Readonly<Record<string, OtherKindRow>> = {
  CMICA2: { name: named("camera_houseKeeper_CMICA2"), page: CAMERA_PAGE, words: OPEN_VIDEO },
  CMICA3: { name: named("camera_houseKeeper_CMICA3"), page: CAMERA_PAGE, words: OPEN_VIDEO },
  CMICA6: {
    name: named("camera_houseKeeper_CMICA6"),
    page: CAMERA_PAGE,
    words: OPEN_VIDEO,
    picture: CAMERA_3_PICTURE,
  },
  CG28: { name: named("device_name_CG28"), page: CAMERA_PAGE, words: OPEN_VIDEO },
  // A preset position: the preset's name is the action's words. The timed editor keeps the
  // stored name (a deleted camera stays deleted); the scenario editor always names the type.
  CMICA4: {
    name: (stored, editor, text) =>
      editor === "timeTask" ? rowName(stored, "CMICA4", text) : text("device_name_CMICA4"),
    page: CAMERA_PAGE,
    words: (_epData, _text, description) =>
      description === "" ? state("") : { deviceState: description, description },
  },
};

const FRIDGE_MODE_KEYS: readonly string[] = [
  "Refrigerator_mode_Holiday",
  "Refrigerator_mode_Intelligence",
  "Refrigerator_mode_Quickfrozen",
];

/** The refrigerator: each zone's temperature with "℃" and two blanks, or the mode. */
function fridgeText(epData: string, text: TextOf): string {
  return fridgeParts(epData)
    .map((part) =>
      part.kind === "temperature"
        ? `${part.value}℃  `
        : `${text("Refrigerator_Pattern")}：${text(FRIDGE_MODE_KEYS[part.mode] ?? "")}`,
    )
    .join("");
}

const CLOUD_COMMANDS: Readonly<Record<string, OtherKindRow>> = {
  XW01: {
    name: named("device_name_XW01"),
    page: pageAddress("music_XW01"),
    words: (epData, text) => state(musicPlayerText(epData, text)),
  },
  HS05: {
    name: named("device_HS05_name"),
    page: pageAddress("set_HS05"),
    words: (epData, text) => state(fridgeText(epData, text)),
  },
  // The infrared hub's action is picked in the host's code picker, never on a page.
  IF02: {
    name: named("device_IF01_name"),
    page: "",
    words: (epData) => state(infraredBlock(epData) ?? ""),
  },
  CG28: {
    name: named("device_name_CG28"),
    page: CAMERA_PAGE,
    words: (epData, text) => {
      const command = coverCamera(epData);
      return state(command === null ? "" : text(CAMERA_COMMAND_KEYS[command]));
    },
  },
};

const guardRow = (type: string, picture?: string): OtherKindRow => ({
  name: named(`device_name_${type}`),
  page: CAMERA_PAGE,
  words: (epData, text) => {
    const guard = cameraGuard(epData);
    return state(guard === null ? "" : text(CAMERA_COMMAND_KEYS[guard]));
  },
  ...(picture === undefined ? {} : { picture }),
});

const CAMERA_GUARDS: Readonly<Record<string, OtherKindRow>> = {
  CMICA2: guardRow("CMICA2"),
  CMICA3: guardRow("CMICA3"),
  CMICA4: guardRow("CMICA4"),
  CMICA5: guardRow("CMICA5"),
  CMICA6: guardRow("CMICA6", CAMERA_3_PICTURE),
};

/** The rows of each kind by the type code of the item's `object`. */
export const OTHER_KIND_ROWS: Readonly<Record<number, Readonly<Record<string, OtherKindRow>>>> = {
  3: CAMERA_COMMANDS,
  4: CLOUD_COMMANDS,
  1: CAMERA_GUARDS,
};
