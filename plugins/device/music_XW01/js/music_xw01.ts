// The music host's panel.
import "@src/i18n/plugins/music_XW01";
import { startCloudMusicPanel } from "@src/panels/media/music-host/cloud-view";

startCloudMusicPanel();
