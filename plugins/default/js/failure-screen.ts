// Start-up of the load-failure and network-error screens: the language start-up, then the one
// button that hands the user back to the host app. The button works whatever happens to the
// language load (initlan only starts it), and every tap closes the screen again.
import "@src/i18n/plugins/default";
import "@src/runtime";
import { declareLanguage } from "@src/i18n";
import { closesOnTap } from "@src/kit/page/host-back";

declareLanguage("default").initlan();
closesOnTap(".back");
