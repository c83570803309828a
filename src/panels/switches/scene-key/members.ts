// The scene switches whose keys run scenes bound on the gateway: the two-key home/away and
// sleep/get-up switches, the four-key switch and the five-key wireless scene controller. One table says how they differ; the screens
// and models read it.

export type MemberPlugin = "switch_Bj" | "switch_Bk" | "switch_Cp" | "controller_Bl";

export interface PairKey {
  /** Pictures of the key, without and with a scene. */
  picture: { unbound: string; bound: string };
  /** Screen-global texts of the key, without and with a scene. */
  text: { unbound: string; bound: string };
}

export interface SceneSwitchMember {
  plugin: MemberPlugin;
  /** The device screen, the entry page that the scene list returns to. */
  mainPage: "device_Bj" | "device_Bk" | "remoteControl";
  keyCount: 2 | 4 | 5;
  /** How the device screen sets the keys out: two tiles, a grid of four, or a ring of five sectors. */
  layout: "pair" | "grid" | "ring";
  /**
   * The four-key switch shows each key's scene (picture and name) and so joins every binding
   * reply with the gateway's scene list; the two-key switches only show whether a key is bound.
   */
  showsScenes: boolean;
  /** The header shows the device's name from the device record; else only once a push brings it. */
  nameFromRecord: boolean;
  /** The type code, whose title names the device until it is named. */
  type: "Bj" | "Bk" | "Cp" | "Bl";
  /** Two-key switches: each key's pictures and texts. */
  pairKeys?: readonly [PairKey, PairKey];
  /** The four-key switch: the screen-global text of a key without a scene. */
  unboundText?: string;
  /** Order of the scene list's address parameters. */
  listParams: readonly ["num", "sceneID"] | readonly ["sceneID", "num"];
  sceneList: {
    /** Language keys of the busy notice; screen-global name of the time-out text. */
    busyKey: string;
    timeoutText: string;
    timeoutMs: number;
    /**
     * One time-out from Confirm covers the unbind and the bind; else the bind, once the unbind
     * is confirmed, gets a time-out of its own.
     */
    oneTimeout?: boolean;
    /** A handed scene the list lacks stays the choice: Confirm unbinds the key and binds it again. */
    handsOnUnlisted?: boolean;
  };
}

/** How long the time-out text of the scene list shows. */
export const TIMEOUT_TEXT_MS = 3000;

/** A key of a pair switch: its pictures and texts, without and with a scene, named by their stems. */
const pairKey = (picture: string, text: string): PairKey => ({
  picture: { unbound: `icon_${picture}`, bound: `icon_${picture}_pre` },
  text: { unbound: `device_${text}_unBind`, bound: `device_${text}_bind` },
});

/** A two-key switch whose keys stand for two scenes of their own, with their pictures and texts. */
function pairMember(code: "Bj" | "Bk", pairKeys: [PairKey, PairKey]): SceneSwitchMember {
  return {
    plugin: `switch_${code}`,
    mainPage: `device_${code}`,
    keyCount: 2,
    layout: "pair",
    showsScenes: false,
    nameFromRecord: false,
    type: code,
    pairKeys,
    listParams: ["num", "sceneID"],
    // One time-out from Confirm covers the unbind and the bind.
    sceneList: {
      busyKey: "Device_Bj_Binding",
      timeoutText: "device_overTime",
      timeoutMs: 20_000,
      oneTimeout: true,
      handsOnUnlisted: true,
    },
  };
}

export const MEMBERS: Readonly<Record<MemberPlugin, SceneSwitchMember>> = {
  switch_Bj: pairMember("Bj", [pairKey("gohome", "gohome"), pairKey("leave", "away")]),
  switch_Bk: pairMember("Bk", [pairKey("sleep", "sleep"), pairKey("getup", "getup")]),
  switch_Cp: {
    plugin: "switch_Cp",
    mainPage: "remoteControl",
    keyCount: 4,
    layout: "grid",
    showsScenes: true,
    nameFromRecord: true,
    type: "Cp",
    unboundText: "device_unBind",
    listParams: ["sceneID", "num"],
    sceneList: {
      busyKey: "lock_Scenes_bind_binding",
      timeoutText: "device_overtime",
      timeoutMs: 60_000,
      oneTimeout: true,
      handsOnUnlisted: true,
    },
  },
  controller_Bl: {
    plugin: "controller_Bl",
    mainPage: "remoteControl",
    keyCount: 5,
    layout: "ring",
    showsScenes: true,
    nameFromRecord: true,
    type: "Bl",
    unboundText: "device_unBind",
    listParams: ["sceneID", "num"],
    sceneList: {
      busyKey: "Bind_Binding",
      timeoutText: "device_overtime",
      timeoutMs: 60_000,
      oneTimeout: true,
    },
  },
};
