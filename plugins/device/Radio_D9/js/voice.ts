// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { startAlbumTracks } from "@src/panels/media/radio/screens-view";

startAlbumTracks();
