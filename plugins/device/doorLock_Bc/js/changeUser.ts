// Entry of the page changeUser.html: an administrator or normal user of the camera-lock family,
// with its name (renamed in a box) and the row of its bound scene, which opens the chooser.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { LockUser } from "@src/gateway/lock-user";
import { readSceneList } from "@src/gateway/read-lists";
import { handOn, lockToken, takeHandedOn } from "@src/panels/locks/lock/handed-on";
import "@src/panels/locks/lock/lock-users.css";
import { ChangeUser, type ChangeUserEffect } from "./change-user-model";

const TOKEN_AREA = "Token_Bc";
const page = startPluginPage("doorLock_Bc", () => draw());
const model = new ChangeUser(
  takeHandedOn(TOKEN_AREA, ["liData"]).liData,
  lockToken(TOKEN_AREA),
  page.param("type"),
  page.timers,
);

function draw(): void {
  const s = model.state;
  const title = page.text(model.title);
  drawText(byId("title"), title);
  document.title = title;
  drawText(byId("userName"), s.user.name);
  byId("sceneRow").hidden = !model.hasScene;
  byId("userName").classList.toggle("right", model.hasScene);
  drawText(byId("sceneName"), s.scene.key ? page.text(s.scene.key) : s.scene.name);
}

const ports = screenPorts(page, () => draw());

function run(effects: readonly ChangeUserEffect[]): void {
  // The details draw the renamed user from the model's state.
  runEffects<{ kind: "renamed"; user: LockUser }>(effects, ports, { renamed: () => {} });
  draw();
}

// The screen is first drawn once the language table is in (the page's language start calls it).
// The arrow leads to the list of the user's kind, whichever page opened the user.
page.backTo(`${model.listPage}.html`, model.type ? { type: model.type } : {});
onceReady(() => {
  const box = byId("renameBox");
  const input = byId<HTMLInputElement>("renameInput");
  byId("nameRow").addEventListener("click", () => {
    input.value = "";
    box.hidden = false;
    input.focus();
  });
  byId("renameCancel").addEventListener("click", () => (box.hidden = true));
  byId("renameSure").addEventListener("click", () => {
    box.hidden = true;
    run(model.rename(input.value));
  });
  byId("sceneRow").addEventListener("click", () => {
    // The chooser sends the user's name and password with the bind.
    handOn(TOKEN_AREA, { liData: JSON.stringify(model.state.user) });
    page.open("sceneList.html", model.sceneParams);
  });
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      if (!model.deviceInfo(record, appID)) return;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        model.scenesLoaded(readSceneList(scenes));
        draw();
      });
    });
  });
});
