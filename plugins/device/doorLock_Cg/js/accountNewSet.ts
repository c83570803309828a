// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page accountNewSet.html: the loose keys of one type, to give to a user.
import "@src/i18n/plugins/doorLock_Cg";
import { startNewKeys } from "@src/panels/locks/key-lock/new-keys-view";

startNewKeys("Cg");
