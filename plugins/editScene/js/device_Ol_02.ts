// Entry of the page html/device_Ol_02.html: the switch and the setting every chosen unit takes.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { ownNotch, shiftForTallNotch } from "@src/i18n";
import { startSceneUnitSettings } from "./climate-screens";

startSceneUnitSettings("Ol");
// On a tall-notch phone the Ol screens start their content at 8.4rem, not the 8.8rem of the others.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
