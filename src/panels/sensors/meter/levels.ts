// The verdicts of the meters, without DOM: a reading as the number its text reads as, the
// three-level bands of the air-quality meters, the illuminance and PM2.5 ratings and the comfort
// matrix of the temperature-and-humidity meter. A verdict is undefined when no band holds (a
// reading that is no number, a pair outside the matrix): the screen keeps the one it shows; an
// air-quality meter's bands alone give such a reading the bad level.

/** 1 good, 2 medium, 3 bad (the order of the level words). */
export type Level = 1 | 2 | 3;

/**
 * A reading's text as a number by the ordinary text-to-number rule: an empty or blank text is 0,
 * a text that is no number is NaN (and fails every comparison).
 */
export function readingNumber(text: string): number {
  return Number(text);
}

/** The bands of an air-quality meter: good up to `good`, medium up to `medium`, both inclusive. */
export interface AirBands {
  good: number;
  medium: number;
  /** A reading of 0 or below is good too (the dust meter); otherwise it is medium. */
  zeroIsGood?: boolean;
}

/** A reading that is no number fails both band tests and is bad. */
export function airLevel(bands: AirBands, text: string): Level {
  const v = readingNumber(text);
  if (v <= bands.good && (bands.zeroIsGood || v > 0)) return 1;
  return v <= bands.medium ? 2 : 3;
}

export type LightLevel = "weak" | "suitable" | "strong";

/** The illuminance rating: suitable from 500 to 1000 lx (both included), weak below, strong above. */
export function lightLevel(text: string): LightLevel | undefined {
  const v = readingNumber(text);
  if (Number.isNaN(v)) return undefined;
  return v > 1000 ? "strong" : v >= 500 ? "suitable" : "weak";
}

/** The PM2.5 multi-sensor's air quality: good up to 35, medium up to 75, bad above. */
export function pm25Level(text: string): Level | undefined {
  const v = readingNumber(text);
  if (Number.isNaN(v)) return undefined;
  return v > 75 ? 3 : v <= 35 ? 1 : 2;
}

export type ComfortLook = "cold" | "cosy" | "hot";

/** One row of the comfort matrix: its ranges, its look and its texts' numbers (no tip: cosy). */
interface ComfortRow {
  row: number;
  humidity: (h: number) => boolean;
  temperature: (t: number) => boolean;
  look: ComfortLook;
  tip?: number;
}

const WET = (h: number) => h >= 80 && h <= 100;
const MID = (h: number) => h >= 30 && h < 80;
const DRY = (h: number) => h >= 0 && h < 30;

const COMFORT_ROWS: readonly ComfortRow[] = [
  { row: 1, humidity: WET, temperature: (t) => t <= 18, look: "cold", tip: 1 },
  { row: 2, humidity: MID, temperature: (t) => t >= 0 && t <= 18, look: "cold", tip: 2 },
  { row: 3, humidity: MID, temperature: (t) => t < 0, look: "cold", tip: 3 },
  { row: 4, humidity: DRY, temperature: (t) => t <= 18, look: "cold", tip: 4 },
  { row: 5, humidity: WET, temperature: (t) => t > 18 && t <= 27, look: "cold", tip: 5 },
  { row: 6, humidity: MID, temperature: (t) => t > 18 && t <= 27, look: "cosy" },
  { row: 7, humidity: DRY, temperature: (t) => t > 18 && t <= 27, look: "hot", tip: 6 },
  { row: 8, humidity: WET, temperature: (t) => t > 27 && t <= 60, look: "hot", tip: 7 },
  { row: 9, humidity: MID, temperature: (t) => t > 27 && t <= 40, look: "hot", tip: 8 },
  { row: 10, humidity: MID, temperature: (t) => t > 40 && t <= 60, look: "hot", tip: 9 },
  { row: 11, humidity: DRY, temperature: (t) => t > 27, look: "hot", tip: 10 },
];

export interface Comfort {
  row: number;
  look: ComfortLook;
  /** The tip's number; undefined for the cosy row, whose tip is a blank. */
  tip?: number;
}

/** The first row of the matrix whose two ranges hold, from the humidity and temperature texts. */
export function comfortOf(humidity: string, temperature: string): Comfort | undefined {
  const h = readingNumber(humidity);
  const t = readingNumber(temperature);
  const found = COMFORT_ROWS.find((r) => r.humidity(h) && r.temperature(t));
  return found && { row: found.row, look: found.look, ...(found.tip ? { tip: found.tip } : {}) };
}
