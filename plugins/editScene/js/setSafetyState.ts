// Entry of the page html/setSafetyState.html: a camera's safety protection on or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSafetyChooser } from "@src/panels/editors/action-editors/camera/camera-views";
import { actionEditor } from "./editor-screen";

startSafetyChooser(actionEditor);
