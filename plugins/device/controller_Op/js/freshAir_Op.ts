// The three-kind controller's screen of one fresh-air unit.
import "@src/i18n/plugins/controller_Op";
import { startOpUnit } from "@src/panels/climate/op-controller/unit-view";

startOpUnit("freshAir");
