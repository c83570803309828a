// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page account_Ch.html: the lock's users, loose keys and limited-time password.
import "@src/i18n/plugins/doorLock_Ch";
import { startAccountList } from "@src/panels/locks/key-lock/account-view";

startAccountList("Ch");
