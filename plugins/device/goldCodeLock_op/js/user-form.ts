// Entry of the gold-code lock's creation pages (createNormalUser, createTemporaryUser,
// createOnceUser) and detail pages (accountUser, normalUser, temporaryUser, onceUser); the page
// names itself in its body's data-page. The details start read-only and turn editable after the
// first tap on the edit button, which then saves. What the account list handed on is taken out
// of the store when the page reads it.
import "@src/i18n/plugins/goldCodeLock_op";
import "@src/runtime";
import "@src/gateway/scene-list-ops";
import { lockTimeText, readLockUser } from "@src/gateway/lock-user";
import { readSceneList } from "@src/gateway/read-lists";
import { cleanOnBlur } from "@src/kit/forms/name-clean";
import { drawOneTimePassword, readPasswordList } from "@src/kit/forms/one-time-password";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { handOn, lockToken, takeHandedOn } from "@src/panels/locks/lock/handed-on";
import { wireValidityPickers } from "@src/panels/locks/lock/lock-picker";
import { SAVE_TIMEOUT_TEXT } from "@src/panels/locks/lock/lock-save-model";
import "@src/panels/locks/lock/lock-users.css";
import { cutToSix, wirePasswordEye } from "@src/panels/locks/lock/password-eye";
import { sceneRowOf, type SceneRow } from "@src/panels/locks/lock/scene-row";
import { Validity } from "@src/panels/locks/lock/validity-model";
import {
  GenerateButton,
  MOVE_ON_MS,
  SAVED_TEXT,
  TOAST_MS,
  UserSave,
  type SaveEffect,
  type SavedEffect,
  type UserScreen,
} from "./user-save-model";

const AREA = "Token_OP";
const screen = (document.body.dataset.page ?? "createNormalUser") as UserScreen;
const creating = screen.startsWith("create");
const page = startPluginPage("goldCodeLock_op", () => draw());
const model = new UserSave(screen, lockToken(AREA), page.timers, () => {
  draw();
  page.toast(SAVE_TIMEOUT_TEXT, TOAST_MS);
});

// What the list handed on: the selected user, the single keys, the used passwords.
const HANDED = ["liData", "name", "pwd", "st", "et", "ut", "uid", "pwdArr"] as const;
const handed: Partial<Record<(typeof HANDED)[number], string | null>> = creating
  ? takeHandedOn(AREA, screen === "createOnceUser" ? (["pwdArr"] as const) : [])
  : takeHandedOn(AREA, HANDED);
const record = readLockUser(handed.liData ?? null);
const user = {
  uid: handed.uid ?? record?.uid ?? "",
  name: handed.name ?? record?.name ?? "",
  pwd: handed.pwd ?? record?.pwd ?? "",
  st: (handed.st ?? "").trim(),
  et: (handed.et ?? "").trim(),
  sceneId: record?.sceneId ?? "",
};
const used = readPasswordList(handed.pwdArr);

const el = (id: string) => document.getElementById(id);
const nameField = byId<HTMLInputElement>("userName");
const passwordField = el("password") as HTMLInputElement | null;
const saveButton = byId("save");
const validity = screen === "createTemporaryUser" ? new Validity(new Date()) : undefined;
const generate = new GenerateButton(screen === "createOnceUser");
let drawn = screen === "onceUser" ? user.pwd : "";
let editing = creating;
let scene: SceneRow | undefined;

function draw(): void {
  byId("busy").hidden = !model.busy;
  if (!creating) drawText(saveButton, page.text(editing ? "device_op_save" : "device_op_txt_22"));
  if (validity) {
    drawText(byId("startTime"), validity.startText);
    drawText(byId("endTime"), validity.endText);
  }
  const once = el("onceBox");
  if (once) drawText(once, drawn);
  el("generate")?.classList.toggle("dimmed", !generate.active);
  const sceneName = el("sceneName");
  if (sceneName && scene) drawText(sceneName, scene.key ? page.text(scene.key) : scene.name);
}

function moveOn(saved: SavedEffect): void {
  page.toast(SAVED_TEXT, TOAST_MS);
  page.timers.after(MOVE_ON_MS, () => {
    if (saved.share) handOn("Share_op", saved.share, true);
    page.open(`${saved.page}.html`);
  });
}

const ports = screenPorts(page, () => draw());

function run(effects: SaveEffect[]): void {
  runEffects<SavedEffect>(effects, ports, { saved: moveOn });
  draw();
}

function input() {
  const typed = { name: nameField.value, uid: user.uid, sceneId: user.sceneId };
  switch (screen) {
    case "createTemporaryUser":
      return { ...typed, pwd: passwordField?.value ?? "", ...validity!.digits };
    case "createOnceUser":
    case "onceUser":
      return { ...typed, pwd: drawn };
    case "accountUser":
      return { ...typed, pwd: user.pwd };
    case "temporaryUser":
      return { ...typed, pwd: user.pwd, st: user.st, et: user.et };
    default:
      return { ...typed, pwd: passwordField?.value ?? "" };
  }
}

function tapSave(): void {
  if (!editing) {
    editing = true;
    nameField.disabled = false;
    nameField.placeholder = "";
    if (screen === "normalUser" && passwordField) passwordField.disabled = false;
    if (screen === "temporaryUser")
      for (const id of ["password", "startTime", "endTime"]) el(id)?.classList.add("faded");
    if (screen === "onceUser") generate.arm();
    draw();
    return;
  }
  if (screen === "onceUser") generate.spend();
  run(model.tapSave(input()));
}

// The fields as the list handed them on.
nameField.value = user.name;
if (passwordField && !creating) passwordField.value = user.pwd;
if (screen === "temporaryUser") {
  drawText(byId("startTime"), user.st ? lockTimeText(user.st) : "");
  drawText(byId("endTime"), user.et ? lockTimeText(user.et) : "");
}
if (passwordField) {
  wirePasswordEye(passwordField, byId("eye"));
  if (screen !== "temporaryUser") cutToSix(passwordField);
}
if (screen !== "accountUser") cleanOnBlur(nameField);
el("generate")?.addEventListener("click", () => {
  const next = generate.tap(() => drawOneTimePassword([...used, user.pwd].filter(Boolean)));
  if (next !== undefined) drawn = next;
  draw();
});
if (validity)
  wireValidityPickers(page, validity, { cancel: "device_op_txt_14", confirm: "device_op_txt_15" }, draw);
el("sceneRow")?.addEventListener("click", () => {
  // The chooser sends the user's number, name and password with the bind.
  const selected = {
    ...(record ?? {}),
    uid: user.uid,
    name: user.name,
    pwd: user.pwd,
    sceneId: user.sceneId,
  };
  handOn(AREA, { liData: JSON.stringify(selected) });
  page.open("sceneList.html", { sceneID: scene?.sceneID ?? "", ut: screen === "accountUser" ? "0" : "1" });
});
// A user's form leads back to the account list, whichever page opened it; the others leave by
// the host's own step back.
if (screen === "accountUser" || screen === "normalUser") page.backTo("accountManage.html");
else page.handleBack(page.hostStepBack);

// The form is first drawn once the language table is in (the page's language start calls it).
onceReady(() => {
  saveButton.addEventListener("click", tapSave);
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    hostApi.gatewayCmd.getDeviceInfo((device) => {
      if (!model.deviceInfo(device, appID)) return;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
      if (el("sceneRow"))
        hostApi.gatewayCmd.getSceneList((scenes) => {
          scene = sceneRowOf(user.sceneId, readSceneList(scenes));
          draw();
        });
    });
  });
});
