// Entry of the page switch_ao_main.html: the three-key metallic switch's panel.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { startPanel } from "./panel-view";

startPanel();
