// Entry of the page sceneList.html: the scene chooser of a camera-lock family user. After the
// lock's answer, whatever its code, it shows the user's details again, for the same lock family.
import "@src/i18n/plugins/doorLock_Bc";
import { startSceneChooser } from "@src/panels/locks/lock/scene-chooser-view";

startSceneChooser({
  plugin: "doorLock_Bc",
  tokenArea: "Token_Bc",
  tokenKey: "Token_Bc",
  // The lock's first answer, a refusal too, ends the bind: its record is the user the details show.
  anyCodeMovesOn: true,
  next: (_ut, page) => {
    const type = page.param("type");
    const params: Record<string, string> = type ? { type } : {};
    return { page: "changeUser.html", params };
  },
});
