// Entry of SceneEmpty.html: the gateway has no scene yet; the back arrow returns to the key.
import "@src/i18n/plugins/switch_Bi";
import "@src/runtime";
import "@src/panels/scene-key/scene-key.css";
import { byId, returnTo, startScreen, onceReady } from "@src/panels/scene-key/screen";

startScreen("switch_Bi");
onceReady(() => byId("back").addEventListener("click", () => returnTo("SceneKey.html")));
