// The building blocks that editor screens' descriptions share: a page of one list of choices, and
// the rows of the climate editors (the on/off row, a row that opens a picker, the settings rows).
import { editorSet, type EditorPage } from "./editor-pages";
import type { HeaderAction, PageSet } from "./page-sets";

/** A language key with the built-in text it shows until the tables are in. */
export type Label = readonly [key: string, text: string];

/** The content of an editor page. */
export function main(...blocks: string[]): string {
  return ['    <main id="content">', ...blocks, "    </main>"].join("\n");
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

/** The settings of an air conditioner as list rows, hidden while it is off; with an arrow at each end, or not. */
export function airconRows(
  rows: readonly (readonly [name: string, label: Label])[],
  arrows: boolean,
): string {
  const value = (name: string) => `<span id="${name}Value" class="aircon-value"></span>`;
  const end = (name: string) =>
    arrows
      ? `<span class="aircon-end">${value(name)}<span class="row-arrow" aria-hidden="true">›</span></span>`
      : value(name);
  const row = ([name, [key, text]]: readonly [string, Label]) =>
    `<li id="${name}Row"><span class="autoSwitchLanguager" key="${key}">${text}</span>${end(name)}</li>`;
  return `<ul id="settingRows" class="choice-list aircon-rows" hidden>\n${rows.map(row).join("\n")}\n</ul>`;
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
}

export function choiceLists(pages: readonly ChoiceListPage[]): PageSet {
  return editorSet(pages, (p) => ({
    title: p.title ?? [p.stateTitle, "设置设备状态"],
    heading: p.titleId ? { id: "title" } : true,
    ...(p.action ? { action: p.action } : {}),
    body: main(`<ul id="${p.list ?? "stateList"}" class="${p.listClass ?? "choice-list"}"></ul>`),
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
