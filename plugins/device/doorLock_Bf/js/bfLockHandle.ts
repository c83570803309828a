// Entry of the page bfLockHandle.html: the slide-up lock panel.
import "@src/i18n/plugins/doorLock_Bf";
import { startSlideUpPanel } from "@src/panels/locks/lock/slide-up-view";

startSlideUpPanel("Bf", "doorLock_Bf");
