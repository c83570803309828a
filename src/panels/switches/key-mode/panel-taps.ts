// What a tap on a key's picture leads to on the key-mode panel, without DOM: a switch key sends
// its command and waits for the record, a bound key says it cannot switch, a free key in bind
// mode opens the device chooser and one in scene mode the scene list; a shared device refuses
// the configuring taps.
import { COMMAND_OFF, COMMAND_ON, switchMessage, type DeviceRef } from "@src/gateway/control";
import type { KeyRecord } from "./key-record";
import { recordsToStore } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import type { PanelEffect } from "./panel-effects";
import type { KeyTiles } from "./panel-tiles";
import type { CommandWait } from "@src/kit/waits/command-wait";

export const REFUSAL_TOAST_MS = 3000;

/** What a tap reads of the panel. */
export interface TapContext {
  readonly member: KeyModeMember;
  readonly keys: KeyTiles;
  readonly waits: CommandWait;
  readonly shared: boolean;
  readonly offline: boolean;
  readonly device: DeviceRef | undefined;
  /** Draws after a tap's time-out changed a tile. */
  changed(): void;
}

/** A tap on a key's picture. */
export function tapKey(panel: TapContext, key: number): PanelEffect[] {
  const { keys, device } = panel;
  if (!keys.hasKey(key) || panel.offline) return [];
  const tile = keys.tiles[key];
  if (!tile.drawn || !device) return [];
  switch (tile.state) {
    case "on":
    case "off":
      // The state waits for the answer: a second tap sends the same command again.
      // 15 s after a switching tap without a redraw: the spinner stops, the old picture returns.
      return [
        panel.waits.send(
          switchMessage(device, key, tile.state === "on" ? COMMAND_OFF : COMMAND_ON),
          undefined,
          {
            key,
            timedOut: () => {
              tile.greyed = true;
              panel.changed();
            },
          },
        ),
      ];
    case "bind":
      return [{ kind: "toast", key: panel.member.texts.noSwitchMode, ms: REFUSAL_TOAST_MS }];
    case "addDev": {
      if (panel.shared) return refusal();
      const entries: Record<string, string> = {
        devID_Bw: device.devID,
        gwID_Bw: device.gwID,
        num_Bw: String(key),
      };
      if (panel.member.directCurtainTypes.length > 0) entries.G_bindDataDic = recordsToStore(keys.records);
      return [
        { kind: "store", entries },
        { kind: "open", page: "choose_other_device.html", params: {} },
      ];
    }
    case "addScene":
      return panel.shared ? refusal() : [openSceneList(keys.records.get(key), key)];
  }
}

function refusal(): PanelEffect[] {
  return [{ kind: "toast", key: COMMON_KEYS.shared, ms: REFUSAL_TOAST_MS }];
}

/** The key's scene list, with the scenes the key has. */
export function openSceneList(record: KeyRecord | undefined, key: number): PanelEffect {
  return {
    kind: "open",
    page: "sceneList.html",
    params: {
      pageMode: "0",
      epNum: String(key),
      sceneID: record?.sceneID ?? "",
      sceneID_D: record?.sceneID_D ?? "",
    },
  };
}
