// How the doorLock_Ch plug-in starts its language; its pages import this module first. Its tables
// name the key-management lock's texts as the Ch family does.
import { chKey } from "../key-lock-keys";
import { registerKeyLockLang } from "../key-lock-lang";

registerKeyLockLang("doorLock_Ch", chKey);
