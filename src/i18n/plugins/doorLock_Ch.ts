// How the doorLock_Ch plug-in starts its language; its pages import this module first.
// The panel moves its lock-state view and mask; the management screens their content and sheets.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_KEYS, LOCK_STATE_MARKS } from "../lang-profiles-lock";

const panelPage = typeof document !== "undefined" && document.getElementById("lockState") !== null;

registerPluginLang(
  "doorLock_Ch",
  panel(FILL.keyOrId, { shift: panelPage ? LOCK_STATE_MARKS : LOCK_KEYS, callback: true }),
);
