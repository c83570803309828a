// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page account_Cg.html: the lock's users, loose keys and limited-time password.
import "@src/i18n/plugins/doorLock_Cg";
import { startAccountList } from "@src/panels/locks/key-lock/account-view";

startAccountList("Cg");
