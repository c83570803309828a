// How each host operation is called, and nothing more: the namespaces that offer it, its way of
// calling, the host's name when it differs from the method's. The runtime builds the namespaces
// of every screen from this table alone, so a page's start-up carries no reply readers; each
// operation's reader and types are its entry in its domain's table (device-ops.ts and the rest),
// which a page carries only when it calls one of the domain's operations.
import type { CallShape, NamespaceName, OperationKind } from "./host-op";

const GW = "gatewayCmd";
const RUSH = "gatewayCmdRush";

/** The names in a text of names between single spaces, as a union. */
type Names<S extends string> = S extends `${infer Name} ${infer Rest}` ? Name | Names<Rest> : S;

/** Operations of one namespace and one way of calling, named in one text. */
function calls<const N extends NamespaceName, const K extends OperationKind, const S extends string>(
  ns: N,
  kind: K,
  names: S,
): { readonly [Name in Names<S>]: { readonly ns: N; readonly kind: K } } {
  return Object.fromEntries(names.split(" ").map((name) => [name, { ns, kind }])) as {
    readonly [Name in Names<S>]: { readonly ns: N; readonly kind: K };
  };
}

/** The gateway operations that carry an argument. */
const GATEWAY_ARG_CALLS =
  "bindingDevice checkGatewaySupportDevice getGatewayBackupData getQRCode getSubGWDevices managerGWName Q7ToQ9CheckGWPassword Q7ToQ9GetGWversion Q7ToQ9UpGradeGW recoveryGatewayData setDeviceInfo toNativeController verifyGateway";
/** The host's own adding flows, which the add-device screens hand over to. */
const ADDING_FLOWS =
  "goToBindGateway startCamera startHisense startLiteGW startSafeDog startWifiIR startWishBgm";

export const HOST_CALLS = {
  // The device and status operations.
  ...calls(GW, "none", "getCurrentAppID getCurrentGatewayID getDeviceIconByType getDeviceList"),
  ...calls(GW, "none", "getGroupList getSceneList jumpScene"),
  ...calls(GW, "arg", "bindingScene controlDevice getAlarmList getLastAlarmTime getStatistic"),
  ...calls(GW, "arg", "jumpToHouseKeeper"),
  ...calls(GW, "optional", "getDeviceInfo getGatewayID"),
  getHistory: { ns: GW, kind: "arg", host: "getBloodPressureHistory" },
  newDataRefresh: { ns: [GW, RUSH], kind: "push" },
  // The scene and rule operations.
  ...calls(GW, "none", "getAllGWList sceneInfo"),
  ...calls(GW, "arg", "houserkeep_507 houserkeep_508 isDeviceDisalbe isShowGuidePage"),
  ...calls(GW, "arg", "recommendSceneName scene_503 scene_504"),
  ...calls("tools", "arg", "getSTCameraPrz infraredSceneOrHouseKepper isSceneExist"),
  ...calls(GW, "push", "DataRefresh_508"),
  ...calls(RUSH, "pushIgnoredArg", "houserkeep_507_rush scene_503_rush scene_504_rush"),
  ...calls(RUSH, "push", "infraredCallBack"),
  myDialog: { ns: [GW, "quorvicloud"], kind: "arg" },
  houserkeep_508_rush: { ns: RUSH, kind: "pushIgnoredArg", failText: "houserkeep_508_rush_fail" },
  // The gateway operations.
  ...calls(GW, "none", "backupGatewayData getCurrentGWInfo goToBind goToWlan isBindGw"),
  ...calls("tools", "none", "addRing getProject qrScan startSmart"),
  ...calls(GW, "arg", GATEWAY_ARG_CALLS),
  ...calls("tools", "arg", ADDING_FLOWS),
  ...calls(GW, "optional", "gatewayAddDevice gatewayAddDeviceByType"),
  ...calls("tools", "optional", "getGatewayIsShared"),
  // The door-lock operations.
  ...calls(GW, "none", "BcCameraList isLockClick supportTouchID toWiFiSetting useTouchID"),
  ...calls(GW, "none", "verifyTouchID"),
  ...calls(GW, "arg", "BcCameraStart cmd521 isBiometricSupport LockUserOperationCg openShare"),
  ...calls(GW, "arg", "queryUserPushInfo saveUserPushInfo"),
  // The HTTP and cloud-service operations.
  ...calls(GW, "none", "getWeightRecords"),
  ...calls("tools", "none", "selectPhotoForCus takePhotoForCus"),
  ...calls(GW, "arg", "QVHttpGet QVHttpGetBase QVHttpPostBase saveWeight"),
  ...calls("tools", "arg", "getSmsPhone setSmsPhone uploadChatPic"),
  // The navigation operations.
  ...calls("tools", "none", "getLoginType goAlarm goBack"),
  ...calls("tools", "arg", "more newPage"),
  ...calls(GW, "push", "androidBack"),
  back: { ns: "tools", kind: "none", callbackOptional: true },
  toast: { ns: "tools", kind: "arg", callbackOptional: true },
} as const satisfies Readonly<Record<string, CallShape>>;
