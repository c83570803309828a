// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { shiftForTallNotch } from "@src/i18n";
import { setOn } from "@src/i18n/shift-steps";
import { startAlbumTracks } from "@src/panels/media/radio/tracks-view";

startAlbumTracks();
// On a tall-notch phone the track list starts 8.4rem from the top instead of 6.4rem.
shiftForTallNotch([setOn("radio-scroller", { top: "8.4rem" })]);
