// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page addInterimKey.html: a temporary key's days and daily windows.
import "@src/i18n/plugins/doorLock_Cg";
import { startInterimEditor } from "@src/panels/locks/key-lock/interim-editor-view";

startInterimEditor("Cg");
