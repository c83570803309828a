// Entry of the page html/setCameraState.html: the preset positions of a camera; a tap makes the
// action move the camera there.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startCameraPresets } from "@src/panels/editors/action-editors/camera/camera-views";
import { actionEditor } from "./editor-screen";

startCameraPresets(actionEditor("timedWhenTimed"));
