// The user detail as drawn: the user's card, the groups of keys with their counters and free
// slots, the key and user menus, the name dialog and the delete confirmation; wires them, the
// pushes, the scene list and the host's replies to the model.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import "@src/gateway/device-record-ops";
import { sameInt, textOf } from "@src/gateway/by-value";
import { KTYPE_FINGERPRINT, threeDigitKid, type LockKey } from "@src/gateway/lock-keys";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { img, PICTURES, span } from "./key-rows";
import { addressRecord, startKeyScreen } from "./screen";
import { UserDetail, type KeyMenuEntry } from "./user-detail-model";

const HEADINGS: Record<string, string> = {
  "1": "passWord",
  "2": "device_Cg_fingerprint",
  "3": "device_Cg_card",
};

export function startUserDetail(type: KeyLockType): void {
  const m = new UserDetail(KEY_LOCK_FAMILIES[type], addressRecord("lockUser"));
  const { page, family, run } = startKeyScreen(
    type,
    () => draw(),
    (request, reply) => m.userReply(request, reply),
  );
  const t = (cgKey: string) => page.text(family.key(cgKey));
  byId<HTMLImageElement>("userPicture").src = PICTURES.user;

  function keyItem(key: LockKey): HTMLButtonElement {
    const item = document.createElement("button");
    item.type = "button";
    item.className = `key-item keyTypeSet_${textOf(key.katt)}`;
    item.dataset.kid = threeDigitKid(key.kid);
    const picture = PICTURES[`katt${key.katt}` as "katt1"] ?? PICTURES.katt1;
    item.append(img(picture), span("key-number", threeDigitKid(key.kid)));
    if (sameInt(key.ktype, KTYPE_FINGERPRINT)) item.append(span("key-mark", key.name));
    item.append(span("key-scene", m.sceneName(key)));
    item.addEventListener("click", () => {
      m.tapKey(key);
      draw();
    });
    return item;
  }

  function draw(): void {
    const s = m.state;
    drawText(byId("userName"), s.shownName);
    byId("keyGroups").replaceChildren(
      ...m.groups.map((group) => {
        const section = document.createElement("section");
        section.className = "key-section";
        section.id = `group${group.ktype}`;
        const heading = document.createElement("h2");
        heading.append(
          span("", t(HEADINGS[group.ktype]!)),
          span("key-count", `${group.keys.length}/${group.slots}`),
        );
        const items = document.createElement("div");
        items.className = "key-items";
        items.append(...group.keys.map(keyItem));
        for (let i = 0; i < group.free; i += 1) {
          const free = document.createElement("button");
          free.type = "button";
          free.className = "key-item free";
          free.append(img(PICTURES.userAdd));
          free.addEventListener("click", () => run(m.tapFreeSlot(group.ktype)));
          items.append(free);
        }
        section.append(heading, items);
        return section;
      }),
    );
    const menu = byId("keyMenu");
    menu.hidden = s.keyMenu === undefined;
    for (const button of menu.querySelectorAll<HTMLButtonElement>("button")) {
      const entry = button.dataset.entry as KeyMenuEntry | "cancel";
      button.hidden = entry !== "cancel" && !(s.keyMenu ?? []).includes(entry);
    }
    byId("userMenu").hidden = !s.userMenu;
    byId("nameDialog").hidden = s.dialog?.kind !== "name";
    byId("deleteDialog").hidden = s.dialog?.kind !== "delete";
    if (s.dialog?.kind === "delete")
      drawText(
        byId("deleteText"),
        t(s.dialog.what === "user" ? "device_Cg_delete_user" : "device_Cg_delete_sure"),
      );
  }

  // The user and the keys are first drawn once the language table is in (the page's language start
  // calls it), so no group heading reads its text before it.
  onceReady(() => {
    byId("userCard").addEventListener("click", () => {
      m.tapUser();
      draw();
    });
    for (const button of byId("keyMenu").querySelectorAll<HTMLButtonElement>("button"))
      button.addEventListener("click", () => {
        const entry = button.dataset.entry as KeyMenuEntry | "cancel";
        if (entry === "cancel") m.closeMenus();
        else return run(m.keyMenuEntry(entry));
        draw();
      });
    for (const button of byId("userMenu").querySelectorAll<HTMLButtonElement>("button"))
      button.addEventListener("click", () => {
        const entry = button.dataset.entry;
        if (entry === "rename" || entry === "delete") m.userMenuEntry(entry);
        else m.closeMenus();
        draw();
      });
    byId("nameCancel").addEventListener("click", () => {
      m.cancelDialog();
      draw();
    });
    byId("nameOk").addEventListener("click", () =>
      run(m.confirmName(byId<HTMLInputElement>("nameInput").value)),
    );
    byId("deleteCancel").addEventListener("click", () => {
      m.cancelDialog();
      draw();
    });
    byId("deleteOk").addEventListener("click", () => run(m.confirmDelete()));
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      run(m.deviceInfo(record));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        m.takeScenes(scenes);
        draw();
      });
    });
  });
}
