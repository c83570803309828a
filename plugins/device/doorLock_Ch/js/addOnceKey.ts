// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page addOnceKey.html: a one-time password for the lock.
import "@src/i18n/plugins/doorLock_Ch";
import { startAddOnceKey } from "@src/panels/locks/key-lock/one-time-view";

startAddOnceKey("Ch");
