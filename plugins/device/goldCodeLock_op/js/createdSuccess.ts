// Entry of the page createdSuccess.html: the password just added or changed on the gold-code
// lock, its title by the kind of user, shared with the validity only for a temporary user; done
// leads to the account list.
import "@src/i18n/plugins/goldCodeLock_op";
import { startSuccessScreen } from "@src/panels/locks/lock/created-success-view";

const TITLES: Record<string, string> = {
  "0": "device_op_normal_01",
  "1": "device_op_once_01",
  "2": "device_op_temp_01",
};

startSuccessScreen({
  plugin: "goldCodeLock_op",
  area: "Share_op",
  title: (handOff) => TITLES[handOff.state] ?? "createTemAc",
  withValidity: (handOff) => handOff.state === "2",
  done: (page) => page.open("accountManage.html"),
});
