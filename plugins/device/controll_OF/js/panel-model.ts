// The clothes airer's panel without DOM: rack motion, light, air and heated drying with their
// remaining minutes, disinfection (started only with the rail at the top), and the next durations
// the pickers choose. Every command is fire-and-forget; reports redraw the screen. The duration
// texts are worked out from the whole record, so a report of a state with its minutes reads right.
import {
  AIRER,
  AIRER_ATTR,
  AIRER_DISINFECT_STOP,
  AIRER_DRYING_STOP,
  AIRER_MOTION,
  AIRER_RAIL_TOP,
  airerMessage,
  disinfectStart,
  dryingStart,
} from "@src/gateway/airer-command";
import { ApplianceUnit } from "@src/panels/climate/appliance/appliance-model";

export const DEFAULT_MINUTES = 30;
const NONE = -1;

export type Motion = keyof typeof AIRER_MOTION;
/** The dialogs: stop air drying, stop heated drying, stop disinfection, disinfection not possible. */
export type AirerDialog = "stopAir" | "stopHeat" | "stopDisinfect" | "notAtTop";
/** A duration text: empty, "coming to end", or minutes. */
export type Duration = { kind: "none" } | { kind: "end" } | { kind: "minutes"; minutes: number };

export class AirerPanel extends ApplianceUnit {
  motor = 0;
  light = 0;
  rail = 0;
  air = 0;
  airLeft = DEFAULT_MINUTES;
  heat = 0;
  heatLeft = DEFAULT_MINUTES;
  disinfect = 0;
  disinfectLeft = DEFAULT_MINUTES;
  nextDrying = DEFAULT_MINUTES;
  nextDisinfect = DEFAULT_MINUTES;
  /** Whether a record has been applied (the duration texts stay empty before). */
  reported = false;

  protected read(id: number, value: string): void {
    const n = Number.parseInt(value, 10);
    if (Number.isNaN(n)) return;
    const fields: Record<number, keyof this> = {
      [AIRER_ATTR.motor]: "motor",
      [AIRER_ATTR.light]: "light",
      [AIRER_ATTR.rail]: "rail",
      [AIRER_ATTR.air]: "air",
      [AIRER_ATTR.airLeft]: "airLeft",
      [AIRER_ATTR.heat]: "heat",
      [AIRER_ATTR.heatLeft]: "heatLeft",
      [AIRER_ATTR.disinfect]: "disinfect",
      [AIRER_ATTR.disinfectLeft]: "disinfectLeft",
    };
    const field = fields[id];
    if (field === undefined) return;
    (this as Record<keyof this, unknown>)[field] = n;
    this.reported = true;
  }

  deviceInfo(value: unknown): void {
    this.appliance.deviceInfo(value);
    this.sendFor((device) => airerMessage(device, AIRER.status), true);
  }

  push(message: unknown): boolean {
    return this.appliance.push(message) !== undefined;
  }

  /** The drying group: heated drying wins when both report on. */
  get drying(): "heat" | "air" | "idle" {
    return this.heat === 1 ? "heat" : this.air === 1 ? "air" : "idle";
  }

  get dryingDuration(): Duration {
    const running = this.drying !== "idle";
    const minutes =
      this.drying === "heat" ? this.heatLeft : this.drying === "air" ? this.airLeft : this.nextDrying;
    return this.reported ? duration(minutes, running) : { kind: "none" };
  }

  get disinfectDuration(): Duration {
    const running = this.disinfect === 1;
    return this.reported
      ? duration(running ? this.disinfectLeft : this.nextDisinfect, running)
      : { kind: "none" };
  }

  tapMotion(motion: Motion): boolean {
    return this.command(AIRER.motion, [AIRER_MOTION[motion]]);
  }

  tapLight(): boolean {
    return this.command(AIRER.light, [this.light !== 0 ? "0" : "1"]);
  }

  /** A tap on the air- or heated-drying row: a stop asks first; a start sends the next duration. */
  tapDrying(kind: "air" | "heat"): AirerDialog | undefined {
    const running = kind === "air" ? this.air === 1 : this.heat === 1;
    if (running) return kind === "air" ? "stopAir" : "stopHeat";
    this.command(kind === "air" ? AIRER.air : AIRER.heat, [dryingStart(this.nextDrying)]);
    return undefined;
  }

  tapDisinfect(): AirerDialog | undefined {
    if (this.disinfect === 1) return "stopDisinfect";
    if (this.rail !== AIRER_RAIL_TOP) return "notAtTop";
    this.command(AIRER.disinfect, [disinfectStart(this.nextDisinfect)]);
    return undefined;
  }

  /** The drying picker's choice: it restarts the running function, or becomes the next duration. */
  pickDrying(minutes: number): void {
    if (this.drying === "idle") this.nextDrying = minutes;
    else this.command(this.drying === "heat" ? AIRER.heat : AIRER.air, [dryingStart(minutes)]);
  }

  pickDisinfect(minutes: number): void {
    if (this.disinfect === 1) {
      this.disinfectLeft = minutes;
      this.command(AIRER.disinfect, [disinfectStart(minutes)]);
    } else this.nextDisinfect = minutes;
  }

  /** A dialog's confirmation. */
  confirm(dialog: AirerDialog): void {
    if (dialog === "stopAir" || dialog === "stopHeat") {
      this.command(dialog === "stopAir" ? AIRER.air : AIRER.heat, [AIRER_DRYING_STOP]);
      this.nextDrying = DEFAULT_MINUTES;
    } else if (dialog === "stopDisinfect") this.command(AIRER.disinfect, [AIRER_DISINFECT_STOP]);
  }

  private command(commandId: number, parameter: string[]): boolean {
    return this.sendFor((device) => airerMessage(device, commandId, parameter));
  }
}

function duration(minutes: number, running: boolean): Duration {
  if (minutes === NONE) return { kind: "none" };
  if (running && minutes <= 1) return { kind: "end" };
  return { kind: "minutes", minutes };
}
