// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page accountDesc.html: one user of the lock and the user's keys.
import "@src/i18n/plugins/doorLock_Cg";
import { startUserDetail } from "@src/panels/locks/key-lock/user-detail-view";

startUserDetail("Cg");
