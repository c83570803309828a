// Entry of the page createdSuccess.html: the OW lock's new password with its kind. The share text
// is the label as shown followed by the password; "Done" ends the flow and removes the token.
import "@src/i18n/plugins/doorLock_OW";
import { byId } from "@src/kit/page/plugin-page";
import { startSuccessScreen } from "@src/panels/locks/lock/created-success-view";
import "@src/panels/locks/lock/lock.css";
import "../css/passwords.css";
import { KINDS, kindOfState } from "./create-user-model";
import { removeToken, SHARE_AREA } from "./token";

const SUCCESS_PICTURE = new URL("../img/success.svg", import.meta.url).href;

const spec = (state: string) => KINDS[kindOfState(state) ?? "normal"];

byId<HTMLImageElement>("successPicture").src = SUCCESS_PICTURE;
startSuccessScreen({
  plugin: "doorLock_OW",
  area: SHARE_AREA,
  title: (handOff) => spec(handOff.state).name,
  withValidity: () => false,
  lines: (handOff) => ({ headline: spec(handOff.state).successTitle, label: spec(handOff.state).label }),
  shareText: (handOff, text) => `${text(spec(handOff.state).label)}${handOff.password}`,
  done: (page) => {
    removeToken();
    page.close();
  },
});
