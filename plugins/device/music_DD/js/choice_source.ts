// The music host's sound-source chooser.
import "@src/i18n/plugins/music_DD";
import { startHostSourceChooser } from "@src/panels/media/music-host/source-view";

startHostSourceChooser();
