// The music host's panel.
import "@src/i18n/plugins/music_DD";
import { startMusicHostPanel } from "@src/panels/media/music-host/dd-view";

startMusicHostPanel();
