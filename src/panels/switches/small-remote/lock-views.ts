// The views of the small remote's lock screens: the lock chooser (the no-binding row, one row per
// lock with its picture, name, state and room, the empty view) and the password entry (the masked
// field with its clear and eye buttons, OK active while the field holds more than blanks).
import { showDialog } from "@src/runtime";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import { getGuardedParam } from "@src/runtime/url";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { returnTo } from "@src/panels/switches/scene-key/screen";
import { remoteRunner, TOAST_MS } from "./effect-runner";
import "@src/panels/switches/scene-key/scene-key.css";
import "./small-remote.css";
import {
  LockChooserModel,
  LockPasswordModel,
  lockName,
  lockState,
  NO_LOCK,
  roomText,
  type LockAddress,
} from "./lock-chooser-model";

const SUCCESS_MS = 1000;

function lockAddress(): LockAddress {
  return { gwID: getGuardedParam("gwID"), devID: getGuardedParam("devID"), num: getGuardedParam("num") };
}

export function startLockChooser(): LockChooserModel {
  const screen = startPluginPage("controller_38", () => draw());
  const address = { ...lockAddress(), bindDevID: getGuardedParam("bindDevID") };
  const run = remoteRunner(screen, () => draw(), {
    listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
    requestDevices: () => hostApi.gatewayCmd.getDeviceList((list) => run(model.receiveDevices(list))),
    offlineNotice: () => showDialog.show(screen.text("offLine"), TOAST_MS),
    openPassword: ({ lockID: id }) =>
      screen.open("lockBind.html", { id, num: address.num, gwID: address.gwID, devID: address.devID }),
  });
  const model: LockChooserModel = new LockChooserModel(address, screen.timers, run);

  function lockRow(lock: (typeof model.list.rows)[number]): HTMLElement {
    const row = document.createElement("li");
    row.className = "row lock-row";
    row.dataset.devId = lock.devID;
    const picture = Object.assign(document.createElement("img"), {
      className: "row-icon",
      src: `../../source/deviceIcon/device_icon_${lock.type}.svg`,
      alt: "",
    });
    const text = Object.assign(document.createElement("span"), { className: "lock-text" });
    const name = Object.assign(document.createElement("span"), { className: "row-name" });
    const state = lockState(lock.mode);
    const detail = Object.assign(document.createElement("span"), { className: "lock-detail" });
    detail.dataset.state = state;
    drawText(
      name,
      lockName(lock, (type) => screen.global(`device_${type}_name`)),
    );
    const stateText =
      state === "offline"
        ? screen.global("lang_offLine")
        : state === "online"
          ? screen.global("lang_onLine")
          : "";
    drawText(detail, `${stateText}[${roomText(lock.roomName, screen.global("lang_group"))}]`);
    text.append(name, detail);
    row.append(picture, text, Object.assign(document.createElement("i"), { className: "check" }));
    row.addEventListener("click", () => run(model.tapLock(lock.devID)));
    return row;
  }

  function draw(): void {
    // The no-binding row stands from the start; a gateway without devices takes it away.
    const empty = model.answered && model.noDevices;
    byId("lockView").hidden = empty;
    byId("emptyView").hidden = !empty;
    // Rows are drawn afresh each time: their type names and state texts come with the table.
    if (model.answered) byId("lockRows").replaceChildren(...model.list.rows.map(lockRow));
    byId("notBound").classList.toggle("chosen", model.list.noneSelected);
    for (const row of document.querySelectorAll<HTMLElement>(".lock-row"))
      row.classList.toggle(
        "chosen",
        !model.list.noneSelected && model.list.isSelected(row.dataset.devId ?? NO_LOCK),
      );
  }

  draw();
  // The arrow returns to the remote's screen, which starts afresh.
  screen.backTo("remoteControl.html");
  onceReady(() => {
    byId("notBound").addEventListener("click", () => run(model.tapNone()));
    run(model.start());
  });
  return model;
}

export function startLockPassword(): LockPasswordModel {
  const screen = startPluginPage("controller_38", () => draw());
  const address = { ...lockAddress(), id: getGuardedParam("id") };
  const field = byId<HTMLInputElement>("password");
  const run = remoteRunner(screen, () => draw(), {
    listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
    done: () => {
      showDialog.show(screen.text("device_38_success"), SUCCESS_MS);
      screen.timers.after(SUCCESS_MS, () => returnTo("remoteControl.html"));
    },
  });
  const model: LockPasswordModel = new LockPasswordModel(address, screen.timers, () => field.value, run);

  function draw(): void {
    const placeholder = screen.text("device_38_enter_password");
    if (placeholder !== "") field.placeholder = placeholder;
    byId("confirm").classList.toggle("active", model.canConfirm);
    byId<HTMLButtonElement>("confirm").disabled = !model.canConfirm;
    byId("clear").hidden = model.password === "";
  }

  field.addEventListener("input", () => run(model.input()));
  byId("clear").addEventListener("click", () => {
    field.value = "";
    run(model.input());
  });
  byId("eye").addEventListener("click", () => {
    field.type = field.type === "password" ? "text" : "password";
    byId("eye").classList.toggle("open", field.type === "text");
  });
  // The field's hint is a language text: first drawn once the screen is ready, with its table in.
  // The arrow returns to the lock list of the key, which starts afresh.
  screen.backTo("deviceLockList.html", {
    bindDevID: address.id,
    num: address.num,
    gwID: address.gwID,
    devID: address.devID,
  });
  onceReady(() => {
    draw();
    byId("confirm").addEventListener("click", () => run(model.confirm()));
    run(model.start());
  });
  return model;
}
