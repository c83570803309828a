// Entry of the page accountDesc.html: one user of the lock and the user's keys.
import "@src/i18n/plugins/doorLock_Cg";
import { startUserDetail } from "@src/panels/key-lock/user-detail-view";

startUserDetail("Cg");
