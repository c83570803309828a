// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page cgLockHandle.html: the key-management lock panel.
import "@src/i18n/plugins/doorLock_Cg";
import { startKeyLockPanel } from "@src/panels/locks/key-lock/panel-view";

startKeyLockPanel("Cg");
