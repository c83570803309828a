// Entry of the page bqLockHandle.html: the slide-up lock panel.
import "@src/i18n/plugins/doorLock_Bq";
import { startSlideUpPanel } from "@src/panels/locks/lock/slide-up-view";

startSlideUpPanel("Bq", "doorLock_Bq");
