// The key tiles of the key-mode panel, without DOM: what a device record means for each key (its
// state, picture, state line, name label and pencil), the modes the keys reported, and each tile
// as the view shows it (`tileView`).
import { isNull } from "@src/gateway/by-value";
import { ATTRIBUTE_ON_OFF } from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { hasBoundDevice, hasScene, readKeyRecords, type KeyRecord } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import type { CommandWait } from "@src/kit/waits/command-wait";

export type TileState = "off" | "on" | "bind" | "addDev" | "addScene";
export type Picture =
  "icon_close" | "icon_open" | "icon_binding" | "icon_add" | "icon_scene" | "icon_loading";

/** What the state line under a key says, resolved into text by `tileView`. */
export type StateText =
  | { kind: "none" }
  | { kind: "key"; key: string }
  | { kind: "device"; name: string; type: string }
  | { kind: "scenes"; single: string; double: string };

/** The key-name label: blank, a name, or the default key name of the key. */
export type Label = { kind: "blank" } | { kind: "name"; name: string } | { kind: "default" };

export interface Tile {
  /** False until the key has been drawn from a record: until then a tap does nothing. */
  drawn: boolean;
  state: TileState;
  /** The picture of the key's decoded state, put back when a switching tap gets no answer. */
  restorePicture: Picture;
  /** The state line was turned grey by a tap's time-out. */
  greyed: boolean;
  stateText: StateText;
  label: Label;
  /** The edit pencil is shown: shown at start, hidden from the first record on a shared device. */
  pencil: boolean;
}

/** The key modes a key has before the first record: key 1 switch, key 2 bind, key 3 scene. */
const MODES_BEFORE_RECORD: Record<number, number> = {
  1: KEY_MODE_SWITCH,
  2: KEY_MODE_BIND,
  3: KEY_MODE_SCENE,
};

const PICTURE_OF: Record<TileState, Picture> = {
  off: "icon_close",
  on: "icon_open",
  bind: "icon_binding",
  addDev: "icon_add",
  addScene: "icon_add",
};

/** A name cut after `max` characters (not UTF-16 units) and marked "..". */
export function cutSceneName(name: string, max: number): string {
  const chars = Array.from(name);
  return chars.length > max ? chars.slice(0, max).join("") + ".." : name;
}

/** The state line of a scene key: both names cut and joined, or the one set in full. */
export function sceneLabel(single: string, double: string, cut: number): string {
  if (single !== "" && double !== "") return `${cutSceneName(single, cut)} / ${cutSceneName(double, cut)}`;
  return single !== "" ? single : double;
}

export class KeyTiles {
  readonly tiles: Record<number, Tile> = {};
  /** Each key's binding record, handed on under the store key G_bindDataDic. */
  records = new Map<number, KeyRecord>();
  /** Each key's mode as its endpoint last reported it. */
  readonly modes: Record<number, number> = { ...MODES_BEFORE_RECORD };

  constructor(
    readonly member: KeyModeMember,
    private readonly waits: CommandWait,
  ) {
    for (let key = 1; key <= member.keyCount; key++) {
      this.tiles[key] = {
        drawn: false,
        state: "off",
        restorePicture: "icon_close",
        greyed: false,
        stateText: { kind: "none" },
        label: { kind: "blank" },
        // The pencils stand from the start, so a menu opens before any record; the record hides
        // them on a shared device.
        pencil: true,
      };
    }
  }

  hasKey(key: number): boolean {
    return Number.isInteger(key) && key >= 1 && key <= this.member.keyCount;
  }

  /** The picture a tile shows now. */
  /** A switching command on `key` waits for its record: spinner shown, loading picture. */
  loading(key: number): boolean {
    return this.waits.activeOn(key);
  }

  picture(key: number): Picture {
    const tile = this.tiles[key];
    return this.loading(key) ? "icon_loading" : tile.drawn ? tile.restorePicture : "icon_close";
  }

  /** Decodes the keys of an online record into the tiles. */
  take(record: DeviceStatusRecord, shared: boolean): void {
    // A record without readable extData keeps the bindings it had.
    const records = readKeyRecords(record.extData);
    if (records) this.records = records;
    for (const endpoint of record.endpoints) {
      const key = endpoint.endpointNumber;
      if (!this.hasKey(key) || endpoint.endpointType === undefined) continue;
      this.modes[key] = endpoint.endpointType;
      switch (keyModeOf(endpoint.endpointType)) {
        case KEY_MODE_SWITCH: {
          for (const cluster of endpoint.clusters) {
            for (const attribute of cluster.attributes) {
              if (attribute.attributeId !== ATTRIBUTE_ON_OFF) continue;
              const name = endpoint.endpointName ?? "";
              this.reloadUI(
                key,
                attribute.attributeValue,
                name === "" ? { kind: "default" } : { kind: "name", name },
                shared,
              );
              this.control(key, attribute.attributeValue === "1" ? "icon_open" : "icon_close");
            }
          }
          break;
        }
        case KEY_MODE_BIND:
          if (this.records.has(key)) {
            this.reloadUI(key, "5", { kind: "blank" }, shared);
            this.control(key, this.tiles[key].restorePicture);
          }
          break;
        case KEY_MODE_SCENE:
          if (this.records.has(key)) {
            this.reloadUI(key, "6", { kind: "blank" }, shared);
            this.control(key, this.tiles[key].restorePicture);
          }
          break;
        default:
          // Only the mode is recorded.
          break;
      }
    }
  }

  /** Draws one tile by status: "0"/"" off, "1" on, "5" bind mode, "6" scene mode. */
  reloadUI(key: number, status: string, name: Label, shared: boolean): void {
    const tile = this.tiles[key];
    tile.label = { kind: "blank" };
    this.waits.heard("record", key);
    const record = this.records.get(key);
    const set = (state: TileState, stateText: StateText) => {
      tile.state = state;
      tile.restorePicture = PICTURE_OF[state];
      tile.stateText = stateText;
      tile.greyed = false;
    };
    switch (status) {
      case "":
      case "0":
      case "1":
        set(status === "1" ? "on" : "off", {
          kind: "key",
          key: status === "1" ? this.member.texts.on : this.member.texts.off,
        });
        tile.pencil = !shared;
        if (this.member.showsKeyNames) tile.label = name;
        break;
      case "5":
        if (hasBoundDevice(record))
          set("bind", { kind: "device", name: record!.name, type: record!.bindDevtype });
        else set("addDev", { kind: "key", key: COMMON_KEYS.bindNoneDevice });
        break;
      case "6":
        if (record && hasScene(record)) {
          set("bind", {
            kind: "scenes",
            single: isNull(record.sceneID) ? "" : record.sceneName,
            double: isNull(record.sceneID_D) ? "" : record.sceneName_D,
          });
          tile.restorePicture = "icon_scene";
        } else set("addScene", { kind: "key", key: COMMON_KEYS.bindNoneScene });
        break;
      default:
        break;
    }
  }

  /** Gives the key its tap handler, with the picture a time-out puts back. */
  private control(key: number, restore: Picture): void {
    const tile = this.tiles[key];
    tile.drawn = true;
    tile.restorePicture = restore;
  }
}

/** A tile as the view shows it, its texts resolved in the loaded table. */
export interface TileView {
  picture: Picture;
  state: TileState;
  spinner: boolean;
  stateText: string;
  /** The state line is green (an "on" key) unless a time-out greyed it. */
  green: boolean;
  label: string;
  pencil: boolean;
}

/** A bound device's name by the default-name rule; a device without a name shows its type's. */
function deviceName(name: string, typeName: string): string {
  return name === "" ? typeName : displayName(name, typeName);
}

export function tileView(
  keys: Pick<KeyTiles, "tiles" | "member" | "picture" | "loading">,
  key: number,
  text: (key: string) => string,
  /** A bound type's name in the loaded table; "" for a type without one. */
  typeName: (type: string) => string,
): TileView {
  const tile = keys.tiles[key];
  const s = tile.stateText;
  const stateText =
    s.kind === "key"
      ? text(s.key)
      : s.kind === "device"
        ? deviceName(s.name, typeName(s.type))
        : s.kind === "scenes"
          ? sceneLabel(s.single, s.double, keys.member.sceneNameCut)
          : "";
  const label =
    tile.label.kind === "name"
      ? tile.label.name
      : tile.label.kind === "default"
        ? text(COMMON_KEYS.keyName) + key
        : "";
  return {
    picture: keys.picture(key),
    state: tile.state,
    spinner: keys.loading(key),
    stateText,
    green: tile.state === "on" && !tile.greyed,
    label,
    pencil: tile.pencil,
  };
}
