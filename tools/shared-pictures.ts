// Draws the shared pictures of the plug-ins' `source` folder as flat SVG, in one style: device
// icons by type (source/deviceIcon/device_icon_<name>.svg) and the add-device categories (icon_<name>), scene icons in their plain, bound
// and quick forms (source/sceneIcon/scene_normal_NN, scene_normal_pre_NN, scene_quick_NN) and
// the banners of the recommended scenes (source/sceneImg/sceneImg_NN).
// A device type of the registry whose picture has no kind of its own below is drawn as its
// category's kind, so a new type gets its picture without a line here.
// Run: npx tsx tools/shared-pictures.ts
import * as mdi from "@mdi/js";
import { DEVICE_TYPES, type Category } from "../src/devices";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const SOURCE = fileURLToPath(new URL("../plugins/source", import.meta.url));

/** Kinds of device, each with its pictogram and tile colour. */
const KINDS = {
  switch: { icon: mdi.mdiLightSwitch, color: "#5B9BD5" },
  dimmer: { icon: mdi.mdiBrightness6, color: "#5B9BD5" },
  light: { icon: mdi.mdiLightbulb, color: "#F0A030" },
  socket: { icon: mdi.mdiPowerSocketEu, color: "#4FB3A9" },
  meter: { icon: mdi.mdiMeterElectric, color: "#4FB3A9" },
  curtain: { icon: mdi.mdiCurtains, color: "#9A7BD1" },
  lock: { icon: mdi.mdiLock, color: "#E0785A" },
  camera: { icon: mdi.mdiCctv, color: "#6C7A89" },
  door: { icon: mdi.mdiDoor, color: "#E06A6A" },
  motion: { icon: mdi.mdiMotionSensor, color: "#E06A6A" },
  smoke: { icon: mdi.mdiSmokeDetector, color: "#E06A6A" },
  gas: { icon: mdi.mdiGasCylinder, color: "#E06A6A" },
  water: { icon: mdi.mdiWater, color: "#E06A6A" },
  beam: { icon: mdi.mdiRadar, color: "#E06A6A" },
  siren: { icon: mdi.mdiAlarmLight, color: "#E06A6A" },
  doorbell: { icon: mdi.mdiDoorbell, color: "#E06A6A" },
  emergency: { icon: mdi.mdiGestureTapButton, color: "#E06A6A" },
  valve: { icon: mdi.mdiPipeValve, color: "#4A90C8" },
  manipulator: { icon: mdi.mdiRobotIndustrial, color: "#4A90C8" },
  thermostat: { icon: mdi.mdiThermostat, color: "#F08A4B" },
  floorHeating: { icon: mdi.mdiHeatingCoil, color: "#F08A4B" },
  airConditioner: { icon: mdi.mdiAirConditioner, color: "#3FA7D6" },
  freshAir: { icon: mdi.mdiAirFilter, color: "#3FA7D6" },
  fan: { icon: mdi.mdiFan, color: "#3FA7D6" },
  translator: { icon: mdi.mdiSwapHorizontal, color: "#8A9BA8" },
  remote: { icon: mdi.mdiRemote, color: "#8A9BA8" },
  sceneKey: { icon: mdi.mdiStar, color: "#8DD652" },
  music: { icon: mdi.mdiMusic, color: "#C86FB3" },
  radio: { icon: mdi.mdiRadio, color: "#C86FB3" },
  repeater: { icon: mdi.mdiAccessPoint, color: "#8A9BA8" },
  temperature: { icon: mdi.mdiThermometer, color: "#59B36B" },
  co2: { icon: mdi.mdiMoleculeCo2, color: "#59B36B" },
  dust: { icon: mdi.mdiBlur, color: "#59B36B" },
  noise: { icon: mdi.mdiVolumeHigh, color: "#59B36B" },
  voc: { icon: mdi.mdiSpray, color: "#59B36B" },
  health: { icon: mdi.mdiHeartPulse, color: "#E2607F" },
  scale: { icon: mdi.mdiScaleBathroom, color: "#E2607F" },
  fridge: { icon: mdi.mdiFridge, color: "#3FA7D6" },
  washer: { icon: mdi.mdiWashingMachine, color: "#3FA7D6" },
  airer: { icon: mdi.mdiHanger, color: "#9A7BD1" },
  gateway: { icon: mdi.mdiRouterWireless, color: "#6C7A89" },
  device: { icon: mdi.mdiDevices, color: "#8A9BA8" },
} as const;

type Kind = keyof typeof KINDS;

/**
 * Picture name (the type code, or its exception) to kind, for the pictures that are not drawn as
 * their type's category: the pictures of no registry type, and a kind of its own within a
 * category (a dimmer among the lights, a meter among the switches, the sensors by what they sense).
 */
export const DEVICE_PICTURES: Record<string, Kind> = {
  ...Object.fromEntries(
    ["52", "54", "55", "CG22", "CG23", "CG24", "CG25", "Ba", "Be"].map((t) => [t, "switch"]),
  ),
  ...Object.fromEntries(["12", "13", "Av", "Cc"].map((t) => [t, "dimmer"])),
  op: "lock",
  ...Object.fromEntries(["25", "Cz"].map((t) => [t, "manipulator"])),
  ...Object.fromEntries(["38", "Bl"].map((t) => [t, "thermostat"])),
  ...Object.fromEntries(["Ap", "Bm", "Bx", "Cj"].map((t) => [t, "floorHeating"])),
  ...Object.fromEntries(["OZ", "Oz", "a0_01", "Oi", "By", "Bp", "Op_1"].map((t) => [t, "airConditioner"])),
  ...Object.fromEntries(["Oj", "On", "OF"].map((t) => [t, "freshAir"])),
  ...Object.fromEntries(["A5", "A6"].map((t) => [t, "sceneKey"])),
  ...Object.fromEntries(["19", "D5", "Og", "17"].map((t) => [t, "temperature"])),
  ...Object.fromEntries(["A0", "42"].map((t) => [t, "co2"])),
  Ai: "meter",
  "03": "door",
  "43": "smoke",
  "09": "gas",
  "06": "water",
  a1: "beam",
  D8: "doorbell",
  "28": "valve",
  "31": "repeater",
  "04": "emergency",
  "44": "dust",
  D4: "noise",
  D6: "voc",
  "48": "health",
  "45": "scale",
  Hs06: "washer",
  "90": "airer",
  // Gateways by type code, for the lists of master and sub gateways.
  ...Object.fromEntries(
    ["GW01", "GW06", "GW08", "GW09", "GW10", "GW11", "GW12", "GW14", "GW15"].map((t) => [t, "gateway"]),
  ),
};

/** The kind that draws a registry type whose picture has no kind of its own. */
export const CATEGORY_KINDS: Readonly<Record<Category, Kind>> = {
  sensor: "motion",
  siren: "siren",
  switch: "switch",
  translator: "translator",
  socket: "socket",
  curtain: "curtain",
  light: "light",
  climate: "thermostat",
  lock: "lock",
  camera: "camera",
  media: "music",
  infrared: "remote",
  appliance: "fridge",
};

/** Every device picture with its kind: the named ones, then each registry type's by category. */
function devicePictures(): Record<string, Kind> {
  const pictures: Record<string, Kind> = { ...DEVICE_PICTURES };
  for (const { picture, category } of DEVICE_TYPES) pictures[picture] ??= CATEGORY_KINDS[category];
  return pictures;
}

/** The add-device catalogue's category pictures (source/deviceIcon/icon_<category>.svg). */
const CATEGORY_PICTURES: Record<string, Kind> = {
  gateway: "gateway",
  switch: "switch",
  light: "light",
  sensor: "motion",
  lock: "lock",
  climate: "thermostat",
  curtain: "curtain",
  remote: "remote",
  music: "music",
  appliance: "fridge",
  camera: "camera",
  safeDog: "emergency",
  smart_control: "device",
};

/** The 24 scene icons, by number, with the pictogram of each. */
const SCENE_ICONS: string[] = [
  mdi.mdiHomeExportOutline, // 01 away: out of the door
  mdi.mdiHomeImportOutline, // 02 home: in at the door
  mdi.mdiBed, // 03 sleep
  mdi.mdiMovieOpen, // 04 cinema
  mdi.mdiWeatherSunsetUp, // 05 get up
  mdi.mdiPartyPopper, // 06 party
  mdi.mdiSilverwareForkKnife, // 07 dinner
  mdi.mdiBookOpenVariant, // 08 reading
  mdi.mdiMusic, // 09 music
  mdi.mdiLightbulbMultiple, // 10 lights on
  mdi.mdiLightbulbMultipleOff, // 11 lights off
  mdi.mdiBroom, // 12 cleaning
  mdi.mdiSofa, // 13 relax
  mdi.mdiShieldLock, // 14 arm
  mdi.mdiShieldLockOpen, // 15 disarm
  mdi.mdiRun, // 16 sport
  mdi.mdiSchool, // 17 study
  mdi.mdiShieldHome, // 18 security
  mdi.mdiLightbulbOn, // 19 all on
  mdi.mdiLightbulbOff, // 20 all off
  mdi.mdiPalmTree, // 21 holiday
  mdi.mdiCoffee, // 22 morning coffee
  mdi.mdiGamepadVariant, // 23 games
  mdi.mdiStar, // 24 custom
];

/** Recommended scenes with a banner. */
const RECOMMENDED = ["01", "02", "03", "04", "05", "10", "11", "14", "15"];

const ACCENT = "#8DD652";
const GREY = "#CBD1D9";
const INK = "#5F6B7A";

function glyph(path: string, size: number, x: number, y: number, fill: string): string {
  const scale = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" d="${path}"/>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** A device icon: a round tile in the kind's colour with the white pictogram. */
function deviceIcon(kind: Kind): string {
  const { icon, color } = KINDS[kind];
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${color}"/>${glyph(icon, 52, 22, 22, "#fff")}`);
}

/** Scene icons: plain (list), bound (a key that runs the scene) and quick (the editor). */
function sceneNormal(icon: string): string {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="45" fill="#fff" stroke="${GREY}" stroke-width="3"/>${glyph(icon, 50, 23, 23, INK)}`,
  );
}
function scenePressed(icon: string): string {
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${ACCENT}"/>${glyph(icon, 50, 23, 23, "#fff")}`);
}
function sceneQuick(icon: string): string {
  return svg(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="#F2F8EC"/>${glyph(icon, 56, 20, 20, ACCENT)}`,
  );
}

/** A recommended scene's banner: flat bands and the scene's pictogram, large. */
function sceneBanner(icon: string, n: number): string {
  const hues = ["#8DD652", "#5B9BD5", "#F0A030", "#9A7BD1", "#4FB3A9", "#E2607F"];
  const color = hues[n % hues.length];
  return svg(
    750,
    320,
    `<rect width="750" height="320" fill="${color}"/>` +
      `<circle cx="620" cy="60" r="180" fill="#fff" fill-opacity="0.12"/>` +
      `<circle cx="80" cy="330" r="140" fill="#fff" fill-opacity="0.1"/>` +
      glyph(icon, 180, 510, 70, "#fff"),
  );
}

/** The curtain panels' state pictures, one style per icon identifier the host gives. */
const CURTAIN_STYLES: Record<string, string> = { "1": ACCENT, "2": "#9A7BD1", "3": INK };
const CURTAIN_STATES: Record<string, string> = {
  open: mdi.mdiCurtains,
  close: mdi.mdiCurtainsClosed,
  stop: mdi.mdiBlindsHorizontal,
};
const CURTAIN_BUTTONS: Record<string, string> = {
  open: mdi.mdiArrowExpandHorizontal,
  stop: mdi.mdiPause,
  close: mdi.mdiArrowCollapseHorizontal,
};

function curtainState(icon: string, color: string): string {
  return svg(
    320,
    280,
    `<rect x="4" y="4" width="312" height="272" rx="24" fill="#F4F6F8"/>${glyph(icon, 220, 50, 30, color)}`,
  );
}

function curtainButton(icon: string, pressed: boolean): string {
  const ring = pressed ? `fill="${ACCENT}"` : `fill="#fff" stroke="${GREY}" stroke-width="3"`;
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="45" ${ring}/>${glyph(icon, 48, 24, 24, pressed ? "#fff" : INK)}`,
  );
}

/** A position curtain's opening in eleven steps: a window with two curtains drawn back by `step` tenths. */
function curtainPosition(step: number): string {
  const half = 140;
  const drawn = Math.round((half * (10 - step)) / 10) + 8;
  return svg(
    320,
    280,
    `<rect x="4" y="4" width="312" height="272" rx="24" fill="#F4F6F8"/>` +
      `<rect x="20" y="30" width="280" height="230" fill="#CFE8FA" stroke="${GREY}" stroke-width="4"/>` +
      `<line x1="160" y1="30" x2="160" y2="260" stroke="${GREY}" stroke-width="4"/>` +
      `<rect x="12" y="18" width="296" height="10" rx="5" fill="${INK}"/>` +
      `<rect x="12" y="28" width="${drawn}" height="236" fill="${ACCENT}"/>` +
      `<rect x="${308 - drawn}" y="28" width="${drawn}" height="236" fill="${ACCENT}"/>`,
  );
}

function write(folder: string, name: string, content: string): void {
  const dir = join(SOURCE, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.svg`), content);
}

function main(): void {
  for (const [name, kind] of Object.entries(devicePictures()))
    write("deviceIcon", `device_icon_${name}`, deviceIcon(kind));
  write("deviceIcon", "device_icon_default", deviceIcon("device"));
  write("deviceIcon", "device_icon_gateway", deviceIcon("gateway"));
  for (const [name, kind] of Object.entries(CATEGORY_PICTURES))
    write("deviceIcon", `icon_${name}`, deviceIcon(kind));
  SCENE_ICONS.forEach((icon, i) => {
    const n = String(i + 1).padStart(2, "0");
    write("sceneIcon", `scene_normal_${n}`, sceneNormal(icon));
    write("sceneIcon", `scene_normal_pre_${n}`, scenePressed(icon));
    write("sceneIcon", `scene_quick_${n}`, sceneQuick(icon));
  });
  for (const [state, icon] of Object.entries(CURTAIN_STATES))
    for (const [style, color] of Object.entries(CURTAIN_STYLES))
      write("deviceImg", `curtain_${state}_${style}`, curtainState(icon, color));
  for (const [button, icon] of Object.entries(CURTAIN_BUTTONS)) {
    write("deviceImg", `curtain_button_${button}_nor`, curtainButton(icon, false));
    write("deviceImg", `curtain_button_${button}_pre`, curtainButton(icon, true));
  }
  // The stopped motor's picture, as wide and low as the animation's still box: the curtain glyph, no tile.
  write("deviceImg", "curtain_still", svg(280, 130, glyph(mdi.mdiCurtains, 120, 80, 5, ACCENT)));
  for (let step = 0; step <= 10; step++)
    write("deviceImg", `curtain_position_${step}`, curtainPosition(step));
  // The curtain switches with modes: the trigger section's picture and button, the mode rows.
  write("deviceImg", "curtain_trigger_mode", curtainState(mdi.mdiGestureTapButton, ACCENT));
  write("deviceImg", "curtain_trigger_rule", curtainButton(mdi.mdiHomeAutomation, false));
  write("deviceImg", "curtain_mode_curtain", svg(48, 48, glyph(mdi.mdiCurtains, 40, 4, 4, ACCENT)));
  write("deviceImg", "curtain_mode_trigger", svg(48, 48, glyph(mdi.mdiGestureTapButton, 40, 4, 4, ACCENT)));
  for (const n of RECOMMENDED)
    write("sceneImg", `sceneImg_${n}`, sceneBanner(SCENE_ICONS[Number(n) - 1], Number(n)));
}

// Drawn when run as a tool; a test reads the tables without drawing.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
