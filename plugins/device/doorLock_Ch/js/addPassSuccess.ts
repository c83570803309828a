// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page addPassSuccess.html: the one-time password just set, to share.
import "@src/i18n/plugins/doorLock_Ch";
import { startPassSuccess } from "@src/panels/locks/key-lock/one-time-view";

startPassSuccess("Ch");
