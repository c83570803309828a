// The ground both ventilation panels (Oj, On) stand on, without DOM: their record and pushes
// through the appliance panel, the brand and capability values they note, and the start-up's
// queries: the whole status, and brand and capability only when the start-up record lacked them.
import { VENT, VENT_ATTR, VENT_QUERY_ALL, ventilationMessage } from "@src/gateway/climate-fresh-air";
import { ApplianceUnit } from "./appliance-model";

export type { Send } from "./appliance-model";

export abstract class VentilationUnit extends ApplianceUnit {
  hasBrand = false;
  hasState = false;
  /** The last capability value (0x810B), "" before any. */
  capability = "";

  /** The panel's own attributes. */
  protected abstract reload(id: number, value: string): void;

  protected read(id: number, value: string): void {
    if (id === VENT_ATTR.brand) this.hasBrand = true;
    else if (id === VENT_ATTR.capability) {
      this.hasState = true;
      this.capability = value;
    }
    this.reload(id, value);
  }

  /** The start-up record: walked, then the queries go out; true when the record was walked. */
  deviceInfo(value: unknown): boolean {
    const walked = this.appliance.deviceInfo(value) !== undefined;
    this.command(VENT.query, [VENT_QUERY_ALL]);
    if (!this.hasBrand) this.command(VENT.brand, []);
    if (!this.hasState) this.command(VENT.kind, []);
    return walked;
  }

  /** A command to the unit once its record is in (the queries go out to an offline unit too). */
  protected command(commandId: number, parameter?: string[]): boolean {
    return this.sendFor((device) => ventilationMessage(device, commandId, parameter), true);
  }
}
