// Entry of the page html/device_DD.html: the music host stops, or plays its current song or one
// of its own songs at a volume per zone.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startMusicHost } from "@src/panels/editors/action-editors/music/music-host-view";
import { actionEditor } from "./editor-screen";

startMusicHost(
  {
    viewTitles: { action: "setDeviceStatus", songs: "Music_Choose_sound", volume: "Music_set_volume" },
    levelSeparator: ":",
  },
  actionEditor,
);
