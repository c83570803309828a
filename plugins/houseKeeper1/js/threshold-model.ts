// The threshold steps of a trigger or an effective condition: the choosers of measure and
// direction (what each row leaves in the draft and which value screen it opens), the value
// screens' scales (range, start, unit, words, endpoint), and the one threshold write every value
// screen ends with. No DOM here.
import { minutesOf } from "@src/kit/pickers/slider-values";
import {
  deviceObject,
  editsCondition,
  removeKeys,
  RULE_EDITOR_PAGE,
  storeCondition,
  storeTrigger,
  thresholdConditionExp,
} from "./editor-item-model";
import type { DraftKey, DraftStore } from "./draft-store";

export type Sign = ">" | "<";

/** One chooser row: its language key, the keys it leaves and the next page. */
export interface ChooserRow {
  key: string;
  set: ReadonlyArray<readonly [DraftKey, string]>;
  /** The row's text becomes the stored words (`deviceState`), which the value screen reads. */
  words: boolean;
  next: string;
}

export type ThresholdChooser =
  "setMultifunctional" | "setHumitureDevice" | "setLightIntensity" | "setcarbonDioxideDevice" | "device_Og";

const pick = (key: string, next: string, sign: Sign, num?: string): ChooserRow => ({
  key,
  set: [["morethan", sign], ...(num ? [["num", num] as const] : [])],
  words: true,
  next,
});
/** A row of the multi-function detector's menu: it only opens the measure's chooser. */
const menu = (key: string, next: string): ChooserRow => ({ key, set: [], words: false, next });

/** The meter screen of a type: noise, the slider of the dust and PM2.5 meters, or the general one. */
function meterScreen(type: string): string {
  if (type === "D4") return "device_D4_trigger.html";
  if (type === "44" || type === "Og") return "seekbar.html";
  return "carbonDioxide_trigger.html";
}

/** Above and below a temperature, then a humidity, each on its value screen with its endpoint. */
function humiturePicks(temperatureEndpoint: string, humidityEndpoint: string): ChooserRow[] {
  return [
    pick("setHumiture_txt01", "addHumiture1.html", ">", temperatureEndpoint),
    pick("setHumiture_txt02", "addHumiture1.html", "<", temperatureEndpoint),
    pick("setHumiture_txt03", "addHumiture2.html", ">", humidityEndpoint),
    pick("setHumiture_txt04", "addHumiture2.html", "<", humidityEndpoint),
  ];
}

/** The rows of a chooser for the stored device type. */
export function chooserRows(page: ThresholdChooser, type: string): readonly ChooserRow[] {
  switch (page) {
    case "setMultifunctional":
      return [
        menu("Device_state_01", "setSecurityDevice.html"),
        menu("Device_state_02", "setHumitureDevice.html"),
        menu("Device_state_03", "setLightIntensity.html"),
      ];
    case "setHumitureDevice":
      return humiturePicks("1", "2");
    case "setLightIntensity":
      return [
        pick("device_LX_Above", "carbonDioxide_trigger_19.html", ">"),
        pick("device_LX_Below", "carbonDioxide_trigger_19.html", "<"),
      ];
    case "setcarbonDioxideDevice":
      return [
        pick("setCarbonDioxide_txt01", meterScreen(type), ">", "1"),
        pick("setCarbonDioxide_txt02", meterScreen(type), "<", "1"),
      ];
    case "device_Og":
      return [
        ...humiturePicks("4", "5"),
        pick("setCarbonDioxide_txt01", "carbonDioxide_trigger_Og.html", ">", "1"),
        pick("setCarbonDioxide_txt02", "carbonDioxide_trigger_Og.html", "<", "1"),
      ];
  }
}

/** A tap on a chooser row: its keys and its words (`deviceState`), then the next page. */
export function chooseThreshold(row: ChooserRow, label: string, store: Pick<DraftStore, "set">): string {
  for (const [key, value] of row.set) store.set(key, value);
  if (row.words) store.set("deviceState", label);
  return row.next;
}

export type ValueScreen =
  | "addHumiture1"
  | "addHumiture2"
  | "carbonDioxide_trigger"
  | "device_D4_trigger"
  | "carbonDioxide_trigger_19"
  | "carbonDioxide_trigger_Og"
  | "seekbar";

/** How a value screen picks its value: an inline wheel, a slider, or a slider with a number field. */
export type ValueInput = "wheel" | "slider" | "field";

export interface Scale {
  min: number;
  max: number;
  start: number;
  /** Written as it stands in every language. */
  unit: string;
  above: string;
  below: string;
  /** Above when the stored words equal this key's text; none: when `morethan` is ">". */
  aboveWhen?: string;
  /** The endpoint of the object by type; none: the stored `num`. */
  endpoints?: Readonly<Record<string, string>>;
  input: ValueInput;
}

const meter = (max: number, unit: string, input: ValueInput = "slider"): Scale => ({
  min: 0,
  max,
  start: max / 2,
  unit,
  above: "setCarbonDioxide_txt03",
  below: "setCarbonDioxide_txt04",
  aboveWhen: "setCarbonDioxide_txt01",
  input,
});
const MULTI_FUNCTION = (endpoint: string) => ({ Ad: endpoint, C0: endpoint });
const LIGHT: Scale = {
  min: 0,
  max: 10000,
  start: 5000,
  unit: "LX",
  above: "device_LX_Above_02",
  below: "device_LX_Below_02",
  endpoints: { "19": "1", ...MULTI_FUNCTION("4") },
  input: "field",
};
const PM25: Scale = { ...meter(300, "μg/m3", "field"), endpoints: { Og: "1" } };
const CARBON_DIOXIDE = meter(3000, "ppm");
const NOISE = meter(150, "dB");

/** Each value screen's scale by type; "*" covers every type not listed. */
const SCALES: Readonly<Record<ValueScreen, Readonly<Record<string, Scale>>>> = {
  addHumiture1: {
    "*": {
      min: -20,
      max: 60,
      start: 26,
      unit: "℃",
      above: "addHumiture1_txt1",
      below: "addHumiture1_txt2",
      aboveWhen: "addHumiture1_txt3",
      endpoints: MULTI_FUNCTION("2"),
      input: "wheel",
    },
  },
  addHumiture2: {
    "*": {
      min: 0,
      max: 100,
      start: 30,
      unit: "%",
      above: "circumstances_txt14",
      below: "circumstances_txt15",
      aboveWhen: "setHumiture_txt03",
      endpoints: MULTI_FUNCTION("3"),
      input: "wheel",
    },
  },
  carbonDioxide_trigger: {
    "*": CARBON_DIOXIDE,
    D4: NOISE,
    D5: meter(200, "ug/m3"),
    D6: meter(800, "ppb"),
  },
  device_D4_trigger: { "*": NOISE },
  carbonDioxide_trigger_19: { "*": LIGHT },
  carbonDioxide_trigger_Og: { "*": PM25 },
  // The dust and PM2.5 meters' slider; the illuminance meter has its own screen.
  seekbar: { "*": meter(200, "μg/m3"), Og: meter(300, "μg/m3") },
};

export function scaleOf(screen: ValueScreen, type: string): Scale {
  const scales = SCALES[screen];
  return Object.hasOwn(scales, type) ? scales[type] : scales["*"];
}

/** A slider's value: whole hundredths of the track, of the scale's maximum, the fraction cut. */
export function sliderValue(scale: Scale, hundredths: number): number {
  return minutesOf(hundredths, scale.max);
}

/** The part of the track a typed value fills: exactly the value's share of the maximum. */
export function sliderFraction(scale: Scale, value: number): number {
  return scale.max > 0 ? value / scale.max : 0;
}

/**
 * The number typed into a value field: its digits alone, every other character dropped (so
 * "12.5" is 125 and "-7" is 7), at most the maximum; nothing typed is 0.
 */
export function fieldValue(typed: string, max: number): number {
  const digits = typed.trim().replace(/[^0-9]/g, "");
  if (digits === "") return 0;
  return Math.min(Number(digits), max);
}

/** The entries of a value wheel, lowest first; the wheel opens on the scale's start. */
export function wheelLabels(scale: Scale): string[] {
  return Array.from({ length: scale.max - scale.min + 1 }, (_, k) => String(scale.min + k));
}

/** Whether the stored choice was an "above" one. */
export function isAbove(
  scale: Scale,
  store: Pick<DraftStore, "get">,
  text: (key: string) => string,
): boolean {
  if (scale.aboveWhen === undefined) return store.get("morethan") === ">";
  return store.get("deviceState") === text(scale.aboveWhen);
}

/** The words of a threshold: the direction's text, the value and the unit, run together. */
export function thresholdWords(scale: Scale, above: boolean, value: number, text: (key: string) => string) {
  return `${text(above ? scale.above : scale.below)}${value}${scale.unit}`;
}

/**
 * The threshold write: the trigger ("morethan" and the value) or the condition ("2." + object,
 * sign and value) of the stored device, put in place of the edited item or appended; then the
 * chooser's words and the device's shown name and picture leave the draft.
 */
export function writeThreshold(
  screen: ValueScreen,
  value: number,
  store: DraftStore,
  text: (key: string) => string,
): string {
  const type = store.get("type") ?? "";
  const scale = scaleOf(screen, type);
  const fixed = scale.endpoints && Object.hasOwn(scale.endpoints, type) ? scale.endpoints[type] : undefined;
  const object = deviceObject(store, fixed);
  const sign = store.get("morethan") === "<" ? "<" : ">";
  const words = thresholdWords(scale, isAbove(scale, store, text), value, text);
  if (editsCondition(store)) storeCondition(store, thresholdConditionExp(object, sign, value), words);
  else storeTrigger(store, { object, deviceState: words, exp: `${sign}${value}` });
  removeKeys(store, ["deviceName", "deviceIcon", "deviceState", "flag"]);
  return RULE_EDITOR_PAGE;
}
