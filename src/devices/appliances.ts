// Appliances: manipulators, the water valve, the clothes airer and the refrigerator.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  bothNamed,
  COMMAND_GIVEN,
  CURTAIN_STATES,
  EVERY_EDITOR,
  STATE_PAGES,
  typesOf,
} from "./define-type";

/**
 * Builds each entry below from a type code, its names, its action pages and its remaining
 * settings.
 */
const appliance = typesOf("appliance");

/**
 * Shared settings for a cloud appliance whose action page hands over the finished command. They
 * are spread into an entry, so an entry that sets its own `rows` after them replaces this one
 * whole.
 */
const CLOUD = { rows: { cloud: true }, ...COMMAND_GIVEN };

/**
 * Entries with `states` have their command worked out from the chosen text; those with
 * `COMMAND_GIVEN` take it from their action page. For 25, `slice(0, 2)` relies on open and close
 * being the first two curtain states.
 */
export const APPLIANCES: readonly DeviceType[] = [
  // The manipulator opens and closes; it has no stop.
  appliance("25", bothNamed("device_name_25"), STATE_PAGES, {
    states: CURTAIN_STATES.slice(0, 2),
    title: "device_25_name",
    panel: "device/Security_25/device_25.html",
  }),
  appliance("28", bothNamed("device_name_28"), actionPages("device_28.html", "device_water_valve_28.html"), {
    keyLabel: ["timeTask"],
    ...COMMAND_GIVEN,
    title: "device_28_name",
    panel: "device/waterValve_28/waterValve.html",
  }),
  appliance("OF", bothNamed("device_name_OF"), actionPages("device_OF.html"), {
    keyLabel: EVERY_EDITOR,
    ...COMMAND_GIVEN,
    title: "device_OF_name",
    panel: "device/controll_OF/device_OF.html",
  }),
  appliance("HS05", bothNamed("device_HS05_name"), actionPages("set_HS05.html"), {
    ...CLOUD,
    title: "Device_Default_Name_HS05",
    panel: "device/HA_HS05/index.html",
  }),
  // The manipulator's own commands: "0" is on and "1" off.
  appliance("Cz", bothNamed("device_name_Cz"), STATE_PAGES, {
    states: [
      ["switch_on", "0"],
      ["switch_off", "1"],
      ["Switch_Setstate_handover", "3"],
    ],
    keyNames: ["scene"],
    title: "device_Cz_name",
    panel: "device/switch_Cz/html/switch_Cz.html",
  }),
];
