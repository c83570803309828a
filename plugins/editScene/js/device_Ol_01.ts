// Entry of the page html/device_Ol_01.html: the units to set, ticked under a select-all row.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { ownNotch, shiftForTallNotch } from "@src/i18n";
import { startSceneUnitChooser } from "./climate-screens";

startSceneUnitChooser("Ol");
// On a tall-notch phone the Ol screens start their content at 8.4rem, not the 8.8rem of the others.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
