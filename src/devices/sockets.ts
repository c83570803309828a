// Sockets and plugs: switched on and off.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, STATE_PAGES, typesOf } from "./define-type";

const socket = typesOf("socket");

/** The scenario rule sets sockets on a page of their own. */
const SOCKET_PAGES = { ...STATE_PAGES, sceneTask: "setSocketState.html" };

export const SOCKETS: readonly DeviceType[] = [
  socket("16", bothNamed("device_name_16"), STATE_PAGES),
  socket("50", bothNamed("addScene_socket"), SOCKET_PAGES),
  socket("77", bothNamed("device_name_77"), STATE_PAGES),
  socket("Bt", bothNamed("device_name_Bt"), SOCKET_PAGES),
  socket("Ba", bothNamed("device_name_Ba"), actionPages("device_Ba.html")),
  // A one-relay plug: switched on and off.
  socket(
    "Qp",
    { scene: "device_name_Qp", rule: "device_name_Qp", catalogue: "addDevice_Qp_name" },
    STATE_PAGES,
    {
      picture: "16",
      texts: {
        en: "Relay plug",
        "zh-cn": "继电器插座",
        cnt: "繼電器插座",
        es: "Enchufe de relé",
        pt: "Tomada de relé",
        ja: "リレープラグ",
        ko: "릴레이 플러그",
        th: "ปลั๊กรีเลย์",
        vi: "Ổ cắm rơ-le",
        he: "תקע ממסר",
      },
      states: [
        ["switch_on", "1"],
        ["switch_off", "0"],
      ],
      behaviour: "on-off",
      catalogue: {
        category: "switch",
        guide: "addDevice_Common_01.html",
        pinyin: "ji dian qi cha zuo",
        english: "Relay plug",
        commonGuide: { power: "mains", hint: "key" },
      },
    },
  ),
];
