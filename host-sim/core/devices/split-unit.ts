// The split air conditioner "Ok": the status query reports its record; a settings command's items
// ("0101" fan speed, "0102" sleep, "0103" mode, "0104" power, "0105" set point, "0107" countdown,
// "010B" fast cooling or heating, "0109" and "010A" the swings) change its attributes; the
// countdown and the two swings also come as commands of their own. Its More menu's sleep-mode
// action steps the sleep mode through off and its four modes.
import { CLUSTER_THERMOSTAT } from "@src/gateway/climate-aircon";
import { OK_ATTR, OK_CMD } from "@src/gateway/climate-split-unit";
import type { DeviceRecord } from "../gateway-records";
import type { DeviceGateway, MenuAction } from "../behaviour";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";
import { hostNotice } from "../host-words";

const ENDPOINT = 1;

const set = (device: DeviceRecord, gateway: DeviceGateway, attributeId: number, value: string) =>
  gateway.setAttribute(device, ENDPOINT, CLUSTER_THERMOSTAT, attributeId, value);

/** The swings: one on turns the other off; "0" on the left-right swing turns both off. */
function swing(device: DeviceRecord, gateway: DeviceGateway, which: "upDown" | "leftRight", value: string) {
  const on = value === "1";
  set(device, gateway, OK_ATTR.swingUpDown, which === "upDown" && on ? "1" : "0");
  set(device, gateway, OK_ATTR.swingLeftRight, which === "leftRight" && on ? "1" : "0");
}

const ITEM_ATTRIBUTES: Readonly<Record<string, number>> = {
  "0101": OK_ATTR.speed,
  "0102": OK_ATTR.sleep,
  "0103": OK_ATTR.mode,
  "0104": OK_ATTR.power,
  "0105": OK_ATTR.setPoint,
  "0107": OK_ATTR.countdown,
  "010B": OK_ATTR.fast,
};

const text = (msg: Parameters<ControlCommand>[1]): string | undefined => {
  const p = firstParameter(msg);
  return typeof p === "string" ? p : undefined;
};

const settings: ControlCommand = (device, msg, _keys, gateway) => {
  const items = text(msg)?.split(",") ?? [];
  if (items.length === 0 || items.some((item) => item.length < 5)) return false;
  for (const item of items) {
    const code = item.slice(0, 4).toUpperCase();
    const value = item.slice(4);
    if (code === "0109") swing(device, gateway, "upDown", value);
    else if (code === "010A") swing(device, gateway, "leftRight", value);
    else if (Object.hasOwn(ITEM_ATTRIBUTES, code)) set(device, gateway, ITEM_ATTRIBUTES[code]!, value);
  }
  return true;
};

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  if (action.code !== "Ok_Set_Sleep_Mode") return undefined;
  const now = Number(gateway.attribute(device, ENDPOINT, CLUSTER_THERMOSTAT, OK_ATTR.sleep) ?? "0");
  const next = Number.isInteger(now) ? (now + 1) % 5 : 0;
  set(device, gateway, OK_ATTR.sleep, String(next));
  gateway.pushStatus(device);
  return next === 0 ? hostNotice(action.lang, "sleepOff") : hostNotice(action.lang, "sleepMode", { n: next });
}

export const splitUnit = defineBehaviour({
  types: ["Ok"],
  control: ownCluster(CLUSTER_THERMOSTAT, {
    [OK_CMD.statusQuery]: () => true,
    [OK_CMD.settings]: settings,
    [OK_CMD.countdown]: (device, msg, _keys, gateway) => {
      const value = text(msg);
      if (value === undefined || !/^1\d{2}$/.test(value)) return false;
      set(device, gateway, OK_ATTR.countdown, value);
      return true;
    },
    [OK_CMD.swingUpDown]: (device, msg, _keys, gateway) => {
      swing(device, gateway, "upDown", text(msg) ?? "");
      return true;
    },
    [OK_CMD.swingLeftRight]: (device, msg, _keys, gateway) => {
      swing(device, gateway, "leftRight", text(msg) ?? "");
      return true;
    },
  }),
  menuAction,
});
