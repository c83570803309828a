// Curtains: motors, tracks and curtain controllers.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  bothNamed,
  COMMAND_GIVEN,
  CURTAIN_STATES,
  EVERY_EDITOR,
  STATE_PAGES,
  typesOf,
} from "./define-type";

const curtain = typesOf("curtain");

/** The curtain controllers' items keep the chosen channel's label in every editor. */
const LABELLED = { keyLabel: EVERY_EDITOR };

/** Batch add's open, close and stop commands on `endpoint`, over `channels` channels if more than one. */
const batched = (endpoint: string, open: string, close: string, stop: string, channels?: number) => ({
  batch: {
    kind: "curtain",
    endpoint,
    open,
    close,
    stop,
    ...(channels === undefined ? {} : { channels }),
  } as const,
});
/** The curtain controllers' commands: open "2", close "3", stop "1". */
const OPEN_CLOSE_STOP = batched("1", "2", "3", "1");
/** The controllers set on the state pages. */
const STATE_SET = { ...OPEN_CLOSE_STOP, states: CURTAIN_STATES };

export const CURTAINS: readonly DeviceType[] = [
  // The position motor: opened to a percentage.
  curtain("80", bothNamed("device_80_name"), actionPages("curtain_80.html", "curtain_80_{task}.html"), {
    ...batched("1", "0100", "0000", "0255"),
    title: "device_80_name",
    panel: "device/curtain_80/curtain.html",
  }),
  curtain("65", bothNamed("device_name_65"), STATE_PAGES, {
    ...STATE_SET,
    title: "device_65_name",
    panel: "device/curtain_65/CurtainMainView.html",
  }),
  curtain("81", bothNamed("device_name_81"), actionPages("setSwitch.html", "switch_At_{task}.html"), {
    ...LABELLED,
    ...batched("1", "01000100", "00000000", "02550255", 2),
    title: "device_81_name",
    panel: "device/curtain_81/curtain.html",
  }),
  curtain("Ar", bothNamed("addDevice_Ar_name"), STATE_PAGES, {
    ...STATE_SET,
    title: "device_title_ar",
    panel: "device/MetalCurtainControl/CurtainMainView.html",
  }),
  curtain("Au", bothNamed("device_name_Au"), STATE_PAGES, {
    ...STATE_SET,
    title: "device_Au_name",
    panel: "device/curtain_Au/curtain.html",
  }),
  curtain("Co", bothNamed("device_name_Co"), actionPages("curtain_80.html", "curtain_80_{task}.html"), {
    ...batched("1", "100", "0", "255"),
    title: "device_Co_name",
    panel: "device/curtain_Co/curtain.html",
  }),
  curtain("Bh", bothNamed("device_name_Bh"), actionPages("setSwitch.html", "switch_At_{task}.html"), {
    ...LABELLED,
    ...batched("0", "122", "133", "111", 2),
    // Its state rows move one curtain and leave the other ("4").
    states: CURTAIN_STATES,
    endpointCommands: { prefix: "1", endpoints: 2, unchanged: "4" },
    title: "device_Bh_name",
    panel: "device/curtain_Bh/CurtainMainView.html",
  }),
  curtain(
    "Ca",
    bothNamed("device_name_Ca"),
    {
      ...actionPages("device_Ca.html"),
      trigger: "action_Ca_triggerTask.html",
    },
    {
      ...COMMAND_GIVEN,
      ...OPEN_CLOSE_STOP,
      title: "device_Ca_name",
      panel: "device/curtain_Ca/html/device_Ca.html",
    },
  ),
  curtain(
    "Cb",
    bothNamed("device_name_Cb"),
    {
      ...actionPages("device_Cb.html"),
      trigger: "triggerTask_Cb.html",
    },
    {
      ...COMMAND_GIVEN,
      ...batched("0", "22", "33", "11", 2),
      title: "device_Cb_name",
      panel: "device/curtain_Cb/html/device_Cb.html",
    },
  ),
];
