// The host's HTTP and cloud-service operations: requests to the cloud API through the one route
// table of the simulated cloud, the scale's records, the SMS receivers of a lock, and the chat's
// pictures from the phone.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import { Cloud } from "../cloud";
import { MODE_OFFLINE } from "../gateway";
import type { HostPush } from "../types";
import { clockOf, type OperationContext, type OperationHost } from "./context";
import { PICKED_PHOTO, SMS_RECEIVERS, UPLOADED_PICTURE_BASE, weightRecords } from "./fixtures";
import { weightSets } from "../fixtures/health";

export interface HttpOpsState {
  cloud: Cloud;
  weights: Array<{ weight: string | number; createTime: number }>;
  sms: Map<string, string[]>;
  uploads: string[];
}

export function install(host: OperationHost, context: OperationContext, cloud?: Cloud): HttpOpsState {
  const { gateway } = context;
  const now = clockOf(context);
  const state: HttpOpsState = {
    cloud: cloud ?? new Cloud((id) => gateway.device(id)?.mode === MODE_OFFLINE, { now }),
    weights: weightRecords(now()),
    sms: new Map(Object.entries(SMS_RECEIVERS).map(([code, list]) => [code, [...list]])),
    uploads: [],
  };

  host.handle("QVHttpGetBase", (arg) => ({ reply: state.cloud.request("GET", arg) }));
  // A change the cloud took reaches the device it drives, which reports it after the reply.
  host.handle("QVHttpPostBase", (arg) => {
    const reply = state.cloud.request("POST", arg);
    const pushes = gateway.collect(() => {
      for (const [id, music] of state.cloud.music.takeChanges()) {
        const device = gateway.device(id);
        if (device) gateway.behaviourOf(device)?.cloudMusic?.(device, music, gateway);
      }
    });
    return { reply, pushes: pushes.map((message) => ["newDataRefresh", message] as HostPush) };
  });
  host.handle("QVHttpGet", (arg) => ({ reply: state.cloud.request("FETCH", arg) }));

  // Each scale keeps its own weighings; a device without a set of its own shares the host's.
  const scales = new Map(Object.entries(weightSets(now())));
  const weightsOf = (id: string | undefined) => (id && scales.get(id)) || state.weights;
  host.handle("getWeightRecords", (_arg, ctx) => ({
    reply: { resultCode: "0", data: weightsOf(ctx.settings.deviceId).map((w) => ({ ...w })) },
  }));
  host.handle("saveWeight", (arg, ctx) => {
    const f = fieldsOf(arg);
    const weight = Number(textOf(f.weight));
    if (!Number.isFinite(weight) || textOf(f.weight) === "") return { reply: { resultCode: "1" } };
    weightsOf(ctx.settings.deviceId).unshift({
      weight: textOf(f.weight),
      createTime: Number(textOf(f.createTime)) || now(),
    });
    return { reply: { resultCode: "0" } };
  });

  // Self-test receivers are written under three codes at once ("0103101,0103111,0103121").
  host.handle("getSmsPhone", (arg) => ({
    reply: {
      resultCode: 0,
      data: { audience: [...(state.sms.get(textOf(fieldsOf(arg).messageCode)) ?? [])] },
    },
  }));
  host.handle("setSmsPhone", (arg) => {
    const f = fieldsOf(arg);
    const phones = textOf(f.phone) === "" ? [] : textOf(f.phone).split(",");
    for (const code of textOf(f.messageCode).split(",")) if (code !== "") state.sms.set(code, phones);
    return { reply: { resultCode: 0 } };
  });

  // Android hands one text (path and picture at once), iOS an object.
  const picked = (ctx: { settings: { platform: string } }) => ({
    reply: ctx.settings.platform === "android" ? PICKED_PHOTO.data : { ...PICKED_PHOTO },
  });
  host.handle("selectPhotoForCus", (_arg, ctx) => picked(ctx));
  host.handle("takePhotoForCus", (_arg, ctx) => picked(ctx));
  host.handle("uploadChatPic", (arg) => {
    if (textOf(arg) === "") return { noReply: true };
    const address = `${UPLOADED_PICTURE_BASE}${state.uploads.length + 1}.jpg`;
    state.uploads.push(textOf(arg));
    return { reply: address };
  });

  return state;
}
