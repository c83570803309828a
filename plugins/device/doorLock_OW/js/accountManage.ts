// Entry of the page accountManage.html: the OW lock's password management, three entries that
// open the create screens. Leaving by the back arrow ends the flow and removes the token. The
// screen loads the lock's pop-up builder with its scripts, though none of its entries opens one.
import "@src/i18n/plugins/doorLock_OW";
import { startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "../css/passwords.css";
import "./edit-popup";
import { removeToken } from "./token";

const page = startPluginPage("doorLock_OW");

for (const entry of document.querySelectorAll<HTMLElement>(".ow-entry"))
  entry.addEventListener("click", () => page.open(entry.dataset.page ?? ""));

// The arrow ends the users' screens: the token goes, and the host steps back itself.
page.handleBack(() => {
  removeToken();
  page.hostStepBack();
});
