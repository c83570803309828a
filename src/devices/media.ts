// Music and radio players.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, ONE_LINE, typesOf } from "./define-type";

/** The players' action pages build the finished command. */
const player = typesOf("media", COMMAND_GIVEN);

/**
 * A row trait of the type; `listedWithoutRoom` in lists.ts shows cloud types without a room.
 */
const CLOUD = { rows: { cloud: true } };

/**
 * `player` already carries `COMMAND_GIVEN`, so an entry adds only what is its own, such as the
 * one-line state words of DD.
 */
export const MEDIA: readonly DeviceType[] = [
  player("DD", bothNamed("device_name_DD"), actionPages("device_DD.html", "device_DD_{task}.html"), {
    ...ONE_LINE,
    title: "device_DD_name",
    panel: "device/music_DD/music_DD.html",
  }),
  player("D9", bothNamed("device_name_D9"), actionPages("device_D9.html", "device_D9_{task}.html"), {
    title: "device_D9_name",
    panel: "device/Radio_D9/tessaline_radioStation.html",
  }),
  player("XW01", bothNamed("device_name_XW01"), actionPages("music_XW01.html"), {
    ...CLOUD,
    title: "device_XW01_name",
    panel: "device/music_XW01/music_xw01.html",
  }),
];
