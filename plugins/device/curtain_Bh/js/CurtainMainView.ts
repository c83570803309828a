// Entry of the page CurtainMainView.html: the two-gang curtain switch's panel, a tab per curtain.
import "@src/i18n/plugins/curtain_Bh";
import { startMotionPanel } from "@src/panels/curtains/curtain/motion-view";

startMotionPanel({
  type: "Bh",
  plugin: "curtain_Bh",
  area: "MetalCurtainControl",
  surfaces: { 1: "animationview", 2: "animationview1" },
  show: "picture",
  sendOnPress: true,
});
