// The trails the ways-back test walks: from each entry page, the pages one or two taps open, or
// an entry of the host's More menu opens. Each step is the tap (an element of the screen, or a
// More menu entry by its action) and the page it shows, by its path under plugins/. Every entry
// page with a back arrow is listed, with no trails when none of its taps opens a page.

/** An element of the screen to tap, or the More menu entry of this action (its button is #more). */
export type Tap = string | { more: string };
/** One step of a trail: the tap, and the page it shows. */
export type Step = readonly [tap: Tap, page: string];

/** The way back of a page whose header has no back arrow (#back), by its path. */
export const BACK_CONTROLS: Readonly<Record<string, string>> = {
  // The search leads back by its Cancel.
  "addDevice/html/searchScene.html": "#cancel",
};

/**
 * Keys are entry pages, and each trail sets out from its key, not from where the trail before it
 * ended; a two-tap trail therefore repeats the tap that reaches its first page. A step may lead
 * back to the entry page itself, as "#confirm" does from a scene list. In the selectors ">>"
 * narrows the match and nth counts from 0, so "#list .product >> nth=4" is the fifth product.
 * These positions follow the order of the lists on screen: an entry added or moved there shifts
 * the page a tap opens, and the step has to change with it.
 */
export const TRAILS: Readonly<Record<string, ReadonlyArray<readonly Step[]>>> = {
  "addDevice/html/addDeviceNew.html": [
    [["#searchRow", "addDevice/html/searchScene.html"]],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=0", "addDevice/html/addGateway01.html"],
    ],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=1", "addDevice/html/addDevice_gateway_02_01.html"],
    ],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=2", "addDevice/html/addDevice_gateway_12_01.html"],
    ],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=4", "addDevice/html/addDevice_gateway_09_01.html"],
    ],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=5", "addDevice/html/addDevice_gateway_11_01.html"],
    ],
    [
      ["#searchRow", "addDevice/html/searchScene.html"],
      ["#list .product >> nth=6", "addDevice/html/addDevice_gateway_15_01.html"],
    ],
    [
      ["#scanRow", "addDevice/html/addDevice_gateway_02_01.html"],
      [".nextStep", "addDevice/html/addDevice_gateway_02_02.html"],
    ],
    [["#grid .category >> nth=0", "addDevice/html/addDevice_classify.html"]],
    [
      ["#grid .category >> nth=1", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=0", "addDevice/html/addDevice_Common_01.html"],
    ],
    [
      ["#grid .category >> nth=1", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=7", "addDevice/html/addDevice_62_01_01.html"],
    ],
    [
      ["#grid .category >> nth=2", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=1", "addDevice/html/addDevice_90_01.html"],
    ],
    [
      ["#grid .category >> nth=3", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=8", "addDevice/html/addDevice_09Self_01.html"],
    ],
    [
      ["#grid .category >> nth=3", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=9", "addDevice/html/addDevice_43Self_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=0", "addDevice/html/addDevice_Bq_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=1", "addDevice/html/addDevice_Bn_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=4", "addDevice/html/addDevice_Bf_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=5", "addDevice/html/addDevice_Bg_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=6", "addDevice/html/addDevice_Cd_01.html"],
    ],
    [
      ["#grid .category >> nth=4", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=7", "addDevice/html/addDevice_op_01.html"],
    ],
    [
      ["#grid .category >> nth=6", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=2", "addDevice/html/addDevice_80_G50_01.html"],
    ],
    [
      ["#grid .category >> nth=7", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=0", "addDevice/html/addDevice_22_02_01.html"],
    ],
    [
      ["#grid .category >> nth=7", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=1", "addDevice/html/addDevice_22_03_01.html"],
    ],
    [
      ["#grid .category >> nth=7", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=2", "addDevice/html/addDevice_A2_01.html"],
    ],
    [
      ["#grid .category >> nth=7", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=3", "addDevice/html/addDevice_Bo_01.html"],
    ],
    [
      ["#grid .category >> nth=8", "addDevice/html/addDevice_classify.html"],
      ["#list .product >> nth=0", "addDevice/html/addDevice_DD_01.html"],
    ],
  ],
  "houseKeeper1/html/stewardIndex.html": [
    [['.rule-row:has-text("Workday wake-up") .rule-name', "houseKeeper1/html/timeTask1.html"]],
    [['.rule-row:has-text("Door opens, light on") .rule-name', "houseKeeper1/html/circumstances.html"]],
  ],
  "Backup_and_Recovery/backups_Recovery.html": [
    [["#recovery", "Backup_and_Recovery/recovery_detail.html"]],
    [["#manual_backup", "Backup_and_Recovery/backups_detail.html"]],
    [
      ["#manual_backup", "Backup_and_Recovery/backups_detail.html"],
      ["#add_backups", "Backup_and_Recovery/backupsing.html"],
    ],
  ],
  "ManagerGateWay/ManagerGWIndex.html": [
    [["#addMoreSubs", "ManagerGateWay/lanGW.html"]],
    [
      ["#addMoreSubs", "ManagerGateWay/lanGW.html"],
      ["#lanList .bindable >> nth=2", "ManagerGateWay/bindGW.html"],
    ],
    [["#subList .gw-row >> nth=0", "ManagerGateWay/deviceList.html"]],
  ],
  "ManagerGateWay/network_1.html": [[["#next", "ManagerGateWay/network_2.html"]]],
  "device/CO2_A0/carbonDioxide.html": [[["#historyButton", "device/CO2_A0/history.html"]]],
  "device/CarbonDioxide_42/carbonDioxideMonitor.html": [
    [["#historyButton", "device/CarbonDioxide_42/history.html"]],
  ],
  "device/Device2013_Aw/deviceAwMain.html": [[["#keyTile2", "device/Device2013_Aw/bindScene.html"]]],
  "device/Device2013_Ax/deviceAxMain.html": [[["#keyTile4", "device/Device2013_Ax/bindScene.html"]]],
  "device/Device2013_Ay/SceneKey.html": [
    [["#keyTile1", "device/Device2013_Ay/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/Device2013_Ay/KeyBindingScene.html"],
      ["#confirm", "device/Device2013_Ay/SceneKey.html"],
    ],
  ],
  "device/Device2013_Az/SceneKey.html": [
    [["#keyTile1", "device/Device2013_Az/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/Device2013_Az/KeyBindingScene.html"],
      ["#confirm", "device/Device2013_Az/SceneKey.html"],
    ],
  ],
  "device/Device2013_Bb/SceneKey.html": [
    [["#keyTile1", "device/Device2013_Bb/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/Device2013_Bb/KeyBindingScene.html"],
      ["#confirm", "device/Device2013_Bb/SceneKey.html"],
    ],
  ],
  "device/DeviceSceneKey_37/SceneKey.html": [
    [["#keyTile1", "device/DeviceSceneKey_37/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/DeviceSceneKey_37/KeyBindingScene.html"],
      ["#confirm", "device/DeviceSceneKey_37/SceneKey.html"],
    ],
  ],
  "device/Dust_44/index.html": [[["#historyButton", "device/Dust_44/history.html"]]],
  "device/Healthy_48/device_48.html": [[["#historyButton", "device/Healthy_48/history.html"]]],
  "device/Johnson_Ol/deviceInfo_Ol.html": [
    [["#unitList .unit-row >> nth=0", "device/Johnson_Ol/thermostat_Ol.html"]],
    [
      ["#unitList .unit-row >> nth=0", "device/Johnson_Ol/thermostat_Ol.html"],
      ["#settings", "device/Johnson_Ol/thermostat_setting_Ol.html"],
    ],
  ],
  "device/Noise_D4/noise.html": [[["#historyButton", "device/Noise_D4/history.html"]]],
  "device/PM2.5_Og/device_Og.html": [[["#historyButton", "device/PM2.5_Og/history.html"]]],
  "device/PM2_5_D5/dust.html": [[["#historyButton", "device/PM2_5_D5/history.html"]]],
  "device/Radio_D9/tessaline_radioStation.html": [
    [["#addTracks", "device/Radio_D9/xmly.html"]],
    [
      ["#addTracks", "device/Radio_D9/xmly.html"],
      [".block-category >> nth=0", "device/Radio_D9/hot.html"],
    ],
  ],
  "device/Translator_A1/translator_A1.html": [
    [[{ more: "jump:H5BridgeCommon" }, "device/Translator_A1/translatorState.html"]],
    [["#wayList .way-row >> nth=0", "device/Translator_A1/translatorDetail.html"]],
  ],
  "device/Translator_A2/roadTranslator.html": [
    [[{ more: "jump:H5BridgeCommon" }, "device/Translator_A2/roadTranslatorSetting.html"]],
    [["#addButton", "device/Translator_A2/addRemote.html"]],
  ],
  "device/Translator_B9/translator-index.html": [
    [["#wayList .way-row >> nth=0", "device/Translator_B9/fortify-normal.html"]],
    [["#wayList .way-row >> nth=1", "device/Translator_B9/output.html"]],
    [
      ["#wayList .way-row >> nth=1", "device/Translator_B9/output.html"],
      ["#addButton", "device/Translator_B9/add-button.html"],
    ],
  ],
  "device/Translator_Bo/roadTranslator.html": [
    [[{ more: "jump:H5BridgeCommon" }, "device/Translator_Bo/roadTranslatorSetting.html"]],
    [["#addButton", "device/Translator_Bo/addRemote.html"]],
  ],
  "device/VOC_D6/voc.html": [[["#historyButton", "device/VOC_D6/history.html"]]],
  "device/Weighing-scale-45/add-scale-index.html": [
    [["#analysis", "device/Weighing-scale-45/scale-analysis-abnormal.html"]],
  ],
  "device/conditioning_a0/deviceInfo_a0.html": [
    [["#unitList .unit-row >> nth=0", "device/conditioning_a0/thermostat_a0.html"]],
  ],
  "device/controller_38/remoteControl.html": [
    [[".remote-row >> nth=0", "device/controller_38/sceneList.html"]],
    [
      [".remote-row >> nth=0", "device/controller_38/sceneList.html"],
      ["#confirm", "device/controller_38/remoteControl.html"],
    ],
    [[".remote-row >> nth=2", "device/controller_38/deviceLockList.html"]],
    [
      [".remote-row >> nth=2", "device/controller_38/deviceLockList.html"],
      ["#notBound", "device/controller_38/remoteControl.html"],
    ],
    [
      [".remote-row >> nth=2", "device/controller_38/deviceLockList.html"],
      ["#lockRows .lock-row >> nth=0", "device/controller_38/lockBind.html"],
    ],
  ],
  "device/controller_Bl/remoteControl.html": [
    [[".ring-key >> nth=0", "device/controller_Bl/sceneList.html"]],
    [
      [".ring-key >> nth=0", "device/controller_Bl/sceneList.html"],
      ["#confirm", "device/controller_Bl/remoteControl.html"],
    ],
  ],
  "device/controller_Op/html/deviceInfo_Op.html": [
    [["#pages .op-row >> nth=0", "device/controller_Op/html/condition_Op.html"]],
    [
      ["#pages .op-row >> nth=0", "device/controller_Op/html/condition_Op.html"],
      ["#rename", "device/controller_Op/html/changeName_Op.html"],
    ],
  ],
  "device/curtain_Ca/html/device_Ca.html": [
    [[{ more: "custom:changeMode" }, "device/curtain_Ca/html/modeChange.html"]],
  ],
  "device/curtain_Cb/html/device_Cb.html": [
    [[{ more: "custom:changeMode" }, "device/curtain_Cb/html/modeChange.html"]],
  ],
  "device/curtain_Co/curtain.html": [
    [[{ more: "custom:Co_Settings" }, "device/curtain_Co/strokeSetting.html"]],
  ],
  "device/doorLockVOC/html/doorLockVOCCardHandle.html": [
    [[{ more: "custom:70_Account_Manage" }, "device/doorLockVOC/html/UserManage.html"]],
  ],
  "device/doorLock_Bc/LockMainView.html": [
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManage.html"]],
  ],
  "device/doorLock_Bd/bdLockHandle.html": [
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManage.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Bf/bfLockHandle.html": [
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManageForBf.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Bg/bgLockHandle.html": [
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManageForBg.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Bq/bqLockHandle.html": [
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManageForBq.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Cd/cdLockHandle.html": [
    [[{ more: "custom:DevBc_userManager" }, "device/doorLock_Bc/accountManageForBg.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Cg/cgLockHandle.html": [
    [[{ more: "custom:Cg_Account_Manage" }, "device/doorLock_Cg/account_Cg.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_Ch/chLockHandle.html": [
    [[{ more: "custom:Ch_Account_Manage" }, "device/doorLock_Ch/account_Ch.html"]],
    [[{ more: "custom:LeaveHomeBtn" }, "device/doorLock_Bc/LeaveHomeForChooseScene.html"]],
  ],
  "device/doorLock_OW/doorLockOWHandle.html": [
    [[{ more: "custom:OW_Account_Manage" }, "device/doorLock_OW/accountManage.html"]],
  ],
  "device/goldCodeLock_op/goldCodeLockHandle.html": [
    [[{ more: "custom:OP_Account_Manage" }, "device/goldCodeLock_op/accountManage.html"]],
  ],
  "device/humiture/humiture.html": [[["#historyButton", "device/humiture/history.html"]]],
  "device/lx_19/device_19.html": [[["#historyButton", "device/lx_19/history.html"]]],
  "device/music_DD/music_DD.html": [
    [[{ more: "custom:DD_Choice_Source" }, "device/music_DD/choice_source.html"]],
  ],
  "device/music_XW01/music_xw01.html": [
    [[{ more: "custom:XW01_Choose_Source" }, "device/music_XW01/choose_source.html"]],
  ],
  "device/safety_Ad/device_Ad.html": [[["#historyButton", "device/safety_Ad/history.html"]]],
  "device/safety_C0/device_C0.html": [[["#historyButton", "device/safety_C0/history.html"]]],
  "device/switch_32/switch_32.html": [
    [["#keyTile1", "device/switch_32/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/switch_32/KeyBindingScene.html"],
      ["#confirm", "device/switch_32/switch_32.html"],
    ],
  ],
  "device/switch_33/switch_33.html": [
    [["#keyTile1", "device/switch_33/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/switch_33/KeyBindingScene.html"],
      ["#confirm", "device/switch_33/switch_33.html"],
    ],
  ],
  "device/switch_34/SceneKey.html": [
    [["#keyTile1", "device/switch_34/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/switch_34/KeyBindingScene.html"],
      ["#confirm", "device/switch_34/SceneKey.html"],
    ],
  ],
  "device/switch_Ai/device_Ai.html": [
    [["#delay", "device/switch_Ai/device_Ai_delay.html"]],
    [["#statistics", "device/switch_Ai/device_Ai_history.html"]],
    [
      ["#delay", "device/switch_Ai/device_Ai_delay.html"],
      ["#confirm", "device/switch_Ai/device_Ai.html"],
    ],
  ],
  "device/switch_Am/switch_Am.html": [[["#modeName1", "device/switch_Am/changemode.html"]]],
  "device/switch_An/switch_An.html": [[["#modeName1", "device/switch_An/changemode.html"]]],
  "device/switch_Ao/switch_ao_main.html": [
    [["#btn01_mode", "device/switch_Ao/changemode.html"]],
    [["#btn02_img", "device/switch_Ao/sceneList.html"]],
  ],
  "device/switch_At/device_At.html": [
    [[{ more: "custom:At_Bind_Mode" }, "device/switch_At/openBindMode.html"]],
  ],
  "device/switch_Bi/SceneKey.html": [
    [["#keyTile1", "device/switch_Bi/KeyBindingScene.html"]],
    [
      ["#keyTile1", "device/switch_Bi/KeyBindingScene.html"],
      ["#confirm", "device/switch_Bi/SceneKey.html"],
    ],
  ],
  "device/switch_Bj/device_Bj.html": [
    [[".pair-key >> nth=0", "device/switch_Bj/sceneList.html"]],
    [
      [".pair-key >> nth=0", "device/switch_Bj/sceneList.html"],
      ["#confirm", "device/switch_Bj/device_Bj.html"],
    ],
  ],
  "device/switch_Bk/device_Bk.html": [
    [[".pair-key >> nth=0", "device/switch_Bk/sceneList.html"]],
    [
      [".pair-key >> nth=0", "device/switch_Bk/sceneList.html"],
      ["#confirm", "device/switch_Bk/device_Bk.html"],
    ],
  ],
  "device/switch_Bt/html/socket_Bt.html": [
    [[{ more: "jump:H5BridgeCommon" }, "device/switch_Bt/html/socket_Bt_bind.html"]],
  ],
  "device/switch_Bw/html/device_Bw.html": [
    [["#keyImg2", "device/switch_Bw/html/choose_other_device.html"]],
    [
      ["#keyImg2", "device/switch_Bw/html/choose_other_device.html"],
      ["#deviceList .row >> nth=0", "device/switch_Bw/html/device_other_switch.html"],
    ],
    [
      ["#keyImg2", "device/switch_Bw/html/choose_other_device.html"],
      ["#deviceList .row >> nth=25", "device/switch_Bw/html/device_other_curtain.html"],
    ],
  ],
  "device/switch_Cl/html/device_Cl.html": [[["#keyImg1", "device/switch_Cl/html/sceneList.html"]]],
  "device/switch_Cn/html/device_Cn.html": [
    [["#keyImg1", "device/switch_Cn/html/choose_other_device.html"]],
    [
      ["#keyImg1", "device/switch_Cn/html/choose_other_device.html"],
      ["#deviceList .row >> nth=0", "device/switch_Cn/html/device_other_switch.html"],
    ],
    [
      ["#keyImg1", "device/switch_Cn/html/choose_other_device.html"],
      ["#deviceList .row >> nth=25", "device/switch_Cn/html/device_other_curtain.html"],
    ],
  ],
  "device/switch_Cp/remoteControl.html": [
    [[".cell-key >> nth=0", "device/switch_Cp/sceneList.html"]],
    [
      [".cell-key >> nth=0", "device/switch_Cp/sceneList.html"],
      ["#confirm", "device/switch_Cp/remoteControl.html"],
    ],
  ],
  "device/switch_Cu/html/wallSocket.html": [
    [["#keyImg2", "device/switch_Cu/html/choose_other_device.html"]],
    [
      ["#keyImg2", "device/switch_Cu/html/choose_other_device.html"],
      ["#deviceList .row >> nth=0", "device/switch_Cu/html/device_other_switch.html"],
    ],
  ],
  "device/switch_Cv/html/wallSocket.html": [[["#keyImg3", "device/switch_Cv/html/sceneList.html"]]],
  "device/thermostat_Ap/thermostat_Ap.html": [
    [[{ more: "custom:Ap_Temp_Scale" }, "device/thermostat_Ap/tempScale.html"]],
    [[{ more: "jump:H5BridgeCommon" }, "device/thermostat_Ap/groundTemp.html"]],
    [["#timerButton", "device/thermostat_Ap/countDown.html"]],
  ],
  "device/thermostat_Bm/thermostat_Bm.html": [[["#timerButton", "device/thermostat_Bm/countDown.html"]]],
  "device/thermostat_OZ/deviceInfo_OZ.html": [
    [["#unitList .unit-row >> nth=0", "device/thermostat_OZ/thermostat_OZ.html"]],
  ],
  // Entry pages none of whose taps opens a page of the screen (their More menus hold the host's own
  // entries, or functions carried out in place).
  "device/Security_25/device_25.html": [],
  "device/waterValve_28/waterValve.html": [],
  "device/Repeater_31/html/deviceMainView.html": [],
  "device/smoke/smoke.html": [],
  "device/curtain_65/CurtainMainView.html": [],
  "device/doorLock_69/LockMainView.html": [],
  "device/curtain_80/curtain.html": [],
  "device/curtain_81/curtain.html": [],
  "device/thermostat_HAVC_82/thermostat_82.html": [],
  "device/doorSensor/doorSensor.html": [],
  "device/waterlogging/waterlogging.html": [],
  "device/urgent_Button_04/urgent_Button_04.html": [],
  "device/infrared/infrared.html": [],
  "device/gas/gas.html": [],
  "device/safety_A1/main.html": [],
  "device/doorbell_Button_A5/doorbell_Button.html": [],
  "device/VolAlarm/VolAlarm.html": [],
  "device/doorbell_Acoustooptic_A6/doorbell_Acoustooptic.html": [],
  "device/switch_Ct/html/wallSocket.html": [],
  "device/switch_Bu/html/device_Bu.html": [],
  "device/switch_Bv/html/device_Bv.html": [],
  "device/switch_Cm/html/device_Cm.html": [],
  "device/MetalCurtainControl/CurtainMainView.html": [],
  "device/curtain_Au/curtain.html": [],
  "device/curtain_Bh/CurtainMainView.html": [],
  "device/thermostat_Oi/thermostat_Oi.html": [],
  "device/controll_Oj/device_Oj.html": [],
  "device/HA_Ok/device_Ok.html": [],
  "device/controll_On/device_On.html": [],
  "device/controll_Af/thermostat_Af.html": [],
  "device/Thermostat_Br/thermostat_Br.html": [],
  "device/conditioning_Bp/device_Bp.html": [],
  "device/controll_Bs/controll_Bs.html": [],
  "device/thermostat_Bx/thermostat_Bx.html": [],
  "device/conditioning_By/device_By.html": [],
  "device/thermostat_Cj/thermostat_Cj.html": [],
  "device/controller_Ck/device_Ck.html": [],
  "device/controller_Db/device_Db.html": [],
  "device/controll_OF/device_OF.html": [],
  "device/HA_HS05/index.html": [],
  "device/switch_Cz/html/switch_Cz.html": [],
  "chatWebSocket/gatewayHint.html": [],
};
