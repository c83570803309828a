// The view of the list of switches a key can be bound to.
import { gatewayCmd, plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "./metallic.css";
import { bindCandidates, candidateRow, type BindCandidate, type CandidateTexts } from "./bind-device-model";
import type { MetallicPlugin } from "./plugin";
import { deviceRow } from "./rows";
import { byId, startScreen, type Screen } from "./screen";

/**
 * The offline flag comes from comparing the drawn word with the offline text, so the two state
 * texts must differ in every language.
 */
function row(candidate: BindCandidate, texts: CandidateTexts, onTap: () => void): HTMLElement {
  const { name, state, room } = candidateRow(candidate, texts);
  return deviceRow(candidate.type, { name, state, offline: state === texts.lang_offLine, room }, onTap);
}

export function startBindDevice(plugin: MetallicPlugin): void {
  let list: unknown;
  let screen: Screen | undefined = undefined;

  function draw(): void {
    // The screen's own draw can come before the host's list, so nothing is drawn until both are
    // there.
    if (list === undefined || !screen) return;
    const s = screen;
    const { listEmpty, candidates } = bindCandidates(list, sysfun.getItem("deviceID"));
    byId("noDevice").hidden = !listEmpty;
    const texts: CandidateTexts = {
      lang_name_am: s.global("lang_name_am"),
      lang_name_an: s.global("lang_name_an"),
      lang_name_ao: s.global("lang_name_ao"),
      lang_onLine: s.global("lang_onLine"),
      lang_offLine: s.global("lang_offLine"),
      lang_un_room: s.global("lang_un_room"),
    };
    byId("deviceList").replaceChildren(
      ...candidates.map((c) =>
        row(c, texts, () => {
          // The entry must be stored before the next page opens: the key-choice screen reads its
          // target from `data`, and without a readable one it has no rows and Done does nothing.
          sysfun.setItem("data", JSON.stringify(c.raw));
          s.open("bindDeviceChooseSwitch.html");
        }),
      ),
    );
  }

  screen = startScreen(plugin, plugin.storeArea, draw);
  byId("back").addEventListener("click", () => hostApi.tools.goBack(() => {}));

  plus.plusReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      // The key-choice screen builds its device from this ID and `deviceID`; if either is empty,
      // Done sends nothing.
      if (record) sysfun.setItem("gwID", record.gwID);
    });
    // The raw list: the chosen entry is handed on as the host gave it.
    gatewayCmd.getDeviceList((reply: unknown) => {
      // Kept outside the callback so that a later draw can rebuild the rows, with fresh texts,
      // without asking the host again.
      list = reply;
      draw();
    });
  });
}
