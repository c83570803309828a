// Entry of the page switch_ao_main.html: the three-key metallic switch's panel.
import "@src/runtime";
import { startPanel } from "./panel-view";

startPanel();
