// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page addLimiteKey.html: the limited-time password, new or changed.
import "@src/i18n/plugins/doorLock_Ch";
import { startLimitedEditor } from "@src/panels/locks/key-lock/limited-editor-view";

startLimitedEditor("Ch");
