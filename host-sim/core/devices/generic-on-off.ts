import { defineBehaviour } from "./define-behaviour";

/** Type code of the simulator's generic on/off device, which stands for no real product. */
export const GENERIC_ON_OFF_TYPE = "sim-onoff";

/**
 * A device with on/off endpoints: "501" with command 0 or 1 switches the addressed endpoint (0:
 * every endpoint) and reports the new state; command 2 reports the state unchanged.
 */
export const genericOnOff = defineBehaviour({ types: [GENERIC_ON_OFF_TYPE] });
