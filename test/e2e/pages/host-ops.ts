// A screen of the browser tests that calls every host operation of the union through the typed
// surface, with the argument each caller passes, and shows what came back. Its More button
// hands the host a menu description with every flag combination; its other buttons move.

import "@src/runtime";
import { menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import { hostApi } from "@src/runtime/host-api";
// Every domain's table, for the readers of every operation this page calls.
import "@src/gateway/device-list-ops";
import "@src/gateway/device-record-ops";
import "@src/gateway/gateway-ops";
import "@src/gateway/http-ops";
import "@src/gateway/cloud-ops";
import "@src/gateway/history-ops";
import "@src/gateway/scene-list-ops";
import "@src/gateway/join-ops";
import "@src/gateway/lock-ops";
import "@src/gateway/scene-rule-ops";

/**
 * The two cases stay apart so that a host answering with undefined or null still counts as having
 * replied; only silence gives the second case, which has no reply field to read.
 */
type Outcome = { replied: true; reply: unknown } | { replied: false };

/**
 * Where the page leaves its findings for a test to read. The fields are optional because none
 * exists at load: __pushes is created when the host is ready, __ops when a run starts, and
 * __opsDone when the last call of the run has settled. __ops is filled in place, so reading it
 * before __opsDone is set gives a partial record.
 */
declare global {
  interface Window {
    __ops?: Record<string, Outcome>;
    __pushes?: Array<[string, unknown]>;
    __opsDone?: boolean;
  }
}

/**
 * The assertion drops the null case from the type only. An id that the page's markup lacks still
 * gives null, and the failure then shows at the first use of the result.
 */
const $ = (id: string) => document.getElementById(id)!;
const api = hostApi;
/**
 * Read from window while this module's body runs, which works because imported modules, the
 * runtime among them, are evaluated first. The cast declares just the one member used here.
 */
const plus = (window as unknown as { plus: { plusReady(cb: () => void): void } }).plus;

/**
 * Taken from the page's own address once, at load. Without a devID parameter it is an empty
 * string, and every call and menu below that names the device then carries that empty string.
 */
const DEVICE = new URLSearchParams(location.search).get("devID") ?? "";
const GATEWAY = "A1B2C3D4E5F6";
/**
 * Read once at load, so all time ranges of a run end at the same moment. It does not move on if
 * Run is pressed later.
 */
const now = Date.now();
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000. A range of 7 * DAY therefore starts 604,800,000 ms
 * before now.
 */
const DAY = 86_400_000;

/** A menu of every flag combination, of one device. */
export function flagsMenu(deviceID: string): MoreMenuDescription {
  // The restrictions appear at both levels: enableWithEnterType and offLineDisable on a whole
  // group as well as on single items, showWithEnterType and showInLocale on items, once each alone
  // and once together. The last item of the device group has no flag, for comparison. The data
  // also holds edge cases for whoever draws the menu: an item with an empty name, a name
  // containing markup characters, a name in Chinese, and a group without items.
  return {
    deviceID,
    data: [
      {
        group: "log",
        enableWithEnterType: "account",
        param: [menuParam("deviceID", deviceID)],
        item: [
          { type: "jump", name: "Alarm list", action: "jump:Alarm" },
          { type: "jump", name: "", action: "jump:Log" },
        ],
      },
      {
        group: "admin",
        offLineDisable: true,
        param: [menuParam("deviceID", deviceID), menuParam("gwID", GATEWAY)],
        item: [
          {
            type: "custom",
            name: "Users",
            action: "custom:OW_Account_Manage",
            param: [menuParam("url", "host-ops.html?menuPage=users")],
          },
        ],
      },
      {
        group: "device",
        item: [
          {
            type: "jump",
            name: "Account only",
            action: "jump:H5BridgeCommon",
            showWithEnterType: "account",
            param: [menuParam("url", "host-ops.html?menuPage=account")],
          },
          {
            type: "jump",
            name: "中文 only",
            action: "jump:H5BridgeCommon",
            showInLocale: "zh",
            param: [menuParam("url", "host-ops.html?menuPage=zh")],
          },
          {
            type: "jump",
            name: "Account and Chinese",
            action: "jump:Lock_Message",
            showWithEnterType: "account",
            showInLocale: "zh",
            param: [menuParam("url", "default/networkError.html")],
          },
          {
            type: "custom",
            name: "Needs online",
            action: "custom:Aj_Recover_State",
            offLineDisable: true,
            param: [menuParam("desc", "Restores the state after a power loss")],
          },
          {
            type: "custom",
            name: "Needs account",
            action: "custom:Ap_Button_Sound",
            enableWithEnterType: "account",
          },
          { type: "custom", name: "<b>Plain</b>", action: "custom:Ok_Set_Sleep_Mode" },
        ],
      },
      { group: "sys", item: [] },
    ],
  };
}

/**
 * Adds one line per settled call, so the list on screen is in the order of settling. The data-op
 * attribute carries the key, which lets a test find a line without parsing its text. Using
 * textContent keeps markup inside a reply visible as plain characters.
 */
function show(key: string, outcome: Outcome): void {
  const li = document.createElement("li");
  li.dataset.op = key;
  // A reply of undefined makes JSON.stringify return undefined, so the line reads "key:
  // undefined", which differs from the "(no reply)" of a call that ran out of time.
  li.textContent = `${key}: ${outcome.replied ? JSON.stringify(outcome.reply) : "(no reply)"}`;
  $("results").append(li);
}

/** Every call of the union with its caller's argument; `undefined` marks a call without one. */
function calls(): Array<[string, (done: (reply: unknown) => void) => void]> {
  // Short names for the three groups of operations. Building the list calls nothing: each entry
  // wraps its operation in a function that runs when runAll passes it the reply callback.
  const g = api.gatewayCmd;
  const t = api.tools;
  const q = api.quorvicloud;
  // One application id shared by the 507, 508 and 504 messages below.
  const appID = "SIMAPP0001";
  // The first element of each entry is its key in the results and has to be unique. With a
  // repeated key the second reply would find the key already recorded and be dropped without being
  // counted, so the run would never reach its end. That is why the second getDeviceInfo call has
  // "(unknown)" added to its key.
  return [
    ["gatewayCmd.getCurrentAppID", (cb) => g.getCurrentAppID(cb)],
    ["gatewayCmd.getCurrentGatewayID", (cb) => g.getCurrentGatewayID(cb)],
    ["gatewayCmd.getDeviceIconByType", (cb) => g.getDeviceIconByType(cb)],
    ["gatewayCmd.getDeviceList", (cb) => g.getDeviceList(cb)],
    ["gatewayCmd.getGroupList", (cb) => g.getGroupList(cb)],
    ["gatewayCmd.getSceneList", (cb) => g.getSceneList(cb)],
    ["gatewayCmd.jumpScene", (cb) => g.jumpScene(cb)],
    ["gatewayCmd.bindingScene", (cb) => g.bindingScene({ sceneID: "1" }, cb)],
    [
      "gatewayCmd.controlDevice",
      (cb) =>
        g.controlDevice(
          {
            cmd: "501",
            gwID: GATEWAY,
            devID: DEVICE,
            endpointNumber: 1,
            commandType: 1,
            commandId: 1,
            clusterId: 6,
          },
          cb,
        ),
    ],
    [
      "gatewayCmd.getAlarmList",
      (cb) =>
        g.getAlarmList(
          {
            deviceId: DEVICE,
            deviceType: "A1",
            messageCode: "0102101",
            dataType: "1",
            startTime: String(now - 7 * DAY),
            endTime: String(now),
          },
          cb,
        ),
    ],
    [
      "gatewayCmd.getHistory",
      (cb) => g.getHistory({ startTime: now - 30 * DAY, endTime: now, pageSize: "10", userNumber: 1 }, cb),
    ],
    [
      "gatewayCmd.getLastAlarmTime",
      (cb) => g.getLastAlarmTime({ deviceId: DEVICE, deviceType: "03", messageCode: "0102051" }, cb),
    ],
    [
      "gatewayCmd.getStatistic",
      (cb) => g.getStatistic({ startTime: String(now - DAY), endTime: String(now) }, cb),
    ],
    ["gatewayCmd.jumpToHouseKeeper", (cb) => g.jumpToHouseKeeper("Ca", cb)],
    ["gatewayCmd.getDeviceInfo", (cb) => g.getDeviceInfo(cb)],
    ["gatewayCmd.getDeviceInfo(unknown)", (cb) => g.getDeviceInfo("FFFFFFFFFFFFFFFF", cb)],
    ["gatewayCmd.getGatewayID", (cb) => g.getGatewayID(cb)],
    ["gatewayCmd.getAllGWList", (cb) => g.getAllGWList(cb)],
    ["gatewayCmd.sceneInfo", (cb) => g.sceneInfo(cb)],
    [
      "gatewayCmd.houserkeep_507",
      (cb) => g.houserkeep_507({ cmd: "507", gwID: GATEWAY, appID, operType: "R", programID: "R001" }, cb),
    ],
    ["gatewayCmd.houserkeep_508", (cb) => g.houserkeep_508({ cmd: "508", gwID: GATEWAY, appID, i: 1 }, cb)],
    ["gatewayCmd.isDeviceDisalbe", (cb) => g.isDeviceDisalbe(DEVICE, cb)],
    ["gatewayCmd.isShowGuidePage", (cb) => g.isShowGuidePage("recommend", cb)],
    ["gatewayCmd.myDialog", (cb) => g.myDialog({}, cb)],
    ["gatewayCmd.recommendSceneName", (cb) => g.recommendSceneName("Home", cb)],
    [
      "gatewayCmd.scene_503",
      (cb) =>
        g.scene_503(
          { cmd: "503", gwID: GATEWAY, mode: 1, sceneID: "", name: "Test scene", icon: "05", status: "1" },
          cb,
        ),
    ],
    ["gatewayCmd.scene_504", (cb) => g.scene_504({ cmd: "504", gwID: GATEWAY, appID }, cb)],
    ["tools.getSTCameraPrz", (cb) => t.getSTCameraPrz("CAM", cb)],
    [
      "tools.infraredSceneOrHouseKepper",
      (cb) =>
        t.infraredSceneOrHouseKepper(
          { deviceId: "IR", deviceName: "IR", deviceIcon: "url(x)", num: "1", type: "22", roomName: "" },
          cb,
        ),
    ],
    ["tools.isSceneExist", (cb) => t.isSceneExist({ name: "Home" }, cb)],
    ["gatewayCmd.backupGatewayData", (cb) => g.backupGatewayData(cb)],
    ["gatewayCmd.getCurrentGWInfo", (cb) => g.getCurrentGWInfo(cb)],
    ["gatewayCmd.goToBind", (cb) => g.goToBind(cb)],
    ["gatewayCmd.goToWlan", (cb) => g.goToWlan(cb)],
    ["gatewayCmd.isBindGw", (cb) => g.isBindGw(cb)],
    ["tools.addRing", (cb) => t.addRing(cb)],
    ["tools.getProject", (cb) => t.getProject(cb)],
    ["tools.qrScan", (cb) => t.qrScan(cb)],
    ["tools.startSmart", (cb) => t.startSmart(cb)],
    [
      "gatewayCmd.bindingDevice",
      (cb) => g.bindingDevice({ deviceType: "", deviceId: "C1D2E3F4A5B6", devicePasswd: "654321" }, cb),
    ],
    [
      "gatewayCmd.checkGatewaySupportDevice",
      (cb) => g.checkGatewaySupportDevice({ gatewayType: "GW14", deviceType: "Am" }, cb),
    ],
    ["gatewayCmd.getGatewayBackupData", (cb) => g.getGatewayBackupData("", cb)],
    ["gatewayCmd.getQRCode", (cb) => g.getQRCode("", cb)],
    ["gatewayCmd.getSubGWDevices", (cb) => g.getSubGWDevices("B1C2D3E4F5A6", cb)],
    ["gatewayCmd.managerGWName", (cb) => g.managerGWName("GW08", cb)],
    [
      "gatewayCmd.Q7ToQ9CheckGWPassword",
      (cb) => g.Q7ToQ9CheckGWPassword({ deviceId: "E1F2A3B4C5D6", password: "888888" }, cb),
    ],
    ["gatewayCmd.Q7ToQ9GetGWversion", (cb) => g.Q7ToQ9GetGWversion({ deviceId: "E1F2A3B4C5D6" }, cb)],
    ["gatewayCmd.Q7ToQ9UpGradeGW", (cb) => g.Q7ToQ9UpGradeGW({ deviceId: "E1F2A3B4C5D6", model: "q9" }, cb)],
    ["gatewayCmd.recoveryGatewayData", (cb) => g.recoveryGatewayData({ bid: "bk-0101" }, cb)],
    [
      "gatewayCmd.setDeviceInfo",
      (cb) => g.setDeviceInfo({ cmd: "502", gwID: GATEWAY, devID: DEVICE, mode: 2, roomID: "3" }, cb),
    ],
    [
      "gatewayCmd.toNativeController",
      (cb) =>
        g.toNativeController(
          {
            view: "BcbindWifiView",
            data: { cmd: "500", gwID: GATEWAY, devID: DEVICE, type: "Bc", name: "", mode: 4, endpoints: [] },
          },
          cb,
        ),
    ],
    [
      "gatewayCmd.verifyGateway",
      (cb) => g.verifyGateway({ gatewayId: "B1C2D3E4F5A6", password: "123456" }, cb),
    ],
    ["tools.goToBindGateway", (cb) => t.goToBindGateway(GATEWAY, cb)],
    ["tools.startCamera", (cb) => t.startCamera("CMICA2", cb)],
    ["tools.startHisense", (cb) => t.startHisense("HS05", cb)],
    ["tools.startLiteGW", (cb) => t.startLiteGW("GW14", cb)],
    ["tools.startSafeDog", (cb) => t.startSafeDog("SD01", cb)],
    ["tools.startWifiIR", (cb) => t.startWifiIR("IF02", cb)],
    ["tools.startWishBgm", (cb) => t.startWishBgm("XW01", cb)],
    ["gatewayCmd.gatewayAddDevice", (cb) => g.gatewayAddDevice("60", cb)],
    ["gatewayCmd.gatewayAddDeviceByType", (cb) => g.gatewayAddDeviceByType("DD", cb)],
    ["tools.getGatewayIsShared", (cb) => t.getGatewayIsShared(cb)],
    ["gatewayCmd.BcCameraList", (cb) => g.BcCameraList(cb)],
    ["gatewayCmd.isLockClick", (cb) => g.isLockClick(cb)],
    ["gatewayCmd.supportTouchID", (cb) => g.supportTouchID(cb)],
    ["gatewayCmd.toWiFiSetting", (cb) => g.toWiFiSetting(cb)],
    ["gatewayCmd.useTouchID", (cb) => g.useTouchID(cb)],
    ["gatewayCmd.verifyTouchID", (cb) => g.verifyTouchID(cb)],
    ["gatewayCmd.BcCameraStart", (cb) => g.BcCameraStart("CAM1", cb)],
    ["gatewayCmd.cmd521", (cb) => g.cmd521({ key: `${DEVICE}Bc`, m: 3 }, cb)],
    ["gatewayCmd.isBiometricSupport", (cb) => g.isBiometricSupport(DEVICE, cb)],
    [
      "gatewayCmd.LockUserOperationCg",
      (cb) => g.LockUserOperationCg({ deviceId: DEVICE, operType: "3" }, cb),
    ],
    ["gatewayCmd.openShare", (cb) => g.openShare("Password 123456", cb)],
    [
      "gatewayCmd.queryUserPushInfo",
      (cb) => g.queryUserPushInfo({ deviceId: DEVICE, gradeType: 3, messageCode: "" }, cb),
    ],
    [
      "gatewayCmd.saveUserPushInfo",
      (cb) => g.saveUserPushInfo({ deviceId: DEVICE, messageCode: "0103072", pushFlag: 1, pushType: 2 }, cb),
    ],
    ["gatewayCmd.getWeightRecords", (cb) => g.getWeightRecords(cb)],
    ["tools.selectPhotoForCus", (cb) => t.selectPhotoForCus(cb)],
    ["tools.takePhotoForCus", (cb) => t.takePhotoForCus(cb)],
    [
      "gatewayCmd.QVHttpGet",
      (cb) => g.QVHttpGet("https://chat.example.invalid/OSS/session/getChatHistory.do?customerId=u1001", cb),
    ],
    ["gatewayCmd.QVHttpGetBase", (cb) => g.QVHttpGetBase({ url: "/ent/music/categories/list" }, cb)],
    [
      "gatewayCmd.QVHttpPostBase",
      (cb) =>
        g.QVHttpPostBase(
          { url: "/ent/music/nextOrLast", param: { deviceId: DEVICE, nextOrLast: "next" } },
          cb,
        ),
    ],
    ["gatewayCmd.saveWeight", (cb) => g.saveWeight({ weight: "70.1", createTime: now }, cb)],
    ["tools.getSmsPhone", (cb) => t.getSmsPhone({ messageCode: "0103011" }, cb)],
    ["tools.setSmsPhone", (cb) => t.setSmsPhone({ messageCode: "0103011", phone: "13800000001" }, cb)],
    ["tools.uploadChatPic", (cb) => t.uploadChatPic("/storage/x.jpg", cb)],
    ["tools.getLoginType", (cb) => t.getLoginType(cb)],
    ["quorvicloud.myDialog", (cb) => q.myDialog({}, cb)],
  ];
}

/**
 * Hooks a recorder onto each push the host can send to this page. It runs from the ready callback,
 * ahead of the moment Run becomes usable.
 */
function registerPushes(): void {
  // The local name and window.__pushes refer to the same array, so whatever the handlers append is
  // visible to a test at once. Registering again would start a new array.
  const pushes: Array<[string, unknown]> = (window.__pushes = []);
  // Makes a handler that remembers its own name. Each push becomes a pair such as ["androidBack",
  // data], appended in order of arrival, so a test can tell which registration received it.
  const keep = (name: string) => (data: unknown) => pushes.push([name, data]);
  api.gatewayCmd.DataRefresh_508(keep("DataRefresh_508"));
  api.gatewayCmd.androidBack(keep("androidBack"));
  api.gatewayCmdRush.infraredCallBack(keep("infraredCallBack"));
  api.gatewayCmdRush.houserkeep_507_rush("", keep("houserkeep_507_rush"));
  api.gatewayCmdRush.houserkeep_508_rush("", keep("houserkeep_508_rush"));
  api.gatewayCmdRush.scene_503_rush("", keep("scene_503_rush"));
  api.gatewayCmdRush.scene_504_rush("", keep("scene_504_rush"));
  // The same push is registered through both groups under two different labels. The label in the
  // record then shows which registration a status push went to, and this one has to stay ahead of
  // the other for the order described below to hold.
  api.gatewayCmd.newDataRefresh(keep("newDataRefresh(gatewayCmd)"));
  // Registered last, so this one receives every status push.
  api.gatewayCmdRush.newDataRefresh(keep("newDataRefresh"));
}

/** Calls everything at once; replies come in call order. A call unanswered after 3 s has none. */
function runAll(): void {
  // A fresh record for each run, shared with window.__ops, so outcomes appear there as they come
  // in.
  const results: Record<string, Outcome> = (window.__ops = {});
  const list = calls();
  // Calls not settled yet. Each entry must lower this exactly once, either through its first reply
  // or through its timer; the run is over when it reaches zero.
  let left = list.length;
  $("status").textContent = `calling ${left}`;
  // Runs once, from whichever reply or timer settles the last call. The flag and the status text
  // change together, so a test may wait for either.
  const finish = () => {
    window.__opsDone = true;
    $("status").textContent = "done";
  };
  // The loop does not wait between calls. All the timers therefore run side by side, and a run
  // with many silent operations still ends about three seconds after it starts instead of three
  // seconds per silent call.
  for (const [key, call] of list) {
    // Started before the call is made because the reply callback uses the timer. If the host
    // answered synchronously and the call came first, the callback would read the constant before
    // it was initialised and throw.
    const timer = setTimeout(() => {
      // Recording the silence under the key also shuts out a reply that comes later, since the
      // callback below checks for the key.
      results[key] = { replied: false };
      show(key, results[key]);
      if (--left === 0) finish();
    }, 3000);
    // The callback may run at once, later, several times or not at all; the steps inside it cover
    // each of these.
    call((reply) => {
      clearTimeout(timer);
      // Drops a second reply and one that arrives after the timeout. Without this check an
      // operation that answers twice would be counted twice: with two calls left, its two replies
      // would bring the counter to 0 while the other call was still open.
      if (key in results) return;
      results[key] = { replied: true, reply };
      show(key, results[key]);
      if (--left === 0) finish();
    });
  }
}

// These listeners are attached at load and do not wait for the host to be ready. The operations
// that move to another screen are kept on buttons, outside the list of calls, so that a run stays
// on this page until every call has settled.
$("back").addEventListener("click", () => api.tools.back());
// The description is built anew on each click, for the device named in the address. The empty
// callback ignores whatever the host replies.
$("more").addEventListener("click", () => api.tools.more(flagsMenu(DEVICE), () => {}));
$("go-back").addEventListener("click", () => api.tools.goBack(() => {}));
$("go-alarm").addEventListener("click", () => api.tools.goAlarm(() => {}));
$("new-page").addEventListener("click", () =>
  api.tools.newPage({ deviceID: DEVICE, url: "host-ops.html?menuPage=new" }, () => {}),
);
$("toast").addEventListener("click", () => api.tools.toast("Native notice"));
// Each click builds the list of calls again and starts new counters and timers.
$("run").addEventListener("click", runAll);

// Order matters: the push handlers are registered before Run is enabled, so a push set off by one
// of the calls already has a handler that records it.
plus.plusReady(() => {
  registerPushes();
  // The cast is needed because the lookup helper returns a plain HTMLElement, whose type has no
  // disabled property.
  ($("run") as HTMLButtonElement).disabled = false;
  // The status text goes from "ready" through "calling" with the number of calls to "done", which
  // gives a test a visible sign for each stage.
  $("status").textContent = "ready";
});
