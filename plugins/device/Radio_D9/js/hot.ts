// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { shiftForTallNotch } from "@src/i18n";
import { setOn } from "@src/i18n/shift-steps";
import { startHotAlbums } from "@src/panels/media/radio/hot-view";

startHotAlbums();
// On a tall-notch phone the tab bar moves from 6.4rem to 8.8rem and the album list from 10.4rem
// to 12.6rem from the top.
shiftForTallNotch([setOn("radio-tabs", { top: "8.8rem" }), setOn("radio-scroller", { top: "12.6rem" })]);
