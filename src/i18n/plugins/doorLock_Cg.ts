// How the doorLock_Cg plug-in starts its language; its pages import this module first.
import { registerKeyLockLang } from "../key-lock-lang";

registerKeyLockLang("doorLock_Cg", (cgKey) => cgKey);
