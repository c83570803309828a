// Entry of the page sceneList.html: the scene chooser of a camera-lock family user. After a
// bind it shows the user's details again, for the same lock family.
import "@src/i18n/plugins/doorLock_Bc";
import { startSceneChooser } from "@src/panels/locks/lock/scene-chooser-view";
import { cameraCodeText } from "@src/panels/locks/lock/lock-user-texts";

startSceneChooser({
  plugin: "doorLock_Bc",
  tokenArea: "Token_Bc",
  tokenKey: "Token_Bc",
  codeText: (code) => cameraCodeText(code),
  next: (_ut, page) => {
    const type = page.param("type");
    const params: Record<string, string> = type ? { type } : {};
    return { page: "changeUser.html", params };
  },
});
