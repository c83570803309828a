// The meter kinds, without DOM: what each meter reads from a status record, how its verdict
// follows from what it shows, where it starts and how it refuses the history to a gateway login.
// The six air-quality meters differ only by a row of `AIR_METERS`.
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import type { MoreMenuDescription } from "@src/app/more-menu";
import {
  MASK_OFFLINE,
  MASK_OFFLINE_LEFT_UNCHANGED,
  type MaskRule,
  type PanelDevice,
} from "@src/panels/frame/panel-shell/shell-model";
import { darkVeil, type MaskLook } from "@src/kit/page/offline-mask";
import { airLevel, comfortOf, lightLevel, pm25Level, type AirBands, type Level } from "./levels";

/** A verdict as shown: the word's and the tip's language keys and the word's colour. */
export interface Verdict {
  word: string;
  /** No tip: the line shows a blank. */
  tip?: string;
  colour: string;
  /** The look of the pictures behind the word and the values. */
  look: string;
  /** The class the level word takes for this verdict's look (none: the word's base look). */
  wordClass?: string;
  /** The class the value panel (.level-panel) takes for this verdict's look. */
  panelClass?: string;
}

export type Values = Readonly<Record<string, string>>;

const NOTHING: Values = {};

export interface MeterKind {
  mask: MaskRule;
  /** The offline mask's veil, where the meter has one of its own. */
  maskLook?: MaskLook;
  /** Only a mode sent as a number counts; a mode sent as text draws the device as online. */
  numericModeOnly?: boolean;
  /** The values a drawn record carries; a value it lacks keeps what is shown. */
  read(record: DeviceStatusRecord): Values;
  /** The verdict of a drawn record (its values read, and every value now shown); undefined keeps it. */
  verdict(read: Values, shown: Values): Verdict | undefined;
  start: { values: Values; verdict?: Verdict };
  /** The level word is 4 rem in simplified Chinese and 2 rem in every other language (for a word
   * outside a .tooltip, which the language start sizes so itself). */
  smallWordOutsideChinese?: boolean;
  /** The login notice: its key, and whether it is the bottom toast rather than the meter's box. */
  notice: { key: string; toast?: boolean };
  /** The address parameters of the history screen, from the values shown. */
  historyParams?(values: Values): Record<string, string>;
  /** The More menu, built at the tap; a description with the device ID alone when absent. */
  menu?(device: PanelDevice, text: (key: string) => string): MoreMenuDescription;
}

const GREEN = "#8dd652";
const ORANGE = "#ff8212";
const RED = "#f64a4a";
const BLUE = "#48a0dc";

function firstAttribute(endpoint: Endpoint | undefined) {
  return endpoint?.clusters[0]?.attributes[0];
}

/** A member of the air-quality family: its keys, unit, bands and looks. */
export interface AirMeterRow {
  unit: string;
  bands: AirBands;
  words: readonly [string, string, string];
  /** The description line of each level; one text for all on the monitor with a fixed caption. */
  tips: readonly [string, string, string];
  colours: readonly [string, string, string];
  /** The classes of the level word's and the value panel's looks for levels 2 and 3 (level 1 is the base look). */
  looks: { word: readonly [string, string]; panel?: readonly [string, string] };
  notice: { key: string; toast?: boolean };
  /** The only attribute that carries the reading; any attribute when absent. */
  attributeId?: number;
  /** The level word and the description are empty until the first reading. */
  blankStart?: boolean;
  /** The offline mask: a translucent black veil through which the last reading shows. */
  maskLook: MaskLook;
  /** The level word is 4 rem in simplified Chinese and 2 rem in every other language. */
  smallWordOutsideChinese?: boolean;
}

const LEVEL_COLOURS = [GREEN, ORANGE, RED] as const;
const LEVEL_LOOKS = {
  word: ["tip_img_01", "tip_img_02"],
  panel: ["device_details_01", "device_details_02"],
} as const;
/** The offline veils of the meters: half black, or 70 % black. */
const HALF_BLACK = darkVeil(0.5);
export const DARK_MASK = darkVeil(0.7);

const air = (prefix: string, unit: string, good: number, medium: number): AirMeterRow => ({
  unit,
  bands: { good, medium },
  words: ["status_good", "status_medium", "status_bad"],
  tips: [`${prefix}_level_1`, `${prefix}_level_2`, `${prefix}_level_3`],
  colours: LEVEL_COLOURS,
  looks: LEVEL_LOOKS,
  notice: { key: `${prefix}_Statistics_local_network` },
  maskLook: HALF_BLACK,
});

/** The member folder of each air-quality meter, and its row. */
export const AIR_METERS = {
  CO2_A0: air("CO2", "ppm", 800, 1500),
  CarbonDioxide_42: {
    unit: "ppm",
    bands: { good: 800, medium: 1500 },
    words: ["CarbonDioxide_excellent", "CarbonDioxide_fine", "CarbonDioxide_bad"],
    tips: ["AirQuality", "AirQuality", "AirQuality"],
    colours: [GREEN, ORANGE, BLUE],
    // The word's base look is img_bg; the value panel has no level background.
    looks: { word: ["img_bg_01", "img_bg_02"] },
    notice: { key: "device_toast", toast: true },
    maskLook: DARK_MASK,
    smallWordOutsideChinese: true,
  },
  Dust_44: {
    unit: "ug/m3",
    bands: { good: 75, medium: 150, zeroIsGood: true },
    words: ["Dust_excellent", "Dust_fine", "Dust_bad"],
    tips: ["Dust_level_1", "Dust_level_2", "Dust_level_3"],
    colours: LEVEL_COLOURS,
    looks: LEVEL_LOOKS,
    notice: { key: "device_toast" },
    attributeId: 0x8003,
    blankStart: true,
    maskLook: HALF_BLACK,
  },
  Noise_D4: air("Noise", "dB", 35, 65),
  PM2_5_D5: air("PM2_5", "ug/m3", 75, 150),
  VOC_D6: air("VOC", "ppb", 300, 600),
} as const satisfies Record<string, AirMeterRow>;

/** The reading of an air-quality meter: the first attribute of endpoint 1's first cluster. */
export function airReading(row: AirMeterRow, record: DeviceStatusRecord): string | undefined {
  const endpoint = record.endpoints[0];
  if (endpoint?.endpointNumber !== 1) return undefined;
  const attribute = firstAttribute(endpoint);
  if (!attribute || (row.attributeId !== undefined && attribute.attributeId !== row.attributeId))
    return undefined;
  return attribute.attributeValue;
}

function airVerdict(row: AirMeterRow, level: Level): Verdict {
  const verdict: Verdict = {
    word: row.words[level - 1],
    tip: row.tips[level - 1],
    colour: row.colours[level - 1],
    look: `level${level}`,
  };
  if (level === 1) return verdict;
  const panelClass = row.looks.panel?.[level - 2];
  return { ...verdict, wordClass: row.looks.word[level - 2], ...(panelClass ? { panelClass } : {}) };
}

export function airMeter(row: AirMeterRow): MeterKind {
  return {
    mask: MASK_OFFLINE,
    maskLook: row.maskLook,
    read: (record) => {
      const reading = airReading(row, record);
      return reading === undefined ? NOTHING : { reading };
    },
    verdict: (read) => {
      const level = read.reading === undefined ? undefined : airLevel(row.bands, read.reading);
      return level && airVerdict(row, level);
    },
    start: { values: { reading: "--" }, ...(row.blankStart ? {} : { verdict: airVerdict(row, 1) }) },
    notice: row.notice,
    smallWordOutsideChinese: row.smallWordOutsideChinese,
  };
}

export const ATTRIBUTE_ILLUMINANCE = 0x8005;

const LIGHT_VERDICTS = {
  strong: {
    word: "device_19_Details_strong",
    tip: "device_19_Details_strong2",
    colour: "#f54747",
    look: "level3",
  },
  suitable: {
    word: "device_19_Details_suitable",
    tip: "device_19_Details_suitable2",
    colour: "#8ad54d",
    look: "level1",
  },
  weak: { word: "device_19_Details_weak", tip: "device_19_Details_weak2", colour: "#ff973a", look: "level2" },
} as const satisfies Record<string, Verdict>;

/** The illuminance meter: attribute 0x8005 standing first in any cluster of the first endpoint. */
export const LIGHT_METER: MeterKind = {
  mask: MASK_OFFLINE_LEFT_UNCHANGED,
  numericModeOnly: true,
  read: (record) => {
    let reading: string | undefined;
    for (const cluster of record.endpoints[0]?.clusters ?? []) {
      const attribute = cluster.attributes[0];
      // The ID is compared strictly: one sent as text is no illuminance.
      if (attribute?.attributeId === ATTRIBUTE_ILLUMINANCE && !attribute.idAsText)
        reading = attribute.attributeValue;
    }
    return reading === undefined ? NOTHING : { reading };
  },
  verdict: (read) => {
    const level = read.reading === undefined ? undefined : lightLevel(read.reading);
    return level && LIGHT_VERDICTS[level];
  },
  start: { values: { reading: "0" }, verdict: LIGHT_VERDICTS.suitable },
  notice: { key: "device_19_Gateway_Login" },
};

const COMFORT_COLOURS = { cold: BLUE, cosy: GREEN, hot: ORANGE } as const;
const two = (n: number) => String(n).padStart(2, "0");

function comfortVerdict(row: number, look: keyof typeof COMFORT_COLOURS, tip?: number): Verdict {
  return {
    word: `humiture_title_${two(row)}`,
    ...(tip ? { tip: `humiture_txt_${two(tip)}` } : {}),
    colour: COMFORT_COLOURS[look],
    look,
  };
}

/** The temperature-and-humidity meter: endpoint 1 of the first two is the temperature. */
export const CLIMATE_METER: MeterKind = {
  mask: MASK_OFFLINE,
  maskLook: DARK_MASK,
  read: (record) => {
    const values: Record<string, string> = {};
    for (const endpoint of record.endpoints.slice(0, 2)) {
      const value = firstAttribute(endpoint)?.attributeValue;
      if (value !== undefined) values[endpoint.endpointNumber === 1 ? "tem" : "hum"] = value;
    }
    return values;
  },
  verdict: (_read, shown) => {
    const comfort = comfortOf(shown.hum ?? "", shown.tem ?? "");
    return comfort && comfortVerdict(comfort.row, comfort.look, comfort.tip);
  },
  start: { values: { tem: "26", hum: "50" }, verdict: comfortVerdict(7, "hot", 6) },
  // Its level word sits in the page's .tooltip, which the language start sizes by the language.
  notice: { key: "humiture_toast" },
};

export const CLUSTER_PM25 = 0x0801;
export const CLUSTER_TEMPERATURE = 0x0402;
export const CLUSTER_HUMIDITY = 0x0405;
export const CLUSTER_BATTERY = 0x0803;
const ATTRIBUTE_BATTERY = 3;

const MEASURED: Readonly<Record<number, string>> = {
  [CLUSTER_PM25]: "pm",
  [CLUSTER_TEMPERATURE]: "tem",
  [CLUSTER_HUMIDITY]: "hum",
};

const PM25_VERDICTS = [
  { word: "excellent", colour: "#8ad54d", look: "level1" },
  { word: "fine", colour: "#ff973a", look: "level2" },
  { word: "bad", colour: "#f54747", look: "level3" },
] as const satisfies readonly Verdict[];

/** The PM2.5 multi-sensor: each endpoint's first cluster says what it measures; the last wins. */
export const PM25_SENSOR: MeterKind = {
  mask: MASK_OFFLINE_LEFT_UNCHANGED,
  maskLook: DARK_MASK,
  numericModeOnly: true,
  read: (record) => {
    const values: Record<string, string> = {};
    for (const endpoint of record.endpoints) {
      const cluster = endpoint.clusters[0];
      if (!cluster) continue;
      if (cluster.clusterId === CLUSTER_BATTERY) {
        const battery = cluster.attributes.find((a) => a.attributeId === ATTRIBUTE_BATTERY);
        if (battery) values.bat = battery.attributeValue;
        continue;
      }
      const name = Object.hasOwn(MEASURED, cluster.clusterId) ? MEASURED[cluster.clusterId] : undefined;
      const attribute = cluster.attributes[0];
      if (name && attribute?.attributeId === 0) values[name] = attribute.attributeValue;
    }
    return values;
  },
  verdict: (read) => {
    const level = read.pm === undefined ? undefined : pm25Level(read.pm);
    return level && PM25_VERDICTS[level - 1];
  },
  start: { values: { pm: "0" }, verdict: PM25_VERDICTS[0] },
  notice: { key: "device_toast" },
  // No groups of its own: the host's menu alone.
  menu: (device) => ({ deviceID: device.devID, data: [] }),
};
