// Entry of deviceAwMain.html, the single switch with bell mode and its scene key.
import "@src/i18n/plugins/Device2013_Aw";
import { startBellSwitch } from "@src/panels/switches/older-switch/bell-switch-view";

startBellSwitch();
