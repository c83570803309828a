// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startCatalogue } from "@src/panels/media/radio/catalogue-view";

startCatalogue();
// On a tall-notch phone the catalogue sets its own offsets: the header a top padding of 2rem (not
// the 2.4rem of the other screens), the content 8.8rem from the top.
shiftForTallNotch(ownNotch({ header: "2rem", content: "8.8rem" }));
