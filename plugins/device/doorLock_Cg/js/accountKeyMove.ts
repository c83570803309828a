// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page accountKeyMove.html: the lock's other users, to move a key to.
import "@src/i18n/plugins/doorLock_Cg";
import { startKeyMove } from "@src/panels/locks/key-lock/key-move-view";

startKeyMove("Cg");
