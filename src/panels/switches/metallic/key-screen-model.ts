// What the key-mode and scene screens of the metallic switches keep alike: the device its record
// names, the app ID the scene messages need (the first one heard counts, and a step can wait for
// it), and the wait for the answer that ends a save.
import type { DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";
import { AppIDWait } from "@src/kit/waits/app-id-wait";
import type { CommandWait } from "@src/kit/waits/command-wait";

export abstract class KeyScreenModel {
  device: DeviceRef | undefined;
  protected readonly appIDWait = new AppIDWait();
  /** The wait for the answer that ends a save, with the screen's rule. */
  protected abstract readonly wait: Pick<CommandWait<unknown, never>, "active">;

  constructor(
    /** Whether the device's record brings the app ID too. */
    private readonly appIDFromRecord: boolean,
  ) {}

  get waiting(): boolean {
    return this.wait.active;
  }

  receiveDevice(record: unknown): void {
    const reading = readDeviceRecord(record);
    if (!reading) return;
    this.device = { gwID: reading.gwID, devID: reading.devID };
    if (this.appIDFromRecord && reading.appID) this.receiveAppID(reading.appID);
  }

  /** The app ID, once heard. */
  get appID(): string | undefined {
    return this.appIDWait.value;
  }

  receiveAppID(appID: unknown): void {
    this.appIDWait.receive(appID);
  }
}
