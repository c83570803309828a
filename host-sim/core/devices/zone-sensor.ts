// The alarm zone sensors: door contact, gas, smoke, water leak, panic and doorbell buttons and
// the motion and two-side presence sensors. They take the "502" arm and disarm of their zone endpoint and echo the new
// state; a device with the `silent` fault ignores them (the gateway keeps its commands).
// Their alarms come as status records, which the browser tests push as the sensors would.
import { intOf, textOf } from "@src/gateway/by-value";
import { CMD_ENDPOINT_CHANGE, ENDPOINT_MODE_ARM } from "@src/gateway/endpoint-change";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { defineBehaviour } from "./define-behaviour";

export const ZONE_TYPES = ["03", "09", "43", "06", "04", "A5", "02", "a1"];

const armZone: Parameters<typeof defineBehaviour>[0]["messages"] = {
  [CMD_ENDPOINT_CHANGE]: (device, msg, gateway) => {
    const status = textOf(msg.endpointStatus);
    if (intOf(msg.mode) !== ENDPOINT_MODE_ARM || (status !== "0" && status !== "1")) return;
    const endpoint = device.endpoints.find((e) => e.endpointNumber === intOf(msg.endpointNumber));
    if (!endpoint) return;
    endpoint.endpointStatus = status;
    pushArmEcho(gateway, device, endpoint.endpointNumber, status);
  },
};

/** The "502" echo of an armed ("1") or disarmed ("0") zone endpoint. */
export function pushArmEcho(
  gateway: DeviceGateway,
  device: DeviceRecord,
  endpointNumber: number,
  status: string,
): void {
  gateway.push({
    cmd: CMD_ENDPOINT_CHANGE,
    gwID: device.gwID,
    devID: device.devID,
    mode: ENDPOINT_MODE_ARM,
    endpointNumber,
    endpointStatus: status,
  });
}

export const zoneSensor = defineBehaviour({ types: ZONE_TYPES, control: false, messages: armZone });

/** The multi-function safety sensors: a motion zone, and the cloud's hours of their readings. */
export const multiSensor = defineBehaviour({
  types: ["Ad", "C0"],
  control: false,
  messages: armZone,
  meterReadings: () => ["Lx", "tem", "hum"],
});
