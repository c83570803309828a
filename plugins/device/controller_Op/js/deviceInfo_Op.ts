// The three-kind controller's unit list, its entry screen.
import "@src/i18n/plugins/controller_Op";
import { startOpList } from "@src/panels/climate/op-controller/list-view";

startOpList();
