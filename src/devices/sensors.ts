// Sensors and alarms: alarm sensors armed and disarmed, environment sensors that trigger rules,
// the sirens and sound-and-light devices.
import type { DeviceType } from "./define-type";
import { actionPages, ARMS, bothNamed, SECURITY_TRIGGER, STATE_PAGES, typesOf } from "./define-type";

const sensor = typesOf("sensor");
const siren = typesOf("siren");

/** An air-quality meter, whose rules' trigger is the carbon-dioxide meter's page. */
const airMeter = (code: string, panel: string): DeviceType =>
  sensor(
    code,
    { rule: `device_name_${code}` },
    { trigger: "setcarbonDioxideDevice.html" },
    { title: `device_${code}_name`, panel },
  );

/** The alarm sensors arm and disarm, and raise an alarm as a trigger. */
const ALARM_PAGES = { ...STATE_PAGES, trigger: SECURITY_TRIGGER };

export const SENSORS: readonly DeviceType[] = [
  sensor(
    "17",
    { rule: "addDevice_17_name" },
    { trigger: "setHumitureDevice.html" },
    { title: "addDevice_17_name", panel: "device/humiture/humiture.html" },
  ),
  sensor(
    "19",
    { rule: "device_19_name" },
    { trigger: "setLightIntensity.html" },
    { title: "device_19_Details_Name", panel: "device/lx_19/device_19.html" },
  ),
  airMeter("42", "device/CarbonDioxide_42/carbonDioxideMonitor.html"),
  sensor("43", bothNamed("addDevice_43_name"), ALARM_PAGES, {
    ...ARMS,
    title: "addDevice_43_name",
    panel: "device/smoke/smoke.html",
  }),
  sensor(
    "44",
    { rule: "device_name_44" },
    { trigger: "setcarbonDioxideDevice.html" },
    { title: "device_44_name", panel: "device/Dust_44/index.html" },
  ),
  sensor(
    "03",
    bothNamed("addScene_doorContack"),
    { ...STATE_PAGES, trigger: "setSceneState.html" },
    { ...ARMS, title: "DoorSensorTittle", panel: "device/doorSensor/doorSensor.html" },
  ),
  sensor("06", bothNamed("addDevice_06_name"), ALARM_PAGES, {
    ...ARMS,
    title: "addDevice_06_name",
    panel: "device/waterlogging/waterlogging.html",
  }),
  sensor(
    "04",
    { rule: "houseKeeper1_04_name" },
    { trigger: SECURITY_TRIGGER },
    {
      texts: {
        en: "Emergency button",
        "zh-cn": "紧急按钮",
        cnt: "緊急按鈕",
        es: "Botón de emergencia",
        pt: "Botão de emergência",
        ja: "緊急ボタン",
        ko: "비상 버튼",
        th: "ปุ่มฉุกเฉิน",
        vi: "Nút khẩn cấp",
        he: "לחצן מצוקה",
      },
      title: "addDevice_04_name",
      panel: "device/urgent_Button_04/urgent_Button_04.html",
    },
  ),
  sensor("02", bothNamed("addDevice_02_name"), ALARM_PAGES, {
    ...ARMS,
    title: "InfraredTittle",
    panel: "device/infrared/infrared.html",
  }),
  sensor("09", bothNamed("addDevice_09_name"), ALARM_PAGES, {
    ...ARMS,
    title: "GasTittle",
    panel: "device/gas/gas.html",
  }),
  airMeter("A0", "device/CO2_A0/carbonDioxide.html"),
  airMeter("D4", "device/Noise_D4/noise.html"),
  airMeter("D5", "device/PM2_5_D5/dust.html"),
  airMeter("D6", "device/VOC_D6/voc.html"),
  sensor(
    "Og",
    { rule: "device_name_Og" },
    { trigger: "device_Og.html" },
    { title: "device_Og_name", panel: "device/PM2.5_Og/device_Og.html" },
  ),
  sensor("a1", bothNamed("device_name_a1"), ALARM_PAGES, {
    ...ARMS,
    title: "device_safety_a1_name",
    panel: "device/safety_A1/main.html",
  }),
  sensor("A5", { scene: "device_name_A5", rule: "addDevice_A5_name" }, ALARM_PAGES, {
    ...ARMS,
    title: "device_A5_name",
    panel: "device/doorbell_Button_A5/doorbell_Button.html",
  }),
  sensor(
    "Ad",
    bothNamed("device_name_Ad"),
    { ...STATE_PAGES, trigger: "setMultifunctional.html" },
    { ...ARMS, title: "device_name_title", panel: "device/safety_Ad/device_Ad.html" },
  ),
  sensor(
    "C0",
    bothNamed("device_name_C0"),
    { ...STATE_PAGES, trigger: "setMultifunctional.html" },
    { ...ARMS, title: "device_name_title", panel: "device/safety_C0/device_C0.html" },
  ),
  // The blood-pressure monitor and the weighing scale have panels of their own; no editor offers them.
  sensor("48", {}, {}, { title: "Sphygmomanometer_name_04", panel: "device/Healthy_48/device_48.html" }),
  sensor("45", {}, {}, { title: "Balanec_45_name", panel: "device/Weighing-scale-45/add-scale-index.html" }),
  // The repeater takes no commands; its information screen is its own and no editor offers it.
  sensor("31", {}, {}, { title: "device_31_name", panel: "device/Repeater_31/html/deviceMainView.html" }),
  siren(
    "01",
    bothNamed("addDevice_01_name"),
    {
      scene: "setVolState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
    },
    {
      // The rule editors' rows; the scene editor's siren page offers the same three in its own
      // words and order.
      states: [
        ["circumstances_txt22", "0"],
        ["circumstances_txt20", "1"],
        ["circumstances_txt21", "2"],
      ],
      sceneStates: [
        ["normalAlarm", "1"],
        ["fireAlarm", "2"],
        ["stopAlarm", "0"],
      ],
      title: "VolAlarm_tittle",
      panel: "device/VolAlarm/VolAlarm.html",
    },
  ),
  siren(
    "D8",
    bothNamed("addDevice_D8_minigateway"),
    actionPages("D8VoiceOrLight.html", "D8VoiceOrLight.html?Task={task}"),
  ),
  // The sound-and-light doorbell A6: its one action, play the sound, on the state list in every editor.
  siren(
    "A6",
    { scene: "device_name_A6", rule: "addDevice_A6_name" },
    { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
    {
      states: [["device_status_play", "11"]],
      title: "DoorbellAlarm_name",
      panel: "device/doorbell_Acoustooptic_A6/doorbell_Acoustooptic.html",
    },
  ),
];
