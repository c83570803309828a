// Entry of the page bgLockHandle.html: the slide-up lock panel.
import "@src/i18n/plugins/doorLock_Bg";
import { startSlideUpPanel } from "@src/panels/locks/lock/slide-up-view";

startSlideUpPanel("Bg", "doorLock_Bg");
