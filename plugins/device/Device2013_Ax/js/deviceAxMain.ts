// Entry of deviceAxMain.html, the three-gang switch with its three scene keys.
import "@src/i18n/plugins/Device2013_Ax";
import { startThreeGang } from "@src/panels/switches/older-switch/three-gang-view";

startThreeGang();
