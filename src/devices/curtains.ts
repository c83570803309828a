// Curtains: motors, tracks and curtain controllers.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, EVERY_EDITOR, STATE_PAGES, typesOf } from "./define-type";

const curtain = typesOf("curtain");

/** The curtain controllers' items keep the chosen channel's label in every editor. */
const LABELLED = { keyLabel: EVERY_EDITOR };

export const CURTAINS: readonly DeviceType[] = [
  // The position motor: opened to a percentage.
  curtain("80", bothNamed("device_80_name"), actionPages("curtain_80.html", "curtain_80_{task}.html")),
  curtain("65", bothNamed("device_name_65"), STATE_PAGES),
  curtain(
    "81",
    bothNamed("device_name_81"),
    actionPages("setSwitch.html", "switch_At_{task}.html"),
    LABELLED,
  ),
  curtain("Ar", bothNamed("addDevice_Ar_name"), STATE_PAGES),
  curtain("Au", bothNamed("device_name_Au"), STATE_PAGES),
  curtain("Co", bothNamed("device_name_Co"), actionPages("curtain_80.html", "curtain_80_{task}.html")),
  curtain(
    "Bh",
    bothNamed("device_name_Bh"),
    actionPages("setSwitch.html", "switch_At_{task}.html"),
    LABELLED,
  ),
  curtain(
    "Ca",
    bothNamed("device_name_Ca"),
    {
      ...actionPages("device_Ca.html"),
      trigger: "action_Ca_triggerTask.html",
    },
    COMMAND_GIVEN,
  ),
  curtain(
    "Cb",
    bothNamed("device_name_Cb"),
    {
      ...actionPages("device_Cb.html"),
      trigger: "triggerTask_Cb.html",
    },
    COMMAND_GIVEN,
  ),
];
