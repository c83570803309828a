import { buildMenu, type MenuContext } from "@host/core/more-menu";

// The simulated More menu's tests: a screen and its menu context, a menu description, and the
// entries it shows.

export const SCREEN = "/plugins/device/doorLock_OP/doorLock_OP.html";
export const ctx = (over: Partial<MenuContext> = {}): MenuContext => ({
  loginType: "100",
  lang: "en",
  mode: 0,
  screenPath: SCREEN,
  ...over,
});

export const p = (key: string, value: string) => ({ key, type: "string", value });

// One section per flag, one entry per entry flag, so every combination can be read off a table.
export const DESCRIPTION = {
  deviceID: "D1",
  deviceType: "Bw",
  data: [
    {
      group: "log",
      enableWithEnterType: "account",
      param: [p("deviceID", "D1")],
      item: [
        { type: "jump", name: "Alarms", action: "jump:Alarm" },
        { type: "jump", name: "", action: "jump:Log" },
      ],
    },
    {
      group: "admin",
      offLineDisable: true,
      param: [p("deviceID", "D1"), p("gwID", "G1")],
      item: [
        {
          type: "custom",
          name: "Accounts",
          action: "custom:OP_Account_Manage",
          param: [p("url", "account.html?x=1")],
        },
      ],
    },
    {
      group: "device",
      item: [
        {
          type: "jump",
          name: "SMS",
          action: "jump:Lock_Message",
          showWithEnterType: "account",
          showInLocale: "zh",
          param: [p("url", "SMSNotification/index.html?devId=D1")],
        },
        {
          type: "jump",
          name: "Account only",
          action: "jump:H5BridgeCommon",
          showWithEnterType: "account",
          param: [p("url", "device/a/b.html")],
        },
        {
          type: "jump",
          name: "Chinese only",
          action: "jump:H5BridgeCommon",
          showInLocale: "zh",
          param: [p("url", "/device/a/c.html")],
        },
        {
          type: "custom",
          name: "Offline off",
          action: "custom:Aj_Recover_State",
          offLineDisable: true,
          param: [p("desc", "Restores the state")],
        },
        {
          type: "custom",
          name: "Needs account",
          action: "custom:Ap_Button_Sound",
          enableWithEnterType: "account",
        },
        { type: "custom", name: "Plain", action: "custom:Ok_Set_Sleep_Mode" },
      ],
    },
    { group: "sys", item: [] },
    { group: "dd" },
  ],
};

export const shown = (context: MenuContext) =>
  buildMenu(DESCRIPTION, context).sections.map((s) => [
    s.group,
    s.entries.map((e) => `${e.title}${e.enabled ? "" : `(${e.disabledBecause})`}`),
  ]);
