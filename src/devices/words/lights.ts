// The words of the dimmers, dimming modules and colour lights.
import {
  colourTemperatureOn,
  dimmerLevel,
  dimmerSwitch,
  ledLight,
  TOUCH_DIMMER_OFF,
} from "@src/gateway/action-codes/decode-light";
import { colourLightText, twoWayLevelsText, WIDE_GAP } from "@src/gateway/action-codes/words";
import { inScene, num, state, type WordsEditor, type WordsRule, type WordsTable } from "./context";

/**
 * Runs of ordinary blanks collapse in HTML, while no-break spaces keep their width.
 */
const NBSP = "\u00a0";
const DIMMER_ON = "switch_on";
const DIMMER_OFF = "switch_off";

/**
 * The touch dimmers: off at "20", else "1" and the level. `byNumber` says which editors read off
 * as a number (so "020" is off too); the others compare the text.
 */
function touchDimmer(byNumber: (editor: WordsEditor) => boolean): WordsRule {
  return ({ epData }, { text, editor }) => {
    // The text comparison misses "020", which then falls through to the level below and reads as
    // "20%" with the on word.
    const off = byNumber(editor)
      ? epData !== "" && Number(epData) === TOUCH_DIMMER_OFF
      : epData === String(TOUCH_DIMMER_OFF);
    // Off has to return before the first character is cut: "20" would otherwise leave "0" and read
    // as "0%" beside the on word.
    if (off) return { deviceState: "0%", switchName: text(DIMMER_OFF) };
    const digits = epData.slice(1);
    // Number drops leading zeros, so "1050" gives "50%". The digit test keeps an empty rest from
    // becoming "0%", as Number("") is 0; the on word still shows then.
    return { deviceState: /^\d+$/.test(digits) ? `${Number(digits)}%` : "", switchName: text(DIMMER_ON) };
  };
}

/**
 * index.ts spreads this table into the device table, where a later family's rule for the same code
 * would replace the one here.
 */
export const LIGHT_WORDS: WordsTable = {
  "12": ({ epData }, { text }) => {
    const level = dimmerLevel(epData);
    return level === null
      ? state("")
      : { deviceState: `${level.percent}%`, switchName: text(level.on ? DIMMER_ON : DIMMER_OFF) };
  },
  "13": ({ epData }, { text }) => state(twoWayLevelsText(epData, text)),
  Av: touchDimmer((editor) => editor !== "sceneTask"),
  Cc: touchDimmer((editor) => editor === "scene"),
  Be: ({ epData }, context) => {
    const { text, keys } = context;
    const value = dimmerSwitch(epData);
    if (value === null) return state("");
    if (value === "off") return state(text(keys.lightOff));
    if (value === "on") return state(text(keys.lightOn));
    if (value === "toggle") return state(text("Switch_Setstate_handover"));
    const on = text(keys.lightOn);
    // Only a value carrying a brightness gets this far, so the null and word cases must stay
    // above.
    return state(
      inScene(context)
        ? `${on}${NBSP.repeat(4)}${text("brightness")}${NBSP.repeat(2)}${num(value.brightness)}%`
        : `${on}${WIDE_GAP}${text("brightness_title")}${num(value.brightness)}%`,
    );
  },
  "91": ({ epData }, { text, keys }) =>
    state(text(colourTemperatureOn(epData) ? keys.lightOn : keys.lightOff)),
  D7: ({ epData }, { text, keys }) => {
    const light = ledLight(epData);
    if (light === null) return state("");
    // Unlike lightOff, ledOff returns the finished word, so it isn't looked up again.
    if (light.kind === "off") return state(keys.ledOff(text));
    // The key is built from the scene: 3 looks up "mode_3".
    if (light.kind === "scene") return state(text(`mode_${light.scene}`));
    return {
      switchName: text("colour_rgb_title") + light.rgb,
      deviceState: `${text("brightness_title")}${light.percent}%`,
    };
  },
  "90": ({ epData }, { text, keys }) => state(colourLightText(epData, text, keys.colourLightFixed(text))),
};
