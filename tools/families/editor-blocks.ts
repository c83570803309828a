// The building blocks that editor screens' descriptions share: a page of one list of choices, and
// the rows of the climate editors (the on/off row, a row that opens a picker, the settings rows).
import { editorSet, type EditorPage } from "./editor-pages";
import type { HeaderAction, PageSet } from "./page-sets";

/** A language key with the built-in text it shows until the tables are in. */
export type Label = readonly [key: string, text: string];

/**
 * The content of an editor page. Its offset below the header is its own inline style, which the
 * editor's tall-notch shift moves down with the header.
 */
export const MAIN_OPEN = '<main id="content" style="padding-top: 6.4rem">';

export function main(...blocks: string[]): string {
  return [`    ${MAIN_OPEN}`, ...blocks, "    </main>"].join("\n");
}

/** A row's label: a language text, or (without one) an empty label its script names. */
function rowLabel(name: string, label: Label | undefined, withId: boolean): string {
  const id = withId ? ` id="${name}Label"` : "";
  return label
    ? `<span${id} class="delay-label autoSwitchLanguager" key="${label[0]}">${label[1]}</span>`
    : `<span${id} class="delay-label"></span>`;
}

/** The on/off row (`powerRow`, its label and its switch). */
export function switchRow(name: string, label?: Label, labelId = !label): string {
  return `<div id="${name}Row" class="delay-row" role="switch" aria-checked="false" tabindex="0">
  ${rowLabel(name, label, labelId)}
  <span id="${name}Switch" class="delay-switch"><span class="delay-knob"></span></span>
</div>`;
}

/** A row that opens its picker, hidden until the device offers the setting. */
export function pickerRow(name: string, label?: Label): string {
  return `<div id="${name}Row" class="delay-row" role="button" tabindex="0" hidden>
  ${rowLabel(name, label, true)}
  <span id="${name}Value"></span>
  <span aria-hidden="true">›</span>
</div>`;
}

/** The settings under the on/off row of an air conditioner, closed while it is off. */
export function settingRows(rows: readonly (readonly [name: string, label: Label])[]): string {
  const row = ([name, [key, text]]: readonly [string, Label]) =>
    `<div id="${name}Row" class="delay-row" role="button" tabindex="0">
  <span class="delay-label autoSwitchLanguager" key="${key}">${text}</span>
  <span id="${name}Value" class="setting-value"></span>
</div>`;
  return `<div id="settingRows" class="setting-rows closed">\n${rows.map(row).join("\n")}\n</div>`;
}

/**
 * The settings of an air conditioner as list rows, closed while it is off: slid shut (`slides`)
 * or hidden at once; with an arrow at each end, or not.
 */
export function airconRows(
  rows: readonly (readonly [name: string, label: Label])[],
  arrows: boolean,
  slides = false,
): string {
  const value = (name: string) => `<span id="${name}Value" class="aircon-value"></span>`;
  const end = (name: string) =>
    arrows
      ? `<span class="aircon-end">${value(name)}<span class="row-arrow" aria-hidden="true">›</span></span>`
      : value(name);
  const row = ([name, [key, text]]: readonly [string, Label]) =>
    `<li id="${name}Row"><span class="autoSwitchLanguager" key="${key}">${text}</span>${end(name)}</li>`;
  const closed = slides
    ? `class="choice-list aircon-rows setting-rows closed"`
    : `class="choice-list aircon-rows" hidden`;
  return `<ul id="settingRows" ${closed}>\n${rows.map(row).join("\n")}\n</ul>`;
}

/** A page that shows one list of choices under its title; its script fills the list. */
export interface ChoiceListPage extends EditorPage {
  /** By default "Set device state" in the role's key. */
  title?: Label;
  /** The heading carries the id `title` (its script renames it). */
  titleId?: true;
  action?: HeaderAction;
  /** The list's id, by default `stateList`. */
  list?: string;
  /** The list's class, by default `choice-list`. */
  listClass?: string;
  /** What follows the list (a notice, the line of an empty list). */
  after?: string;
}

export function choiceLists(pages: readonly ChoiceListPage[]): PageSet {
  return editorSet(pages, (p) => ({
    title: p.title ?? [p.stateTitle, "设置设备状态"],
    heading: p.titleId ? { id: "title" } : true,
    ...(p.action ? { action: p.action } : {}),
    body: main(
      `<ul id="${p.list ?? "stateList"}" class="${p.listClass ?? "choice-list"}"></ul>`,
      ...(p.after ? [p.after] : []),
    ),
  }));
}

/** The language keys of an air conditioner's words, which differ between the editors' tables. */
export interface AirconKeys {
  open: string;
  mode: string;
  temperature: string;
  speed: string;
  direction: string;
}

/** An air conditioner's words with their built-in texts. */
export function airconLabels(k: AirconKeys): Record<keyof AirconKeys, Label> {
  return {
    open: [k.open, "开关"],
    mode: [k.mode, "模式"],
    temperature: [k.temperature, "温度"],
    speed: [k.speed, "风速"],
    direction: [k.direction, "风向"],
  };
}

/** The keys of the words of the air-conditioner family in the scene editor's and the housekeeper's tables. */
const wordsOf = (prefix: string, name: string): AirconKeys => ({
  open: `${prefix}_${name}_Open`,
  mode: `${prefix}_${name}_Type`,
  temperature: `${prefix}_${name}_Temperature`,
  speed: `${prefix}_${name}_Speed`,
  direction: `${prefix}_${name}_Direction`,
});
export const SCENE_OZ = wordsOf("editScene", "OZ");
export const SCENE_OI = wordsOf("editScene", "Oi");
export const RULE_OZ = wordsOf("houseKeeper1", "OZ");
export const RULE_OI = wordsOf("houseKeeper1", "Oi");

/** An element with a language text; `attrs` come before its class. */
export function marked(tag: string, [key, text]: Label, attrs = "", cls = ""): string {
  return `<${tag}${attrs} class="${cls}autoSwitchLanguager" key="${key}">${text}</${tag}>`;
}

/** A slider's group: what stands above its line, then the line. */
export function sliderGroup(...parts: string[]): string {
  return `<section class="slider-group">\n${parts.join("\n")}\n</section>`;
}

/**
 * Where a slider's value stands on the line above it: at the line's far end ("apart"), right after
 * its name ("beside"), or with its name in the middle of the line ("centred").
 */
export type HeadPlace = "apart" | "beside" | "centred";

/** The slider's name and its value above the line. */
export function sliderHead(
  label: string,
  valueId: string,
  value: string,
  place: HeadPlace = "apart",
): string {
  const placed = place === "apart" ? "" : ` ${place}`;
  return `<div class="slider-head${placed}">\n${label}\n${sliderValue(valueId, value)}\n</div>`;
}

export function sliderValue(id: string, value: string): string {
  return `<span id="${id}" class="slider-value">${value}</span>`;
}

/**
 * A slider's line: the slot the script puts the slider in, with what stands beside it; `suns` puts
 * a small sun before the slider and a large one after it, "small" the small one alone.
 */
export function sliderLine(
  slotId: string,
  {
    suns = false,
    before = "",
    after = "",
    bar = false,
  }: { suns?: boolean | "small"; before?: string; after?: string; bar?: boolean } = {},
): string {
  const small = '<span class="sun small" aria-hidden="true"></span>';
  const large = '<span class="sun large" aria-hidden="true"></span>';
  const parts = [
    before,
    suns ? small : "",
    `<div id="${slotId}" class="slider-slot"></div>`,
    suns === true && !bar ? large : "",
    after,
  ].filter(Boolean);
  return `<div class="slider-line${bar ? " bar-line" : ""}">\n${parts.join("\n")}\n</div>`;
}

/** The brightness slider of the dimmers, with the value above it. */
export function brightness(name: string, valueId = `${name}Value`, place: HeadPlace = "apart"): string {
  return sliderGroup(
    sliderHead(
      `<span class="autoSwitchLanguager" key="SmartSwitch_intensity">亮度</span>`,
      valueId,
      "0%",
      place,
    ),
    sliderLine(`${name}Slider`, { suns: true }),
  );
}

/** The brightness bar of the colour lights, with the value at its end. */
export const BRIGHTNESS_BAR = sliderGroup(
  sliderLine("brightnessSlider", { suns: true, bar: true, after: sliderValue("brightnessValue", "50%") }),
);

/** The room and category filters over a device list. */
export function filterHeads(roomHead = "", categoryHead = ""): string {
  const head = (id: string, inner: string) =>
    `<button type="button" id="${id}" class="filter-head icon_down" aria-expanded="false">${inner}</button>`;
  return `<div class="filter-heads">
${head("roomHead", roomHead)}
${head("categoryHead", categoryHead)}
<ul id="roomMenu" class="filter-menu" hidden></ul>
<ul id="categoryMenu" class="filter-menu" hidden></ul>
</div>`;
}

/** The line under a list that has nothing to offer, hidden until then. */
export function emptyLine(id: string, [key, text]: Label): string {
  return `<p id="${id}" class="empty-line autoSwitchLanguager" key="${key}" hidden>${text}</p>`;
}

/** An air conditioner's settings rows, their names in a line, in the order mode, temperature, speed, direction. */
export function settingsOf(
  w: Record<keyof AirconKeys, Label>,
  names: string,
): [name: string, label: Label][] {
  const words = [w.mode, w.temperature, w.speed, w.direction];
  return names.split(" ").map((name, i) => [name, words[i]!]);
}
