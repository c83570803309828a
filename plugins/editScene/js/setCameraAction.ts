// Entry of the page html/setCameraAction.html: a camera's scene actions by its type; the safety
// protection needs the camera's gateway among the account's gateways.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startCameraActions } from "@src/panels/editors/action-editors/camera/camera-views";
import { actionEditor } from "./editor-screen";

startCameraActions("device_Camera_editScene", actionEditor);
