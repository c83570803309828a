// The curtain switches "Ca" (one channel) and "Cb" (two channels): the status query on the
// window-covering cluster is answered with the status record, which carries each channel's
// mode (curtain or trigger switch) in attribute 0x8002.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_WINDOW_COVERING } from "@src/gateway/control";
import { COMMAND_CURTAIN_STATUS } from "@src/gateway/curtain-switch";
import { defineBehaviour } from "./define-behaviour";

export const CURTAIN_SWITCH_TYPES = ["Ca", "Cb"];

export const curtainSwitch = defineBehaviour({
  types: CURTAIN_SWITCH_TYPES,
  control: {
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_WINDOW_COVERING,
    onOff: false,
    commands: { [COMMAND_CURTAIN_STATUS]: () => true },
  },
});
