// Entry of the page cdLockHandle.html: the slide-up lock panel.
import "@src/i18n/plugins/doorLock_Cd";
import { startSlideUpPanel } from "@src/panels/locks/lock/slide-up-view";

startSlideUpPanel("Cd", "doorLock_Cd");
