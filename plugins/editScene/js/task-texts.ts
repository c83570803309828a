// A stored scene task in words: the editing screen reads a scene's rule back and turns every
// action item into a listed task, its kind, room, state text, label and description in the
// user's language. The grammars of the commands live in src/gateway/action-codes; this model only
// says which words each decoded value shows. No DOM here.
import { cameraGuard, coverCamera, fridgeParts, infraredBlock } from "@src/gateway/action-codes/decode-media";
import { SWITCH_GRAMMARS, type SwitchAction } from "@src/gateway/action-codes/decode-switch";
import { controllerMotion, positionOf, trackMotion } from "@src/gateway/action-codes/decode-curtain";
import {
  colourTemperatureOn,
  dimmerLevel,
  dimmerSwitch,
  ledLight,
  touchDimmerLevel,
} from "@src/gateway/action-codes/decode-light";
import {
  codedAirConditioner,
  combinedOn,
  floorHeatingAp,
  floorHeatingBx,
  floorHeatingCj,
  freshAir,
  splitAirConditioner,
  splitUnitOn,
  temperatureController,
  thermostat82,
  thermostatBs,
  twoSpeedVentilation,
  unitStates,
  unitSwitch,
  ventilation,
  type FanWord,
} from "@src/gateway/action-codes/decode-climate";
import { LIGHT_OFF_TEXT } from "@src/gateway/action-codes/sound-light";
import {
  airerText,
  CAMERA_COMMAND_KEYS,
  colourLightText,
  musicHostText,
  musicPlayerText,
  outletsText,
  radioText,
  twoWayLevelsText,
  unitPiecesText,
  wayTracksText,
  controllerTracksText,
  keyPiecesText,
  MOTION_KEYS,
  positionText,
  positionTracksText,
  soundLightWords,
  SWITCHING_KEYS,
} from "@src/gateway/action-codes/words";
import { defaultNameTail, displayName, isDefaultName } from "@src/gateway/default-name";
import type { RuleItem } from "@src/gateway/rule";
import { readTaskObject, type SceneTask } from "@src/gateway/scene-task";
import { splitUnitNames, unitName } from "@src/gateway/unit-names";
import { airconPower } from "@src/panels/climate/aircon-power";
import { UNIT_KIND_KEYS } from "@src/panels/climate/triple-model";
import type { DeviceTypeEntry } from "./device-types";
import { textOf as text } from "@src/gateway/by-value";

/** The text of a language key in the user's language ("" when the table has none). */
export type TextOf = (key: string) => string;

/** What the decoder sets on a listed task. */
export interface DecodedTask {
  /** The task kind as text: "1", "3" or "4" for those kinds, "2" for every other. */
  type: string;
  /** The device's room for a device command; empty for the other kinds. */
  roomName: string;
  deviceState: string;
  description?: string;
  switchName?: string;
  /** Set only for the air conditioner behind a translator, which names itself. */
  name?: string;
}

/** The fields of one action item that the texts read. */
interface TaskInput {
  epData: string;
  endpoint: string;
  description: string;
  epName: string;
  name: unknown;
}

type Words = Omit<DecodedTask, "type" | "roomName">;
type Rule = (task: TaskInput, t: TextOf) => Words;

const NBSP = "\u00a0";

/** A number in its shortest decimal form (26, 26.5, 0.5). */
function num(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? "" : String(n);
}

function state(deviceState: string): Words {
  return { deviceState };
}

/** A text the task was made with stands as state and as description. */
function described(task: TaskInput): Words {
  return task.description === ""
    ? state("")
    : { deviceState: task.description, description: task.description };
}

/** The endpoint's name as label, when the task has one. */
function withEpName(task: TaskInput, words: Words): Words {
  return task.epName === "" ? words : { ...words, switchName: task.epName };
}

const armed: Rule = (task, t) => state(t(task.epData === "0" ? "disarming" : "fortify"));

/** The words of switching: on, off and toggle. */
const SWITCH_KEYS: Readonly<Record<SwitchAction, string>> = {
  ...SWITCHING_KEYS,
  shortRing: "device_Aw_short",
  ring: "device_Aw_long",
  stopRing: "device_Aw_stop",
};
/** Sockets and the manipulator say on and off with the one-word open and close. */
const SOCKET_KEYS: Readonly<Record<SwitchAction, string>> = {
  ...SWITCH_KEYS,
  on: "openSingle",
  off: "closeSingle",
};

function switchRule(keys: Readonly<Record<SwitchAction, string>>, type: string): Rule {
  return (task, t) => {
    const action = SWITCH_GRAMMARS[type]?.(task.epData) ?? null;
    return state(action === null ? "" : t(keys[action]));
  };
}

const keySwitch =
  (type: string): Rule =>
  (task, t) =>
    state(keyPiecesText(type, task.epData, t));

const MODE_KEY = (word: number): string => `editScene_OZ_Type${word}`;
const FAN_KEY = (word: FanWord): string => `editScene_OZ_Speed${word}`;
/** Ol's own modes 1 to 5. */
const OL_MODE_KEYS: readonly string[] = [
  "",
  "device_Ol_mode_cool",
  "device_Ol_mode_heat",
  "device_Ol_mode_fan",
  "device_Ol_mode_warm",
  "device_Ol_mode_warm_heat",
];

const OPEN = (t: TextOf): string => t("openSingle");
const CLOSE = (t: TextOf): string => t("closeSingle");
const onOff = (on: boolean, t: TextOf): string => (on ? OPEN(t) : CLOSE(t));
const degrees = (n: number | null): string => (n === null ? "" : `${num(n)}℃`);

/** The colour light's interval units and off word, the same in every language. */
const COLOUR_LIGHT_FIXED = { seconds: "s", milliseconds: "ms", off: LIGHT_OFF_TEXT };

function multiUnit(type: "OZ" | "a0" | "Ol"): Rule {
  return (task, t) => {
    const names = splitUnitNames(task.description);
    const pieces = unitStates(type, task.epData).map((unit, k) => {
      const modeKey =
        unit.mode === null ? "" : type === "Ol" ? (OL_MODE_KEYS[unit.mode] ?? "") : MODE_KEY(unit.mode);
      return {
        name: unitName(names, k),
        on: unit.on,
        mode: modeKey ? t(modeKey) : "",
        setPoint: unit.setPoint,
      };
    });
    return withDescription(task, state(unitPiecesText(pieces, t)));
  };
}

function withDescription(task: TaskInput, words: Words): Words {
  return task.description === "" ? words : { ...words, description: task.description };
}

const OJ_SPEED_KEYS = {
  low: "airsystem_Oj_Wind_speed_low",
  medium: "airsystem_Oj_Wind_speed_medium",
  high: "airsystem_Oj_Wind_speed_high",
} as const;
const OJ_MODE_KEYS = {
  smart: "airsystem_Oj_mode_smart",
  strong: "airsystem_Oj_mode_strong",
  powerSaving: "airsystem_Oj_mode_Power_saving",
  ventilation: "airsystem_Oj_mode_Ventilation",
} as const;

const DIRECTION_KEYS = [
  "",
  "Wind_Direction_01",
  "Wind_Direction_02",
  "Wind_Direction_03",
  "Wind_Direction_04",
];

function airConditioner(withFan: boolean): Rule {
  return (task, t) => {
    const ac = splitAirConditioner(task.epData);
    const parts = [
      airconPower(ac.on, t),
      ac.mode === null ? "" : t(MODE_KEY(ac.mode)),
      degrees(ac.temperature),
    ];
    if (withFan)
      parts.push(
        ac.fan === null ? "" : t(FAN_KEY(ac.fan)),
        ac.direction === null ? "" : t(DIRECTION_KEYS[ac.direction] ?? ""),
      );
    // Parts the frame leaves unset are left out, not kept as blanks.
    return state(parts.filter((part) => part !== "").join(" "));
  };
}

const D8: Rule = (task, t) => state(soundLightWords(task.epData, t));

const KIND2_RULES: Readonly<Record<string, Rule>> = {
  // Alarm sensors arm and disarm.
  ...Object.fromEntries(["03", "06", "02", "09", "43", "A5", "Ad", "C0", "a1"].map((type) => [type, armed])),
  "01": (task, t) =>
    state(t(task.epData === "0" ? "stopAlarm" : task.epData === "1" ? "normalAlarm" : "fireAlarm")),
  A1: (task, t) => withEpName(task, armed(task, t)),
  // The translator arms its inputs on endpoint 1 and presses a learnt button on endpoint 2.
  B9: (task, t) => {
    const endpoint = Number(task.endpoint);
    const words = endpoint === 1 ? armed(task, t) : endpoint === 2 ? described(task) : state("");
    return withEpName(task, words);
  },
  ...Object.fromEntries(["22", "23", "24", "A2", "Bo"].map((type) => [type, described])),
  // A lock's command is its administrator password: only the unlock text the task was made with shows.
  ...Object.fromEntries(
    ["OW", "Bc", "Bd", "Bf", "Bg", "Cd", "OP", "Bn", "Bq"].map((type) => [
      type,
      (task: TaskInput) => withEpName(task, described(task)),
    ]),
  ),
  "28": (task, t) =>
    /^\d+$/.test(task.epData)
      ? state(`${t("device_28_on")} ${num(Number(task.epData) / 60)}min${t("device_28_close_after")}`)
      : state(""),
  DD: (task, t) => state(musicHostText(task.epData, t)),
  D9: (task, t) => state(radioText(task.epData, t)),
  // Sockets and single switches.
  "50": switchRule(SOCKET_KEYS, "50"),
  Bt: switchRule(SOCKET_KEYS, "Bt"),
  Cz: switchRule(SOCKET_KEYS, "Cz"),
  "16": switchRule(SWITCH_KEYS, "16"),
  "77": switchRule(SWITCH_KEYS, "77"),
  Ai: switchRule(SWITCH_KEYS, "Ai"),
  Aw: switchRule(SWITCH_KEYS, "Aw"),
  Ax: (task, t) => ({
    ...switchRule(SWITCH_KEYS, "Ax")(task, t),
    switchName: t("device_switch") + task.endpoint,
  }),
  Ba: (task, t) => state(outletsText(task.epData, t)),
  ...Object.fromEntries(
    [
      ...["Aj", "At", "61", "62", "63", "64", "Am", "Bu", "Cl", "Ct"],
      ...["An", "Bv", "Cm", "Cu", "Ao", "Bw", "Cn", "Cv"],
    ].map((type) => [type, keySwitch(type)]),
  ),
  // Curtains.
  ...Object.fromEntries(
    ["Ar", "Au", "65", "25"].map((type) => [
      type,
      (task: TaskInput, t: TextOf) => state(t(MOTION_KEYS[controllerMotion(task.epData)])),
    ]),
  ),
  Ca: (task, t) => {
    const motion = task.epData.length === 1 ? trackMotion(task.epData) : null;
    return state(motion === null ? "" : t(MOTION_KEYS[motion]));
  },
  Cb: (task, t) => state(wayTracksText(task.epData, t)),
  Bh: (task, t) => state(controllerTracksText(task.epData, t)),
  "80": (task, t) => state(positionText(positionOf(task.epData.slice(1, 4)), t)),
  Co: (task, t) => state(positionText(positionOf(task.epData), t)),
  // Each track of the two-track motor shows its own word or percentage.
  "81": (task, t) => state(positionTracksText(task.epData, t)),
  // Dimmers and lights.
  "12": (task, t) => {
    const level = dimmerLevel(task.epData);
    return level === null
      ? state("")
      : { deviceState: `${level.percent}%`, switchName: t(level.on ? "switch_on" : "switch_off") };
  },
  "13": (task, t) => state(twoWayLevelsText(task.epData, t)),
  ...Object.fromEntries(
    ["Av", "Cc"].map((type) => [
      type,
      (task: TaskInput, t: TextOf): Words => {
        const level = touchDimmerLevel(task.epData);
        return {
          deviceState: level.percent === null ? "" : `${level.percent}%`,
          switchName: t(level.on ? "switch_on" : "switch_off"),
        };
      },
    ]),
  ),
  Be: (task, t) => {
    const value = dimmerSwitch(task.epData);
    if (value === null) return state("");
    if (value === "off") return state(t("switch_AoEs_02"));
    if (value === "on") return state(t("switch_AoEs_01"));
    if (value === "toggle") return state(t("Switch_Setstate_handover"));
    return state(
      `${t("switch_AoEs_01")}${NBSP.repeat(4)}${t("brightness")}${NBSP.repeat(2)}${num(value.brightness)}%`,
    );
  },
  "91": (task, t) => state(t(colourTemperatureOn(task.epData) ? "switch_AoEs_01" : "switch_AoEs_02")),
  D7: (task, t) => {
    const light = ledLight(task.epData);
    if (light === null) return state("");
    if (light.kind === "off") return state(LIGHT_OFF_TEXT);
    if (light.kind === "scene") return state(t(`mode_${light.scene}`));
    return {
      switchName: t("colour_rgb_title") + light.rgb,
      deviceState: `${t("brightness_title")}${light.percent}%`,
    };
  },
  "90": (task, t) => state(colourLightText(task.epData, t, COLOUR_LIGHT_FIXED)),
  D8,
  A6: (task, t) => state(task.epData === "11" ? t("device_status_play") : ""),
  // Floor heating and thermostats.
  Ap: (task, t) => {
    const value = floorHeatingAp(task.epData);
    return { switchName: onOff(value.on, t), deviceState: value.on ? degrees(value.setPoint) : "" };
  },
  ...Object.fromEntries(
    ["Bm", "Bx"].map((type) => [
      type,
      (task: TaskInput, t: TextOf): Words => {
        const value = floorHeatingBx(task.epData);
        return value.on
          ? { switchName: OPEN(t), deviceState: degrees(value.setPoint) }
          : { switchName: CLOSE(t), deviceState: "" };
      },
    ]),
  ),
  Cj: (task, t) => {
    const value = floorHeatingCj(task.epData);
    return state(value.on ? `${OPEN(t)} ${degrees(value.setPoint)}` : CLOSE(t));
  },
  Bs: (task, t) => {
    const value = thermostatBs(task.epData);
    let shown = onOff(value.on, t);
    if (value.mode) shown += ` ${t(`Device_Bs_0${value.mode}`)}`;
    if (value.setPoint !== undefined) shown += ` ${num(value.setPoint)}`;
    return state(shown);
  },
  ...Object.fromEntries(
    (["Af", "Br"] as const).map((type) => [
      type,
      (task: TaskInput, t: TextOf): Words => {
        const value = temperatureController(type, task.epData);
        let shown = onOff(value.on, t);
        if (value.mode)
          shown += ` ${"word" in value.mode ? t(MODE_KEY(value.mode.word)) : t(value.mode.economy === "heat" ? "device_Af_Hot" : "device_Af_Cool")}`;
        if (value.setPoint !== null) shown += ` ${num(value.setPoint)}`;
        if (value.fan !== null) shown += ` ${t(FAN_KEY(value.fan))}`;
        return state(shown);
      },
    ]),
  ),
  "82": (task, t) => {
    const value = thermostat82(task.epData);
    const power = value.on === undefined ? "" : onOff(value.on, t);
    if (value.on === false) return state(power);
    const mode =
      value.mode === undefined
        ? ""
        : typeof value.mode === "number"
          ? ` ${t(MODE_KEY(value.mode))}`
          : value.mode;
    const sp = value.setPoint;
    const temperature =
      sp === undefined || sp.mode === null
        ? ""
        : sp.mode === "heat"
          ? ` ${num(sp.low)}℃`
          : sp.mode === "cool"
            ? ` ${num(sp.high)}℃`
            : ` ${num(sp.low)}-${num(sp.high)}℃`;
    const fan =
      value.fanFirst === undefined
        ? ""
        : ` ${t("editScene_82_Speed")}${t(value.fanFirst ? "editScene_82_Speed1" : "editScene_82_Speed5")}`;
    return state(power + mode + temperature + fan);
  },
  // Air conditioners and multi-unit controllers.
  // The same on and off words as the unit's action screen writes.
  Oi: (task, t) => state(airconPower(splitUnitOn(task.epData), t)),
  Bp: (task, t) => {
    const words = airConditioner(false)(task, t);
    const name = text(task.name);
    if (name === "") return words;
    return { ...words, name: isDefaultName(name) ? t("device_Bp_name") + defaultNameTail(name) : name };
  },
  By: airConditioner(true),
  Ok: (task, t) => {
    const value = codedAirConditioner(task.epData);
    const power = value.on === undefined ? "" : airconPower(value.on, t);
    const mode = value.mode === undefined || value.mode === null ? "" : t(MODE_KEY(value.mode));
    const setPoint = value.setPoint === undefined ? "" : `${value.setPoint}℃`;
    return state(`${power} ${mode} ${setPoint}`);
  },
  OZ: multiUnit("OZ"),
  a0: multiUnit("a0"),
  Ol: multiUnit("Ol"),
  Op: (task, t) => {
    const value = unitSwitch(task.epData);
    if (value === null) return withDescription(task, state(""));
    const names = splitUnitNames(task.description);
    let shown = `${t(UNIT_KIND_KEYS[value.kind])} ${onOff(value.on, t)} ${unitName(names, 0)}`;
    for (let k = 1; k < value.units; k++) shown += `,${unitName(names, k)}`;
    return withDescription(task, state(shown));
  },
  // Ventilation, fresh air, the combined controller and the airer.
  Oj: (task, t) => {
    const value = ventilation(task.epData);
    if (value === null) return state("");
    if (value.kind === "off") return state(t("airsystem_Oj_close"));
    if (value.kind === "mode") return state(t(OJ_MODE_KEYS[value.mode]));
    const speed =
      t("airsystem_Oj_Wind_speed_02") + (value.speed === null ? "" : t(OJ_SPEED_KEYS[value.speed]));
    if (value.exhaust === undefined) return state(speed);
    return state(
      `${t(value.exhaust ? "airsystem_Oj_mode_Exhaust" : "airsystem_Oj_mode_Ventilation")} ${speed}`,
    );
  },
  On: (task, t) => {
    const value = twoSpeedVentilation(task.epData);
    const fan = value.speed === null ? "" : t(OJ_SPEED_KEYS[value.speed]);
    return state(`${t(value.on ? "open" : "close")} ${fan}`);
  },
  Ck: (task, t) => {
    const value = freshAir(task.epData);
    const shown =
      value === null ? "" : value.on ? `${t("open")} ${t(OJ_SPEED_KEYS[value.speed])}` : t("close");
    return withDescription(task, state(shown));
  },
  Db: (task, t) => {
    const on = combinedOn(task.epData);
    return state(on === null ? "" : t(on ? "open" : "close"));
  },
  OF: (task, t) => ({ deviceState: "", switchName: airerText(task.epData, t) }),
};

const GUARD_KEYS = CAMERA_COMMAND_KEYS;

/** Camera video tasks: a preset position by its name, or the camera's video opened. */
function videoTask(type: string, task: TaskInput, t: TextOf): Words {
  if (type === "CMICA4") return described(task);
  if (["CMICA2", "CMICA3", "CMICA6", "CG28"].includes(type)) {
    const shown = t("camera_houseKeeper_task");
    return { deviceState: shown, description: shown };
  }
  return state("");
}

const GUARD_CAMERAS: readonly string[] = ["CMICA2", "CMICA3", "CMICA4", "CMICA5", "CMICA6"];

function safetyTask(type: string, task: TaskInput, t: TextOf): Words {
  const guard = GUARD_CAMERAS.includes(type) ? cameraGuard(task.epData) : null;
  return state(guard === null ? "" : t(GUARD_KEYS[guard]));
}

function cloudTask(type: string, task: TaskInput, t: TextOf): Words {
  switch (type) {
    case "XW01":
      return state(musicPlayerText(task.epData, t));
    case "HS05":
      return state(
        fridgeParts(task.epData)
          .map((part) =>
            part.kind === "temperature"
              ? `${part.value}℃  `
              : t(
                  [
                    "Refrigerator_mode_Holiday",
                    "Refrigerator_mode_Intelligence",
                    "Refrigerator_mode_Quickfrozen",
                  ][part.mode] ?? "",
                ),
          )
          .join(""),
      );
    case "IF02":
      return state(infraredBlock(task.epData) ?? "");
    case "CG28": {
      const command = coverCamera(task.epData);
      return state(command === null ? "" : t(GUARD_KEYS[command]));
    }
    default:
      return state("");
  }
}

/** The task kinds a stored item may carry; any other value is a device command. */
const KIND_VIDEO = "3";
const KIND_SAFETY = "1";
const KIND_CLOUD = "4";
const KIND_DEVICE = "2";

/**
 * The display fields of one action item of a loaded rule. Never throws: a command outside its
 * type's grammar, or a type without a rule, gives an empty state text.
 */
export function decodeSceneTask(item: RuleItem, t: TextOf): DecodedTask {
  const target = readTaskObject(item.object);
  const type = target?.deviceType ?? "";
  const task: TaskInput = {
    epData: text(item.epData),
    endpoint: target?.endpoint ?? "",
    description: text(item.description),
    epName: text(item.epName),
    name: item.name,
  };
  const kind = text(item.type);
  let words: Words;
  if (kind === KIND_VIDEO) words = videoTask(type, task, t);
  else if (kind === KIND_SAFETY) words = safetyTask(type, task, t);
  else if (kind === KIND_CLOUD) words = cloudTask(type, task, t);
  else {
    const rule = Object.hasOwn(KIND2_RULES, type) ? KIND2_RULES[type] : undefined;
    words = rule ? rule(task, t) : state("");
    return { type: KIND_DEVICE, roomName: text(item.roomName), ...words };
  }
  return { type: kind, roomName: "", ...words };
}

/**
 * The listed task of one action item: the name (the type's name for an item without one, a
 * default name as the type's name and its tail, an empty name as a deleted device's), the
 * picture and action screen of the type, then the decoded display fields. The command, delay and
 * target are kept as stored, so that a save sends the item back as it came but for `deviceState`.
 */
export function listedTask(
  item: RuleItem,
  t: TextOf,
  types: (type: string) => DeviceTypeEntry | undefined,
): SceneTask {
  const type = readTaskObject(item.object)?.deviceType ?? "";
  const entry = types(type);
  const typeName = entry?.name ?? "";
  const stored = item.name;
  const itemName = text(stored);
  // The gateway keeps a task of a removed device with an empty name; that row shows as deleted.
  const name =
    stored === undefined || stored === null
      ? typeName
      : isDefaultName(itemName)
        ? displayName(itemName, typeName)
        : itemName;
  const row: SceneTask = {
    type: KIND_DEVICE,
    object: text(item.object),
    epData: text(item.epData),
    delay: text(item.delay),
    name,
    deviceIcon: entry ? `url(${entry.icon})` : "",
    editUrl: entry?.stateUrl ?? "",
    roomName: "",
    deviceState: "",
  };
  if (item.epName !== undefined) row.epName = item.epName === null ? null : text(item.epName);
  if (item.switchName !== undefined) row.switchName = text(item.switchName);
  if (item.description !== undefined) row.description = text(item.description);
  return { ...row, ...decodeSceneTask(item, t) };
}
