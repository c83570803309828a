// Appliances: manipulators, the water valve, the clothes airer and the refrigerator.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, EVERY_EDITOR, STATE_PAGES, typesOf } from "./define-type";

const appliance = typesOf("appliance");

const CLOUD = { rows: { cloud: true }, ...COMMAND_GIVEN };

export const APPLIANCES: readonly DeviceType[] = [
  appliance("25", bothNamed("device_name_25"), STATE_PAGES, { panel: "device/Security_25/device_25.html" }),
  appliance("28", bothNamed("device_name_28"), actionPages("device_28.html", "device_water_valve_28.html"), {
    keyLabel: ["timeTask"],
    ...COMMAND_GIVEN,
    panel: "device/waterValve_28/waterValve.html",
  }),
  appliance("OF", bothNamed("device_name_OF"), actionPages("device_OF.html"), {
    keyLabel: EVERY_EDITOR,
    ...COMMAND_GIVEN,
    panel: "device/controll_OF/device_OF.html",
  }),
  appliance("HS05", bothNamed("device_HS05_name"), actionPages("set_HS05.html"), {
    ...CLOUD,
    panel: "device/HA_HS05/index.html",
  }),
  appliance("Cz", bothNamed("device_name_Cz"), STATE_PAGES, {
    keyNames: ["scene"],
    panel: "device/switch_Cz/html/switch_Cz.html",
  }),
];
