// The three-kind controller's rename screen of one unit.
import "@src/i18n/plugins/controller_Op";
import { startOpRename } from "@src/panels/climate/op-controller/rename-view";

startOpRename();
