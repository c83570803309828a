// Entry of the page curtain.html: the embedded curtain switch's panel with its chevron animation.
import "@src/i18n/plugins/curtain_Au";
import { startMotionPanel } from "@src/panels/curtains/curtain/motion-view";

startMotionPanel({
  type: "Au",
  plugin: "curtain_Au",
  area: "curtain_Au",
  surfaces: { 1: "animationview" },
  show: "animation",
});
