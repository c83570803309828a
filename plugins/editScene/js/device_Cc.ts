// Entry of the page html/device_Cc.html: the dimmer's brightness for a scene task.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSingleDimmer } from "./single-dimmer";

startSingleDimmer("device_Cc");
