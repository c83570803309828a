// Infrared transponders: the host's own code picker makes their actions.
import type { DeviceType } from "./define-type";
import {
  bothNamed,
  COMMAND_GIVEN,
  EVERY_EDITOR,
  INFRARED_PICKER,
  RULE_EDITORS,
  typesOf,
} from "./define-type";

/** The host's picker hands over the learnt code's command. */
const transponder = typesOf("infrared", COMMAND_GIVEN);

const CLOUD = { rows: { cloud: true } };
/** The learnt code's words describe the item it makes. */
const WORDS_DESCRIBE = { wordsAsDescription: EVERY_EDITOR };

export const INFRARED: readonly DeviceType[] = [
  transponder(
    "22",
    bothNamed("device_name_22"),
    { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    WORDS_DESCRIBE,
  ),
  transponder(
    "23",
    bothNamed("device_name_23"),
    { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    WORDS_DESCRIBE,
  ),
  transponder(
    "24",
    bothNamed("device_name_24"),
    { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    { wordsAsDescription: RULE_EDITORS },
  ),
  transponder(
    "IF02",
    bothNamed("device_IF01_name"),
    { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    CLOUD,
  ),
];
