// Entry of the page UserManage.html: the card lock's user list. Draws the rows (type label with
// the user number, name, edit picture, and the delete button a left swipe uncovers), the
// nickname pop-up and the delete confirmation, and hands the lock's answers to the model.
import "@src/i18n/plugins/doorLockVOC";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { pictureButton, textButton } from "@src/kit/rows/dom-parts";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { LockUserMessage } from "@src/gateway/lock-user";
import type { SendEffect } from "@src/kit/waits/command-wait";
import { createSwipeGroup, watchStrokes } from "@src/kit/rows/swipe-delete";
import { PICTURES } from "@src/panels/locks/lock/keypad-view";
import "@src/panels/locks/lock/lock.css";
import "../css/users.css";
import { CardUserList, typeLabel, type CardUser } from "./user-list-model";

const TOAST_MS = 2000;

const page = startPluginPage("doorLockVOC", () => draw());
const model = new CardUserList(page.timers);
/**
 * The rows' swipe: the sideways distance alone decides; an open row slides by 20 % of its width;
 * a further left swipe on it slides it back and open again.
 */
const swipes = createSwipeGroup({ shift: "-20%", sidewaysAlone: true, reopen: true });
const nameInput = byId<HTMLInputElement>("nameInput");

function span(className: string, text: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = text;
  return el;
}

function labelText(ut: string): string {
  const key = typeLabel(ut);
  return key === undefined ? "" : page.text(key);
}

function drawRow(user: CardUser): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "user-row";
  item.id = `hxc${user.uid}`;
  item.dataset.list = JSON.stringify(user.record);
  const row = document.createElement("div");
  row.className = "userItem";
  const edit = pictureButton("user-edit", "Edit", PICTURES.edit);
  edit.addEventListener("click", () => {
    model.tapEdit(user.uid);
    nameInput.value = "";
    draw();
  });
  row.append(span("user-label", `${labelText(user.ut)}[${user.uid}]`), span("user-name", user.name), edit);
  const confirm = () => {
    model.tapDelete(user.uid);
    draw();
  };
  // A touch that begins on the delete button asks for the confirmation when it is lifted, however
  // far it moved (a drag to the right also closes the row); a key's click asks for it too.
  const remove = textButton("delete deleteUser", page.text("device_70_delete"), (event) => {
    if (event.detail === 0) confirm();
  });
  item.append(remove, row);
  swipes.attach(item, row);
  watchStrokes(item, (stroke) => {
    if (!(stroke.target instanceof Node) || !remove.contains(stroke.target)) return;
    stroke.event.preventDefault();
    confirm();
  });
  return item;
}

function draw(): void {
  const s = model.state;
  swipes.close();
  byId("userManage").replaceChildren(...s.users.map(drawRow));
  byId("noUserTips").hidden = !s.noUsers;
  byId("changeNamePopup").hidden = s.renaming === undefined;
  nameInput.placeholder = model.renameHint;
  byId("deletePopup").hidden = s.confirming === undefined;
}

// The sends the model made: a nickname awaits no answer, a delete goes with the wait for its
// answer.
function send(command: SendEffect<LockUserMessage> | undefined): void {
  if (command) sendToGateway(command);
  draw();
}

draw();
onceReady(() => {
  byId("nameCancel").addEventListener("click", () => {
    model.cancelName();
    draw();
  });
  byId("nameOK").addEventListener("click", () => {
    send(model.confirmName(nameInput.value));
  });
  byId("deleteCancel").addEventListener("click", () => {
    model.cancelDelete();
    draw();
  });
  byId("deleteOK").addEventListener("click", () => {
    send(model.confirmDelete());
  });
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const toast = model.push(message);
    if (toast) page.toast(toast, TOAST_MS);
    draw();
  });
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    for (const query of model.deviceInfo(record)) sendToGateway(query);
  });
});
