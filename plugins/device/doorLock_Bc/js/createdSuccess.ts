// Entry of the page createdSuccess.html: the new temporary user's password, shared with its
// validity; done leads back to the user list of the lock family.
import "@src/i18n/plugins/doorLock_Bc";
import { startSuccessScreen } from "@src/panels/locks/lock/created-success-view";
import { listPageOf } from "./account-list-model";

startSuccessScreen({
  plugin: "doorLock_Bc",
  area: "Share_Bc",
  title: () => "createTemAc",
  withValidity: () => true,
  done: (page) => {
    const type = page.param("type");
    page.open(`${listPageOf(type)}.html`, type ? { type } : {});
  },
});
