// Entry of the page CurtainMainView.html: the curtain controller's open, stop and close panel.
import "@src/i18n/plugins/curtain_65";
import { startCurtainController } from "@src/panels/curtains/curtain/controller-view";

startCurtainController("curtain_65");
