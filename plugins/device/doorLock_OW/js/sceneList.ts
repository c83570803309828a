// Entry of the page sceneList.html: the OW lock's scene chooser for one lock user, reached by
// address (sceneID, ut, uid and name) with the token and the user's password in store area
// "Token_OP"; the password is taken out of the store at once. After a bind the answer's record
// is stored as "liData" and, for an administrator or a normal user, the chooser goes back to the
// screen that opened it (any other user type: it stays); any code other than done shows the
// failure text and stays.
import "@src/i18n/plugins/doorLock_OW";
import { takeHandedOn } from "@src/panels/locks/lock/handed-on";
import { startSceneChooser } from "@src/panels/locks/lock/scene-chooser-view";

const TOKEN_AREA = "Token_OP";

startSceneChooser({
  plugin: "doorLock_OW",
  tokenArea: TOKEN_AREA,
  tokenKey: TOKEN_AREA,
  codeText: () => "DoorLookMoreValidatePassword4",
  next: (ut) => (ut === "0" || ut === "1" ? "back" : undefined),
  fieldOrder: ["pwd", "name", "ut", "uid", "sceneId"],
  user: (page) => {
    const { pwd } = takeHandedOn(TOKEN_AREA, ["pwd"]);
    return JSON.stringify({
      uid: page.param("uid"),
      ut: page.param("ut"),
      name: page.param("name"),
      pwd: pwd ?? "",
    });
  },
});
