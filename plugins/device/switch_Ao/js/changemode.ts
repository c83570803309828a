// Entry of the page changemode.html: a key's mode change, on the shared metallic screen.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { startChangeModeScreen } from "@src/panels/metallic/change-mode-view";
import { goBackPages } from "@src/kit/plugin-page";
import { AO_CHANGE_MODE } from "./change-mode-model";
import { getModeName } from "./endpoint-model";
import { PLUGIN, STORE_AREA } from "./plugin";

startChangeModeScreen({
  plugin: PLUGIN,
  storeArea: STORE_AREA,
  behaviour: AO_CHANGE_MODE,
  modeName: getModeName,
  failureIn: "toast",
  // Back to the screen that opened it.
  leave: () => goBackPages(),
  startsBeforeHost: true,
});
