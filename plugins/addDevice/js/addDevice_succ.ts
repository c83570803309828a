// Entry of the page html/addDevice_succ.html: the joined device with its name and room; finish
// sends both to the gateway in one record, and a name another device has is refused.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import {
  deviceInfoRecord,
  joinedDevice,
  MUSIC_HOST,
  nameRowText,
  renameResult,
  roomRowText,
} from "./result-model";
import { toastLine } from "./toast-line";
import type { FinishEffect } from "./finish-model";
import { laterPart } from "./later-part";
import "@src/kit/page/plain-page.css";
import "../css/result-page.css";

const store = addStore();
const device = joinedDevice(store.get(KEY.decInfo));
const pushedType = device?.type ?? "";

const page = startPluginPage("addDevice", draw);
const showLine = toastLine(page, byId("toastLine"), { fade: true });

/**
 * The finish, the run of its effects and the screen's ports: a chunk of its own, fetched as the
 * screen starts and in long before a tap; a tap before it is in (or after its load failed, which
 * a tap tries again) finishes once it is in.
 */
const finishing = laterPart(() =>
  import("./finish-run").then(({ Finish, runEffects, screenPorts }) => {
    const ports = screenPorts(page, draw);
    const run = (effects: readonly FinishEffect[]): void =>
      runEffects<Exclude<FinishEffect, { kind: "send" }>>(effects, ports, {
        close: () => page.close(),
        nameUsed: () => showLine("addDevice_name_repetition"),
      });
    return { finish: new Finish(), run };
  }),
);

function draw(): void {
  drawText(byId("title"), `${page.global("addDevice_add")}${store.get(KEY.name) ?? ""}`);
  const noRoom = page.global("lang_txtContent");
  byId("nameValue").textContent = nameRowText(
    store.get(KEY.DeviceName),
    pushedType,
    store.get(KEY.name),
    page.text,
  );
  byId("roomValue").textContent = roomRowText(store.get(KEY.roomID), store.get(KEY.roomName), noRoom);
}

if (pushedType === MUSIC_HOST) {
  byId("nameRow").hidden = true;
  byId("roomRow").hidden = true;
}

const dialog = byId("renameDialog");
const input = byId<HTMLInputElement>("renameInput");

onceReady(() => {
  draw();
  byId("nameRow").addEventListener("click", () => {
    input.value = "";
    dialog.hidden = false;
    input.focus();
  });
  byId("roomRow").addEventListener("click", () =>
    page.open("addDevice_group.html", { name: page.param("name") }),
  );
  byId("renameCancel").addEventListener("click", () => (dialog.hidden = true));
  byId("renameOk").addEventListener("click", () => {
    const result = renameResult(input.value);
    dialog.hidden = true;
    if ("refuse" in result) return showLine(result.refuse);
    store.set(KEY.DeviceName, result.name);
    draw();
  });
  byId("finish").addEventListener("click", () => {
    if (!device) return page.close();
    const record = deviceInfoRecord(device, store.get(KEY.roomID), store.get(KEY.DeviceName));
    finishing.use(({ finish, run }) => run(finish.tap(record)));
  });
});
