// Written by tools/write-family-pages.ts from tools/families/key-lock.ts; change it there, not here.
// Entry of the page bindSceneList.html: the scene a key of the lock runs, or none.
import "@src/i18n/plugins/doorLock_Ch";
import { startBindScene } from "@src/panels/locks/key-lock/bind-scene-view";

startBindScene("Ch");
