// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { shiftForTallNotch } from "@src/i18n";
import { setOn } from "@src/i18n/shift-steps";
import { startTrackSearch } from "@src/panels/media/radio/search-view";

startTrackSearch();
// On a tall-notch phone the result title moves from 6.4rem to 8.4rem from the top, and the result
// list from 8.4rem to 10.4rem.
shiftForTallNotch([setOn("result-title", { top: "8.4rem" }), setOn("radio-scroller", { top: "10.4rem" })]);
