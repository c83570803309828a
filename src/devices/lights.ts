// Lights: dimmers, dimming modules and colour lights.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  bothNamed,
  COMMAND_GIVEN,
  EVERY_EDITOR,
  ONE_LINE,
  SECURITY_TRIGGER,
  typesOf,
} from "./define-type";

/**
 * Each call takes a type's code, its name keys, its pages and then optional traits, so a light
 * without traits, such as 12, simply leaves the last argument out.
 */
const light = typesOf("light");

/** Every editor's item keeps the chosen key's label. */
const LABELLED = { keyLabel: EVERY_EDITOR };

/**
 * `trigger` is added beside the spread `actionPages` result, because it is a page like the action
 * ones and not a trait. Adding or dropping `LABELLED` or `COMMAND_GIVEN` changes lists pinned in
 * registry.test.ts: D7 has both, so it stands in the key-label lists and among the given commands.
 */
export const LIGHTS: readonly DeviceType[] = [
  light("12", bothNamed("device_name_12"), {
    ...actionPages("device_12.html", "device_12_{task}.html"),
    trigger: SECURITY_TRIGGER,
  }),
  light(
    "13",
    bothNamed("device_name_13"),
    actionPages("device_13.html", "device_13.html?taskType={task}"),
    COMMAND_GIVEN,
  ),
  light("90", bothNamed("device_name_90"), actionPages("setColorfulLight_90.html"), {
    ...ONE_LINE,
    ...COMMAND_GIVEN,
  }),
  light("91", bothNamed("device_91_name"), actionPages("device_91_1.html"), COMMAND_GIVEN),
  light(
    "Av",
    bothNamed("device_name_Av"),
    { ...actionPages("device_Av.html", "device_Av_{task}.html"), trigger: SECURITY_TRIGGER },
    LABELLED,
  ),
  light("D7", bothNamed("device_name_D7"), actionPages("setColorfulLight.html", "device_D7_{task}.html"), {
    ...LABELLED,
    ...COMMAND_GIVEN,
  }),
  light("Be", bothNamed("device_name_Be"), actionPages("device_Be.html"), COMMAND_GIVEN),
  light("Cc", { scene: "device_Cc_name", rule: "device_name_Cc" }, actionPages("device_Cc.html"), LABELLED),
];
