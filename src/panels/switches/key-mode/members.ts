// The key-mode wall switches, one description per member: how many keys, which page is its
// panel, how its panel and screens differ, and the language key each role of text takes. Every
// plug-in folder names its member and hands it to the shared screens; nothing else tells the
// members apart.

export type MemberType = "Bu" | "Bv" | "Bw" | "Cl" | "Cm" | "Cn" | "Ct" | "Cu" | "Cv";

/** The language key each text role takes in one member's tables. */
export interface MemberTexts {
  /** Header title until the device record has named the device. */
  headerDefault: string;
  /** Type name in front of a default device name in the header. */
  typeName: string;
  on: string;
  off: string;
  /** Toast on a tap on a key bound to a device or a scene. */
  noSwitchMode: string;
  rename: string;
  enterName: string;
  cancel: string;
  confirm: string;
  offlineMask: string;
  /** The question before a curtain binding is removed from every key (curtain members). */
  curtainUnbind?: string;
  // Key mode screen.
  modeTitle: string;
  modeCurrent: string;
  /** The name the current-mode row carries in the markup, until the key's mode is drawn. */
  modeDefaultName: string;
  bindNote: string;
  sceneNote: string;
  saving: string;
  timeOut: string;
  // Device chooser.
  chooseDevice: string;
  controlHelp: string;
  chooserOffline: string;
  /** The notice that a curtain controller needs all three keys free (curtain members). */
  curtainNotice?: string;
  // Binding screens.
  chooseButton: string;
  binding: string;
  bindingSuccess: string;
  bindingFailure: string;
  // Key scene list.
  noSceneRow: string;
  /** Busy notice of a scene save, and the one each unbinding of it adds. */
  sceneBusy: string;
  sceneUnbindBusy: string;
}

export interface KeyModeMember {
  type: MemberType;
  plugin: `switch_${MemberType}`;
  keyCount: 1 | 2 | 3;
  /** The panel page in the plug-in's html folder, without ".html". */
  panelPage: string;
  /** Switch-mode keys show their name under the picture and offer rename in their menu. */
  showsKeyNames: boolean;
  /** A scene label joining two names cuts each after this many characters. */
  sceneNameCut: 2 | 4;
  /** Bound types the panel unbinds from every key at once, after the curtain question. */
  panelCurtainTypes: readonly string[];
  /** Bound types the key mode screen clears from every key when the key leaves bind mode. */
  modeClearAllTypes: readonly string[];
  /** Curtain controllers the device chooser binds from its own screen (all three keys). */
  directCurtainTypes: readonly string[];
  /** Two-endpoint curtain devices whose curtain is chosen on `device_other_curtain`. */
  curtainScreenTypes: readonly string[];
  /** Types whose endpoints the binding screen reads to offer only keys in switch mode. */
  keyModeTypes: readonly string[];
  /** The scene list's press tabs carry built-in texts for tables that lack them. */
  tabBuiltInTexts: boolean;
  texts: MemberTexts;
}

/** Keys every member reads by the same name. */
export const COMMON_KEYS = {
  keyName: "device_switch",
  bindNoneDevice: "bindNoneDevice",
  bindNoneScene: "bindNoneScene",
  modeSwitch: "modeSwitch",
  modeBind: "modeBind",
  modeScene: "modeScene",
  shared: "Share_No_Permission",
  unBind: "unBind",
  edit: "edit",
  onLine: "onLine",
  noRoom: "group_text",
  log: "Log",
  saved: "saveSuccessful",
  notSwitch: "not_switch",
  gotIt: "Add_batches_i_know",
  chooseScene: "chooseScene",
  pressOnce: "Press_once",
  pressTwice: "Press_twice",
  pressTwiceHint: "Press_twice_hint",
  noScene: "device_34_NoScene",
  renameError: "Device_More_Rename_Error",
} as const;

const SWITCH_TYPES = ["Bu", "Bv", "Bw", "Am", "An", "Ao"] as const;
const POSITION_SWITCH_TYPES = [...SWITCH_TYPES, "Cl", "Cm", "Cn"] as const;
/** Curtain bindings that occupy every key of a three-key switch. */
const CURTAIN_ALL_KEYS = ["Ar", "65", "80", "Au"] as const;
const CN_CURTAINS = [...CURTAIN_ALL_KEYS, "Ca", "Cb", "Bh"] as const;

/** A member of the B and C families; `prefix` is the type in its `device_X_` keys. */
function familyB(
  type: "Bu" | "Bv" | "Bw" | "Cl" | "Cm" | "Cn",
  keyCount: 1 | 2 | 3,
  prefix: "Bu" | "Bv" | "Bw",
  own: { typeName: string; modeKeys: "An" | "Cl" | "Cm" | "Cn"; notes: string; noSceneRow: string },
): KeyModeMember {
  const c = own.modeKeys === "An" ? null : own.modeKeys;
  const saving = c ? `switch_${c}_Saving` : "switch_Ao_Saving";
  const curtain = keyCount === 3;
  return {
    type,
    plugin: `switch_${type}`,
    keyCount,
    panelPage: `device_${type}`,
    showsKeyNames: keyCount > 1,
    sceneNameCut: keyCount > 1 ? 2 : 4,
    panelCurtainTypes: !curtain ? [] : type === "Cn" ? CN_CURTAINS : CURTAIN_ALL_KEYS,
    modeClearAllTypes: curtain ? CURTAIN_ALL_KEYS : [],
    directCurtainTypes: curtain ? ["65", "Ar", "Ca"] : [],
    curtainScreenTypes: curtain ? ["Cb", "Bh"] : [],
    keyModeTypes: type.startsWith("C") ? POSITION_SWITCH_TYPES : SWITCH_TYPES,
    tabBuiltInTexts: false,
    texts: {
      headerDefault: `device_${prefix}_name`,
      typeName: own.typeName,
      on: `device_${prefix}_on`,
      off: `device_${prefix}_off`,
      noSwitchMode: c ? `switch_${c}_NoSwitchMode` : "switch_An_NoSwitchMode",
      rename: `device_${prefix}_Rename`,
      enterName: `device_${prefix}_enter_name`,
      cancel: `device_${prefix}_Cancel`,
      confirm: `device_${prefix}_Confirm`,
      offlineMask: "offLine",
      ...(curtain ? { curtainUnbind: type === "Cn" ? "switch_Cn_03" : "switch_Ao_03" } : {}),
      modeTitle: c ? `switch_${c}_ChangeMode01` : "switch_An_ChangeMode01",
      modeCurrent: c ? `switch_${c}_ChangeMode04` : "switch_Ao_ChangeMode04",
      modeDefaultName: curtain ? "switch_mode_02" : "modeBind",
      bindNote: `switch_${own.notes}_ChangeMode02`,
      sceneNote: `switch_${own.notes}_ChangeMode03`,
      saving,
      timeOut: `device_${prefix}_time_out`,
      chooseDevice: `device_${prefix}_choose_device`,
      controlHelp: `device_${prefix}_control_help`,
      chooserOffline: "offLine",
      ...(curtain ? { curtainNotice: type === "Cn" ? "switch_Cn_04" : "switch_Ao_04" } : {}),
      chooseButton: `device_${prefix}_choose_button`,
      binding: `device_${prefix}_Binding`,
      bindingSuccess: `device_${prefix}_Binding_success`,
      bindingFailure: `device_${prefix}_Binding_failure`,
      noSceneRow: own.noSceneRow,
      sceneBusy: saving,
      sceneUnbindBusy: saving,
    },
  };
}

/** A member of the Ct family: one panel logic, the `wallSocket` page, its own texts. */
function familyCt(type: "Ct" | "Cu" | "Cv", keyCount: 1 | 2 | 3): KeyModeMember {
  return {
    type,
    plugin: `switch_${type}`,
    keyCount,
    panelPage: "wallSocket",
    showsKeyNames: true,
    sceneNameCut: 4,
    panelCurtainTypes: [],
    modeClearAllTypes: [],
    directCurtainTypes: [],
    curtainScreenTypes: [],
    keyModeTypes: SWITCH_TYPES,
    tabBuiltInTexts: true,
    texts: {
      headerDefault: `device_${type}_name`,
      typeName: `device_${type}_name`,
      on: `device_${type}_Alreadyopen`,
      off: `device_${type}_Closed`,
      noSwitchMode: "switch_An_NoSwitchMode",
      rename: `device_${type}_Rename`,
      enterName: `device_${type}_enter_name`,
      cancel: "device_Bu_Cancel",
      confirm: "device_Bu_Confirm",
      offlineMask: type === "Ct" ? "device_Ct_Offline" : "offLine",
      modeTitle: "switch_An_ChangeMode01",
      modeCurrent: "switch_Ao_ChangeMode04",
      modeDefaultName: "modeBind",
      bindNote: "switch_Bu_ChangeMode02",
      sceneNote: "switch_Bu_ChangeMode03",
      saving: "switch_Ao_Saving",
      timeOut: "device_Bu_time_out",
      chooseDevice: "device_Bu_choose_device",
      controlHelp: "device_Bu_control_help",
      chooserOffline: "offLine_1",
      chooseButton: type === "Cu" ? "device_Bv_choose_button" : "device_Bw_choose_button",
      binding: "device_Bu_Binding",
      bindingSuccess: "device_Bu_Binding_success",
      bindingFailure: "device_Bu_Binding_failure",
      noSceneRow: "lock_Scenes_bind_dont",
      sceneBusy: "device_Bu_Binding",
      sceneUnbindBusy: "switch_Ao_Saving",
    },
  };
}

/** The first switches of the family (Bu, Bv, Bw): the An's mode keys and the "don't bind" row. */
const firstB = (type: "Bu" | "Bv" | "Bw", keyCount: 1 | 2 | 3) =>
  familyB(type, keyCount, type, {
    typeName: `device_${type}_name`,
    modeKeys: "An",
    notes: type,
    noSceneRow: "lock_Scenes_bind_dont",
  });

/** The later ones (Cl, Cm, Cn): their own mode keys, the look of the first switch of their key count. */
const secondB = (
  type: "Cl" | "Cm" | "Cn",
  keyCount: 1 | 2 | 3,
  look: "Bu" | "Bv" | "Bw",
  typeName = `device_${type}_name`,
) =>
  familyB(type, keyCount, look, {
    typeName,
    modeKeys: type,
    notes: type,
    noSceneRow: "lock_Scenes_bind_no_bind",
  });

/** How each member is made: a page makes only its own (`member`). */
const MAKE: Readonly<Record<MemberType, () => KeyModeMember>> = {
  Bu: () => firstB("Bu", 1),
  Bv: () => firstB("Bv", 2),
  Bw: () => firstB("Bw", 3),
  Cl: () => secondB("Cl", 1, "Bu"),
  Cm: () => secondB("Cm", 2, "Bv"),
  Cn: () => secondB("Cn", 3, "Bw", "device_Bw_name"),
  Ct: () => familyCt("Ct", 1),
  Cu: () => familyCt("Cu", 2),
  Cv: () => familyCt("Cv", 3),
};

const made: Partial<Record<MemberType, KeyModeMember>> = {};

/** Every member, each made when first read (the same object on every reading). */
export const MEMBERS: Readonly<Record<MemberType, KeyModeMember>> = Object.defineProperties(
  {} as Record<MemberType, KeyModeMember>,
  Object.fromEntries(
    (Object.keys(MAKE) as MemberType[]).map((type) => [type, { get: () => member(type), enumerable: true }]),
  ),
);

/** The store area every screen of every member shares. */
export const STORE_AREA = "device_Bw";

/** The member of a plug-in folder's type, made on first asking. */
export function member(type: MemberType): KeyModeMember {
  return (made[type] ??= MAKE[type]());
}
