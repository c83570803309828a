// The music host's sound-source chooser.
import "@src/i18n/plugins/music_XW01";
import { startCloudSourceChooser } from "@src/panels/media/music-host/source-view";

startCloudSourceChooser();
