// Entry of the page sceneList.html: the scene chooser of a gold-code lock administrator or normal
// user; after the lock's answer, whatever its code, it shows that user's details again (any other
// user type: it stays).
import "@src/i18n/plugins/goldCodeLock_op";
import { startSceneChooser } from "@src/panels/locks/lock/scene-chooser-view";

const DETAILS: Record<string, string> = { "0": "accountUser.html", "1": "normalUser.html" };

startSceneChooser({
  plugin: "goldCodeLock_op",
  tokenArea: "Token_OP",
  tokenKey: "Token_OP",
  // The lock's first answer, a refusal too, ends the bind: its record is the user the details show.
  anyCodeMovesOn: true,
  next: (ut) => (DETAILS[ut] ? { page: DETAILS[ut], params: {} } : undefined),
});
