// The three-kind controller's screen of one floor-heating zone.
import "@src/i18n/plugins/controller_Op";
import { startOpUnit } from "@src/panels/climate/op-controller/unit-view";

startOpUnit("floorHeating");
