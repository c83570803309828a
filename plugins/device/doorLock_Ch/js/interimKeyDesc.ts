// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page interimKeyDesc.html: a temporary key's dates and daily windows.
import "@src/i18n/plugins/doorLock_Ch";
import { startInterimKeyDesc } from "@src/panels/locks/key-lock/interim-key-view";

startInterimKeyDesc("Ch");
