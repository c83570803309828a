// The key move as drawn: one row per other user of the lock; a tap gives the key to that user.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { KeyMove } from "./key-move-model";
import { img, PICTURES, span } from "./key-rows";
import { addressRecord, startKeyScreen } from "./screen";

export function startKeyMove(type: KeyLockType): void {
  const m = new KeyMove(KEY_LOCK_FAMILIES[type], addressRecord("key"), addressRecord("user"));
  const { run } = startKeyScreen(
    type,
    () => draw(),
    (request, reply) => m.userReply(request, reply),
  );

  function draw(): void {
    byId("userRows").replaceChildren(
      ...m.users.map((user) => {
        const row = document.createElement("li");
        row.className = "key-row";
        const slide = document.createElement("button");
        slide.type = "button";
        slide.className = "key-slide";
        slide.append(img(PICTURES.user), span("key-texts key-number", user.name));
        slide.addEventListener("click", () => run(m.tapUser(user)));
        row.append(slide);
        return row;
      }),
    );
  }

  draw();
  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((record) => run(m.deviceInfo(record)));
  });
}
