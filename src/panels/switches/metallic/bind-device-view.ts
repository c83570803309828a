// The view of the list of switches a key can be bound to; a member with a curtain binding offers
// the curtain controllers too, and its start of that binding (curtain-binding-view.ts) takes their
// taps.
import { sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { onceReady } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import { rawDeviceList } from "@src/kit/ports/raw-replies";
import "./metallic.css";
import {
  bindCandidates,
  candidateRow,
  CURTAIN_CONTROLLER,
  type BindCandidate,
  type CandidateTexts,
} from "./bind-device-model";
import { shiftForNotch } from "./notch";
import { memberKey, type MetallicPlugin } from "./plugin";
import { deviceRow } from "./rows";
import { byId, startScreen, type Screen } from "./screen";

/** What the device list hands a member's curtain binding. */
export interface CurtainList {
  /** The device's record, once the host gave it. */
  receiveDevice(record: unknown): void;
  /** The listed devices, once the host listed them. */
  listed(candidates: readonly BindCandidate[]): void;
  /** A tap on a curtain controller's row. */
  tap(candidate: BindCandidate): void;
  /** The step back. */
  back(): void;
}

export function startBindDevice(plugin: MetallicPlugin, curtain?: (screen: Screen) => CurtainList): void {
  let listed: ReturnType<typeof bindCandidates> | undefined;
  let screen: Screen | undefined = undefined;
  let curtainList: CurtainList | undefined;
  // A member's keys of the screen-global texts.
  const global = (s: Screen, name: keyof CandidateTexts) => s.global(memberKey(plugin, name));

  function draw(): void {
    if (listed === undefined || !screen) return;
    const s = screen;
    const { listEmpty, candidates } = listed;
    byId("noDevice").hidden = !listEmpty;
    const texts: CandidateTexts = {
      lang_name_am: global(s, "lang_name_am"),
      lang_name_an: global(s, "lang_name_an"),
      lang_name_ao: global(s, "lang_name_ao"),
      lang_name_ar: global(s, "lang_name_ar"),
      lang_onLine: global(s, "lang_onLine"),
      lang_offLine: global(s, "lang_offLine"),
      lang_un_room: global(s, "lang_un_room"),
    };
    byId("deviceList").replaceChildren(
      ...candidates.map((c) => {
        const item = deviceRow(c.type, candidateRow(c, texts), () => {
          if (c.type === CURTAIN_CONTROLLER) return curtainList?.tap(c);
          sysfun.setItem("data", JSON.stringify(c.raw));
          s.open("bindDeviceChooseSwitch.html");
        });
        item.dataset.devId = c.entry.devID;
        return item;
      }),
    );
  }

  screen = startScreen(plugin, plugin.storeArea, draw);
  const s = screen;
  // The curtain binding steps back by its own rule; the list leaves by the host's own step back.
  s.handleBack(() => (curtainList ? curtainList.back() : s.hostStepBack()));

  onceReady(() => {
    if (plugin.curtainBinding) shiftForNotch(byId("bar"), byId("content"), plugin.curtainBinding.listNotch);
    curtainList = curtain?.(s);
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      if (record) sysfun.setItem("gwID", record.gwID);
      curtainList?.receiveDevice(record);
    });
    // The raw list: the chosen entry is handed on as the host gave it.
    rawDeviceList((reply) => {
      listed = bindCandidates(reply, sysfun.getItem("deviceID"), curtain !== undefined);
      curtainList?.listed(listed.candidates);
      draw();
    });
  });
}
