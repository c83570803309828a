// Stored triggers of a scenario rule as the rows of the editor's trigger list: a scene trigger
// says whether the scene is turned on or off; a device trigger gets its name (default names
// resolved), picture, the state it waits for in words, the page that edits it and, for switches
// and inputs with several endpoints, the endpoint's name. Call only after the language table has
// loaded: the words come from `text`.
import { textOf } from "@src/gateway/by-value";
import type { RuleItem } from "@src/gateway/rule";
import { devicePicture, objectParts, pageAddress, rowName, type TextOf } from "./device-names";
import { keptAsStored } from "./stored-fields";
import { DEVICE_TRIGGER, SCENE_ON, SCENE_TRIGGER } from "./trigger-kinds";
import {
  ANY_ENDPOINT,
  TRIGGER_TYPES,
  type EndpointNaming,
  type Reading,
  type TriggerType,
} from "./trigger-tables";

export { DEVICE_TRIGGER, SCENE_ON, SCENE_TRIGGER };

/** The words of a reading for a stored `exp`; "" when nothing matches. */
export function readingText(reading: Reading, exp: string, text: TextOf): string {
  if (reading.kind === "threshold") {
    for (const [sign, key] of [
      [">", reading.above],
      ["<", reading.below],
    ] as const) {
      const at = exp.indexOf(sign);
      if (at >= 0) return `${text(key)}${exp.slice(at + 1)}${reading.unit}`;
    }
    return "";
  }
  const hit = reading.rows.find((row) => row.exps.includes(exp));
  if (hit) return (hit.lead ?? "") + hit.keys.map(text).join("");
  return reading.other === undefined ? "" : text(reading.other);
}

function endpointName(naming: EndpointNaming | undefined, stored: string, endpoint: string, text: TextOf) {
  if (naming === undefined) return undefined;
  if (stored !== "") return stored;
  if (naming === "way") return `${endpoint}${text("device_A1_way")}`;
  if (naming === "switch") return `${text("device_switch")}${endpoint}`;
  return undefined;
}

function sceneRow(item: RuleItem, text: TextOf): RuleItem {
  const exp = textOf(item.exp);
  const record: RuleItem = { type: SCENE_TRIGGER, name: textOf(item.name), exp };
  if (item.icon !== undefined) record.icon = item.icon;
  record.object = textOf(item.object);
  record.sceneState = text(exp === SCENE_ON ? "setSceneState_txt01" : "setSceneState_txt02");
  return record;
}

function deviceRow(item: RuleItem, known: TriggerType, type: string, endpoint: string, text: TextOf) {
  const exp = textOf(item.exp);
  const reading = known.readings[endpoint] ?? known.readings[ANY_ENDPOINT];
  const record: RuleItem = {
    type: DEVICE_TRIGGER,
    name: rowName(textOf(item.name), type, text),
    exp,
    object: textOf(item.object),
    deviceState: reading ? readingText(reading, exp, text) : "",
    deviceIcon: devicePicture(known.picture ?? type),
    editUrl: pageAddress(known.page),
  };
  const epName = endpointName(known.epName, textOf(item.epName), endpoint, text);
  if (epName !== undefined) record.epName = epName;
  return record;
}

/** A device trigger of a type without words: its own fields and name, no words, picture or page. */
function unknownDeviceRow(item: RuleItem): RuleItem {
  return {
    type: DEVICE_TRIGGER,
    name: textOf(item.name),
    exp: textOf(item.exp),
    object: textOf(item.object),
    deviceState: "",
    deviceIcon: "",
  };
}

/**
 * The trigger list row of one stored trigger: only the fields the row shows and saves, rebuilt
 * from the stored ones. A trigger of another kind keeps every stored field, so it goes back to
 * the gateway unchanged; it has no page.
 */
export function triggerListMap(item: RuleItem, text: TextOf): RuleItem {
  const kind = textOf(item.type);
  if (kind === SCENE_TRIGGER) return sceneRow(item, text);
  if (kind !== DEVICE_TRIGGER) return keptAsStored(item, { deviceIcon: "" });
  const { endpoint, type } = objectParts(textOf(item.object));
  const known = Object.hasOwn(TRIGGER_TYPES, type) ? TRIGGER_TYPES[type] : undefined;
  if (known === undefined) return unknownDeviceRow(item);
  return deviceRow(item, known, type, endpoint, text);
}
