// What differs between the devices whose indoor units the unit panel drives: the translator OZ,
// the gateway a0 and the single-unit controller Oi speak the same messages with their own mode
// numbers, codes, limits and habits. `UnitDialect` holds that; the panel (unit-model.ts) asks it.
import { OI_CODES } from "@src/gateway/climate-aircon";
import {
  a0Capabilities,
  a0SupportedModes,
  opCommand,
  ozCapabilities,
  ozCodeParameter,
  ozSupportedModes,
  unitCommand,
  unsupportedMaker,
  type UnitCapabilities,
} from "@src/gateway/climate-units";

export interface UnitDialect {
  /** The device type the panel shows. */
  type: "OZ" | "a0" | "Oi";
  coolMode: number;
  heatMode: number;
  /** The wheel's rows before the unit reports the limits of its mode. */
  defaultRange: [number, number];
  modes(flags: string): number[] | undefined;
  capabilities(flags: string, axis: UnitCapabilities["axis"]): UnitCapabilities;
  /** The parameter of the mode and fan commands. */
  code(n: number): string;
  /** The mode and fan buttons and the wheel work only while the unit runs. */
  needsRun: boolean;
  /** A mode in which the fan cannot be stepped. */
  fanlessMode?: number;
  /** The fan, vane and set-point parameters, when they differ from the mode's form. */
  fanCode?(n: number): string;
  vaneCode?(axis: NonNullable<UnitCapabilities["axis"]>, n: number): string;
  setPointCode?(degrees: number): string;
  /** The capability request's parameter for a unit (default: its number in two digits). */
  capabilityParameter?(unit: number): string;
  /** A maker the screen does not support, announced once per visit. */
  unsupportedMaker?(value: string): boolean;
  /** A converter that is not ready is not asked for its state (the translators ask). */
  keepsConverter?: boolean;
  /** The mode button moves to one of the other supported modes at random, not to the next. */
  randomMode?: boolean;
  /** The device is one unit: the record's first endpoint, its attributes on every endpoint. */
  singleUnit?: boolean;
  /** Each command's ten seconds of the busy toast run on whatever a later command does (else each
   * command starts them anew). */
  waitsOwnTimers?: boolean;
  /** The control message of a command (default `unitCommand`: the cluster before the endpoint). */
  message?: typeof unitCommand;
  /** The wheel draws its rows (the default range until the unit's limits come) from the start,
   * without waiting for the unit's capabilities. */
  rowsAtOnce?: boolean;
  /** The unit reports its vane (two characters of axis, then two of setting). */
  reportsVane: boolean;
  /**
   * The modes only a master unit sets: the flags attribute tells a master ("2") from the others
   * ("1"), and the mode button tells a unit that is no master so when it steps to one of these.
   */
  masterModes?: readonly number[];
  /** Outside heat and cool the wheel keeps the limits reported last, not its default rows. */
  keepsLastLimits?: boolean;
  /** From a mode it does not list the mode button steps to the first supported mode (else not at all). */
  firstModeAgain?: boolean;
  /** The toasts of a fan and a vane button the unit does not support (else the tap does nothing). */
  noFansToast?: string;
  noVanesToast?: string;
}

/** The modes and capability flags of the translator OZ, which the single-unit controller Oi shares. */
const OZ_FLAGS = {
  coolMode: 1,
  heatMode: 2,
  defaultRange: [10, 32],
  modes: ozSupportedModes,
  capabilities: ozCapabilities,
  code: ozCodeParameter,
  needsRun: false,
  unsupportedMaker,
  reportsVane: true,
} satisfies Partial<UnitDialect>;

export const OZ_DIALECT: UnitDialect = {
  type: "OZ",
  ...OZ_FLAGS,
  waitsOwnTimers: true,
  firstModeAgain: true,
  noFansToast: "Device_OZ_Details_Nospeed",
  noVanesToast: "Device_OZ_Details_Nowind",
};

export const A0_DIALECT: UnitDialect = {
  type: "a0",
  waitsOwnTimers: true,
  coolMode: 2,
  heatMode: 1,
  defaultRange: [16, 32],
  modes: a0SupportedModes,
  capabilities: (flags) => a0Capabilities(flags),
  code: String,
  needsRun: true,
  fanlessMode: 7,
  reportsVane: false,
  masterModes: [1, 2],
  keepsLastLimits: true,
};

/** The single-unit controller numbers its modes as OZ does and speaks its own parameters, in the
 * thermostat's field order (the endpoint before the cluster). */
export const OI_DIALECT: UnitDialect = {
  type: "Oi",
  ...OZ_FLAGS,
  ...OI_CODES,
  capabilityParameter: () => "0101",
  keepsConverter: true,
  randomMode: true,
  singleUnit: true,
  message: (device, endpointNumber, commandId, parameter) =>
    opCommand(device, endpointNumber, commandId, parameter === undefined ? undefined : [parameter]),
  rowsAtOnce: true,
};
