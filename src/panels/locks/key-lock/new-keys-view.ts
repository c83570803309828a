// The new-keys screen as drawn: one row per loose key of the asked type, or the no-data view;
// a tap gives the key to the user.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { kindText, keySlide, PICTURES } from "./key-rows";
import { NewKeys } from "./new-keys-model";
import { addressRecord, addressText, startKeyScreen } from "./screen";

/**
 * Takes the user and the asked key type from the page's address. The model is built first because
 * the reply callback handed to the screen passes answers on to it, each with its request, which
 * tells the key query from the giving of a key.
 */
export function startNewKeys(type: KeyLockType): void {
  const m = new NewKeys(KEY_LOCK_FAMILIES[type], addressRecord("lockUser"), addressText("addKeyType"));
  const { page, family, run } = startKeyScreen(
    type,
    () => draw(),
    (request, reply) => m.userReply(request, reply),
  );
  byId<HTMLImageElement>("noDataPicture").src = PICTURES.noData;

  function draw(): void {
    const keys = m.shown;
    // Stays hidden until both answers are in. A failed query of the user keys counts as an answer,
    // so it ends here too, with no keys.
    byId("noData").hidden = !m.drawn || keys.length > 0;
    // Rows are rebuilt on each draw, so every click handler belongs to the key now shown.
    byId("keyRows").replaceChildren(
      ...keys.map((key) => {
        const row = document.createElement("li");
        row.className = "key-row";
        const slide = keySlide(key, kindText(family, page.text, key));
        slide.addEventListener("click", () => run(m.tapKey(key)));
        row.append(slide);
        return row;
      }),
    );
  }

  // Before any answer this draw hides the no-data view and leaves the list empty.
  draw();
  onceReady(() => {
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(m.deviceInfo(record)));
  });
}
