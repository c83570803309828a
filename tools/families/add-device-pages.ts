// The add-device plug-in's guide pages: a guide's step (the opening of the gateway, a step of a
// door lock's own menu, the advice after a failed opening, the wait for the joining device) is one
// page per guide, the same but for the guide it serves, which its script reads from the body. Each
// kind of step is one template here, with the guides that have it; the gateway guides' first and
// binding pages likewise.
import { pageSet, type PageParts, type PageSet, type SetPage } from "./page-sets";

const DIR = "addDevice/html";
/** The heading the guide's script names. */
const SCRIPT_TITLE = '<h1 id="title" class="title"></h1>';
const MAIN = '<main class="section" style="padding-top: 6.4rem">';
/** A guide's content, a line each. */
const section = (...lines: string[]) => [MAIN, ...lines, "</main>"].join("\n");
/** The guide's picture, which the script sets. */
const PICTURE = '<img id="picture" class="guide-picture" alt="" />';
/** The places of the keypad lock guides' strip of steps: the card lock's three, the others' five. */
const STRIP_PLACES: Readonly<Record<string, number>> = {
  card: 3,
  Bd: 5,
  Bf: 5,
  Bg: 5,
  Bq: 5,
  Cd: 5,
  fingerprint: 5,
};
/** The strip of steps above the picture at `place` (1 the opening of the gateway); none for a guide without. */
function stripOf(guide: string, place: number): string[] {
  const places = STRIP_PLACES[guide];
  return places ? [`<img class="step-strip" src="../img/img_step${places}_0${place}.svg" alt="" />`] : [];
}
const BUSY = `<div id="busy" class="busy saveToast" hidden>
<span class="spinner"></span><span class="autoSwitchLanguager" key="addDoorContack2_starting">正在开启入网模式，请稍候</span>
</div>`;

interface GuidePage extends SetPage {
  guide: string;
}

/** The door-lock guides by their code: the name of their page `n` (1 opens the gateway, 2 on are the lock's steps) and of their failure advice. */
interface LockGuide {
  page: (n: number) => string;
  fail: string;
}
const addDeviceGuide = (code: string): LockGuide => ({
  page: (n) => `addDevice_${code}_0${n}`,
  fail: `addDevice_${code}_fail`,
});
const LOCK_GUIDES: Readonly<Record<string, LockGuide>> = {
  Bd: { page: (n) => `DoorLock_Bd_0${n}`, fail: "DoorLock_Bdfail" },
  Bf: addDeviceGuide("Bf"),
  Bg: addDeviceGuide("Bg"),
  Bq: addDeviceGuide("Bq"),
  Cd: addDeviceGuide("Cd"),
  Cg: addDeviceGuide("Cg"),
  Ch: addDeviceGuide("Ch"),
  card: { page: (n) => `addDoorLockVOCCard${n}`, fail: "addDoorLockVOCCard_GateWayTip" },
  fingerprint: {
    page: (n) => `addDoorLockVOCFingerprint${n}`,
    fail: "addDoorLockVOCFingerprint_GateWay_Tip",
  },
};

/** The pages of some guides, named by `name`, each with its guide and its entry script. */
function guidePages(script: string, guides: string, name: (guide: string) => string): GuidePage[] {
  return guides.split(" ").map((guide) => ({ page: name(guide), dir: DIR, script, guide }));
}
const lockPages = (script: string, guides: string, n: number) =>
  guidePages(script, guides, (guide) => LOCK_GUIDES[guide]!.page(n));

/** The sensor guides' page `n`: the gateway's opening (1) or the wait (2); the 09 sensor prepares on a page first. */
const sensorPages = (script: string, n: number) => [
  ...guidePages(script, "09Self", () => `addDevice_09Self_0${n + 1}`),
  ...guidePages(script, "22_02 22_03 43Self 62_01 80_G50 90 A2 Bo", (g) => `addDevice_${g}_0${n}`),
];

/** The lock's steps `from` to `to` of some guides; step `s` is the guide's page `s + 2`. */
function lockSteps(guides: string, from: number, to: number): (GuidePage & { step: number })[] {
  return guides.split(" ").flatMap((guide) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      ...lockPages("lock-guide-step", guide, from + i + 2)[0]!,
      step: from + i,
    })),
  );
}

/** A guide's page in the frame of the guides: titled, with its heading named by the script. */
function guide(title: PageParts["title"], body: string, bodyAttrs: string, backClass?: string): PageParts {
  return {
    title,
    bodyAttrs: bodyAttrs ? `class="add-device" ${bodyAttrs}` : 'class="add-device"',
    ...(backClass ? { backClass } : {}),
    header: SCRIPT_TITLE,
    body,
  };
}

/** A step of a lock's own menu, with its picture, menu, instruction and the next button. */
const lockStep = (p: GuidePage & { step: number }, extra = "", over = "", backClass?: string) =>
  guide(
    ["nextStep", "下一步"],
    section(
      ...stripOf(p.guide, p.step + 2),
      PICTURE,
      '<ol id="menu" class="steps lock-menu"></ol>',
      '<p id="instruction" class="instruction"></p>',
      `<input type="button" id="next" class="primary" value="" />${extra}`,
    ) + over,
    `data-guide="${p.guide}" data-step="${p.step}"`,
    backClass,
  );

/** The wait for the joining device, under the ring of the seconds left. */
const waiting = (rest: string) =>
  section(
    '<div class="ring-box iphoneX9_4"><canvas id="ring" width="160" height="160"></canvas></div>',
    PICTURE,
    rest,
  );

/** A gateway guide's first page: its name, picture, advice and the page it leads to. */
const gatewayStart = (page: string, name: string, picture: string, advice: string, next: string) => ({
  page,
  dir: DIR,
  script: "returnAddScene",
  name,
  picture,
  advice,
  next,
});

/** A gateway's binding page: its picture; `advice` a text above the fields; `toast` false: no wrong-code toast. */
const binding = (
  page: string,
  picture: string,
): SetPage & { picture: string; advice?: string; toast?: false } => ({
  page,
  dir: DIR,
  script: "binding",
  picture,
});

export const ADD_DEVICE_SETS: readonly PageSet[] = [
  pageSet(
    [
      ...lockPages("lock-guide-open", "Bd Bf Bg Bq Cd card fingerprint", 1),
      ...guidePages("smart-lock-open", "Bc Bn", (code) =>
        code === "Bc" ? "DoorLock_Bc_01" : "addDevice_Bn_01",
      ),
    ],
    (p) =>
      guide(
        ["addDoorLockVocFingerprint_openGateway", "开启"],
        `${MAIN}
${[...stripOf(p.guide, 1), PICTURE].join("\n")}
<p class="guide-text autoSwitchLanguager" key="addDoorContack2_clickOpen"></p>
<input type="button" id="start" class="primary autoSwitchLanguager" key="addDoorLockVocFingerprint_openGateway" value="开启" />
</main>
${BUSY}`,
        `data-guide="${p.guide}"`,
      ),
  ),
  pageSet(
    guidePages("smart-lock-waiting", "Bc Bn", (code) =>
      code === "Bc" ? "DoorLock_Bc_02" : "addDevice_Bn_02",
    ),
    (p) =>
      guide(
        ["addDevice_01_01_add", "开始添加"],
        waiting('<div id="instruction" class="instruction"></div>'),
        `data-guide="${p.guide}"`,
      ),
  ),
  pageSet(
    [...lockSteps("Bd", 0, 0), ...lockSteps("Bd", 3, 3), ...lockSteps("Bf Bg Bq Cd fingerprint", 0, 3)],
    (p) => lockStep(p),
  ),
  pageSet(lockSteps("Cg Ch card", 0, 1), (p) => lockStep(p)),
  // The Bd lock's middle steps lead back to the adding of a scene.
  pageSet(lockSteps("Bd", 1, 2), (p) => lockStep(p, "", "", "back_addScene")),
  // The last step of the key-management locks offers help when joining fails.
  pageSet(lockSteps("Cg Ch", 2, 2), (p) =>
    lockStep(
      p,
      `\n<input type="button" id="leaveLink" hidden class="link autoSwitchLanguager" key="addDevice_Cg_Join_network" value="入网失败？" />`,
      `
<div id="leavePopup" class="dialog dim-screen" role="dialog" hidden>
<div class="dialog-box">
<h3 class="autoSwitchLanguager" key="addDevice_Bu_failure_1"></h3>
<p class="autoSwitchLanguager" key="addDevice_Bu_failure_2"></p>
<p class="autoSwitchLanguager" key="addDevice_Cg_Join_network_failure"></p>
<input type="button" id="leaveOk" class="ok autoSwitchLanguager" key="addDevice_Bu_failure_4" value="我知道了" />
</div>
</div>`,
    ),
  ),
  pageSet(
    guidePages("lock-guide-manual", "Bd Bf Bg Bq Cd card fingerprint", (code) => LOCK_GUIDES[code]!.fail),
    (p) =>
      guide(
        ["gatewayAddDevice_fail", "入网模式开启失败"],
        section(
          ...stripOf(p.guide, 1),
          '<img class="guide-picture" src="../img/gateway.svg" alt="" />',
          '<p class="guide-text autoSwitchLanguager" key="gatewayAddDevice_fail"></p>',
          '<p id="advice" class="tip"></p>',
          '<input type="button" id="next" class="primary autoSwitchLanguager" key="nextStep" value="下一步" />',
        ),
        `data-guide="${p.guide}"`,
      ),
  ),
  // The sensor guides: the opening of the gateway (the 09 sensor prepares first), then the wait.
  pageSet(
    [
      {
        page: "addDevice_09Self_01",
        dir: DIR,
        script: "sensor-guide-prepare",
        guide: "09Self",
        screen: "prepare",
      },
      // The LED guide's screen has an entry of its own, which alone carries the guide records.
      ...sensorPages("sensor-guide-open", 1).map((p) =>
        p.guide === "90" ? { ...p, script: "led-guide-open" } : p,
      ),
    ],
    (p) =>
      guide(
        "screen" in p ? ["nextStep", "下一步"] : ["addDevice_01_01_add", "开始添加"],
        `${MAIN}
${PICTURE}
<p id="guideText" class="guide-text" hidden></p>
<ol id="checklist" class="steps">
<li>
<button type="button" class="tick" aria-label="Done"></button><span id="step1"></span><small id="step1note" class="step-note"></small>
</li>
<li><button type="button" class="tick" aria-label="Done"></button><span id="step2"></span></li>
</ol>
<input type="button" id="start" class="primary" value="" />
</main>
${BUSY}
<div id="failDialog" class="dialog dim-screen" role="dialog" hidden>
<div class="dialog-box">
<p id="failText"></p>
<input type="button" class="ok autoSwitchLanguager" key="addDevice_sure" value="确定" />
</div>
</div>`,
        `data-guide="${p.guide}" data-screen="${"screen" in p ? p.screen : "open"}"`,
        "back_addScene",
      ),
  ),
  pageSet(sensorPages("sensor-guide-waiting", 2), (p) =>
    guide(
      ["addDevice_01_01_add", "开始添加"],
      waiting(`<p id="instruction" class="instruction"></p>
<input type="button" id="cancel" class="secondary autoSwitchLanguager" key="searchScene_cancal" value="取消" />`),
      `data-guide="${p.guide}"`,
      "back_addScene",
    ),
  ),
  // The advice after a failed adding: the common page, and the sensor guides' own with their
  // guide's fourth suggestion and a retry from the guide's first screen.
  pageSet(
    [
      { page: "addDevice_fail", dir: DIR, guide: "" },
      ...guidePages("sensor-guide-fail", "09Self 43Self 62_01 80_G50", (g) => `addDevice_${g}_fail`),
    ],
    (p) => ({
      ...guide(
        ["addDevice_fail_fail", "添加失败"],
        section(
          '<div class="result">',
          '<img src="../img/icon_failure.svg" alt="" />',
          '<p class="autoSwitchLanguager" key="addDevice_fail_fail">添加失败</p>',
          "</div>",
          '<h3 class="advice-title autoSwitchLanguager" key="addDevice_fail_idea">建议</h3>',
          '<ol class="advice">',
          '<li class="autoSwitchLanguager" key="addDevice_fail_no1"></li>',
          '<li class="autoSwitchLanguager" key="addDevice_fail_no2"></li>',
          '<li class="autoSwitchLanguager" key="addDevice_fail_no3"></li>',
          '<li id="hint4"></li>',
          ...(p.guide ? [] : ['<li id="hint5" hidden></li>']),
          "</ol>",
          '<input type="button" id="retry" class="primary autoSwitchLanguager" key="addDevice_fail_begin" value="重新添加" />',
        ),
        p.guide ? `data-guide="${p.guide}"` : "",
      ),
      backHref: "addDeviceNew.html",
    }),
  ),
  pageSet(
    [
      gatewayStart(
        "addDevice_gateway_02_01",
        "Quorvi02_Gateway",
        "power",
        "Wired_Connection_Tip",
        "gateway_02_02",
      ),
      gatewayStart(
        "addDevice_gateway_11_01",
        "Quorvi03_Gateway",
        "compact",
        "Wired_Connection_Tip",
        "gateway_11_02",
      ),
      gatewayStart(
        "addDevice_gateway_12_01",
        "addDevice_GW12_name",
        "lan",
        "Wired_Connection_Tip",
        "gateway_02_02",
      ),
      gatewayStart(
        "addDevice_gateway_15_01",
        "addDevice_GW15_title",
        "frame",
        "GW15_in_set",
        "gateway_15_02",
      ),
      gatewayStart("addGateway01", "addGateway1_addGateway", "power", "addGateway1_step", "addGateway02"),
    ],
    (p) => ({
      title: [p.name, ""],
      bodyAttrs: 'class="add-device"',
      backClass: "back_addScene",
      header: `<h1 class="title autoSwitchLanguager" key="${p.name}"></h1>`,
      body: `${MAIN}
<img class="guide-picture" src="../img/gateway_${p.picture}.svg" alt="" />
<p class="guide-text autoSwitchLanguager" key="${p.advice}"></p>
<input type="button" data-next="${p.next.startsWith("gateway") ? `addDevice_${p.next}` : p.next}.html" class="primary nextStep autoSwitchLanguager" key="nextStep" value="" />
</main>`,
    }),
  ),
  // The binding of a gateway by its code and password: its picture, for some an advice above the
  // fields, and the toast the binding script shows (the 15 gateway's page has none).
  pageSet(
    [
      binding("addDevice_gateway_02_02", "power"),
      binding("addDevice_gateway_11_02", "compact"),
      { ...binding("addDevice_gateway_09_02", "voice"), advice: "addGateway3_step_01" },
      { ...binding("addDevice_gateway_15_03", "frame"), toast: false },
    ],
    (p) => ({
      title: ["device_binding", ""],
      bodyAttrs: 'class="add-device"',
      backClass: "back_addScene",
      header: '<h1 class="title autoSwitchLanguager" key="device_binding"></h1>',
      body: `${MAIN}
<img class="guide-picture small" src="../img/gateway_${p.picture}.svg" alt="" />${p.advice ? `\n<p class="guide-text autoSwitchLanguager" key="${p.advice}"></p>` : ""}
<div class="field-row">
<label for="gwId" class="autoSwitchLanguager" key="addGateway3_gateway_code"></label>
<div class="field">
<input id="gwId" type="text" autocomplete="off" maxlength="30" class="autoSwitchLanguager" key="addGateway3_gateway_text" placeholder="请输入网关ID" /><button type="button" class="getCode qr-button" aria-label="QR"></button>
</div>
</div>
<div class="field-row">
<label for="gwPwd" class="autoSwitchLanguager" key="addGateway3_gateway_pwd"></label>
<div class="field">
<input id="gwPwd" type="password" autocomplete="off" class="autoSwitchLanguager" key="addGateway3_gateway_pwdtext" placeholder="请输入密码" /><input type="button" id="auto" hidden class="auto" value="Auto" />
</div>
</div>
<input type="button" id="bind" disabled class="primary autoSwitchLanguager" key="addGateway" value="" />
</main>${p.toast === false ? "" : '\n<p class="toast_gw autoSwitchLanguager" key="addGateway3_gateway_toast" hidden></p>'}`,
    }),
  ),
];
