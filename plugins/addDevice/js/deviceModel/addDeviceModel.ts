// The default catalogue: every edition without a catalogue of its own shows it.
import { product as p, withRegistryProducts, type Catalogue } from "../catalogue";

const COMMON = "addDevice_Common_01.html";

export const catalogue: Catalogue = withRegistryProducts({
  fridgeEverywhere: false,
  categories: [
    {
      categoryType: "gateway",
      name: "addScene_gateway",
      deviceList: [
        p("GW01", "addGateway_title", "addGateway01.html", "li shi wang guan", "Upright gateway", {
          deviceIcon: "gateway",
        }),
        p(
          "GW06",
          "addDevice_GW06_name",
          "addDevice_gateway_02_01.html",
          "zeng qiang wang guan",
          "Enhanced gateway",
          {
            deviceIcon: "gateway",
          },
        ),
        p(
          "GW12",
          "addDevice_GW12_name",
          "addDevice_gateway_12_01.html",
          "ju yu wang wang guan",
          "LAN gateway",
          {
            deviceIcon: "gateway",
          },
        ),
        p("GW08", "addDevice_GW08_name", "", "qiang mian wang guan", "Wall gateway", {
          deviceIcon: "gateway",
        }),
        p(
          "GW09",
          "addDevice_GW09_name",
          "addDevice_gateway_09_01.html",
          "yu yin wang guan",
          "Voice gateway",
          {
            deviceIcon: "gateway",
          },
        ),
        p(
          "GW11",
          "addDevice_GW11_name",
          "addDevice_gateway_11_01.html",
          "xiao xing wang guan",
          "Compact gateway",
          {
            deviceIcon: "gateway",
          },
        ),
        p(
          "GW15",
          "addDevice_GW15_name",
          "addDevice_gateway_15_01.html",
          "xiang kuang wang guan",
          "Photo-frame gateway",
          {
            deviceIcon: "gateway",
          },
        ),
        p("GW14", "addDevice_GW14_name", "", "qing bian wang guan", "Lite gateway", {
          deviceIcon: "gateway",
        }),
        p("GWq7", "addDevice_GWq7_name", "gw_q7ToQ9_01.html", "wang guan sheng ji", "Gateway upgrade", {
          deviceIcon: "gateway",
        }),
      ],
    },
    {
      categoryType: "switch",
      name: "addDevice_category_switch",
      deviceList: [
        p("Am", "addDevice_Am_name", COMMON, "yi jian kai guan", "One-key switch"),
        p("An", "addDevice_An_name", COMMON, "er jian kai guan", "Two-key switch"),
        p("Ao", "addDevice_Ao_name", COMMON, "san jian kai guan", "Three-key switch"),
        p("Bu_01", "addDevice_Bu_01_name", COMMON, "jing jian yi jian kai guan", "Slim one-key switch", {
          deviceIcon: "Bu",
        }),
        p("Bv_01", "addDevice_Bv_01_name", COMMON, "jing jian er jian kai guan", "Slim two-key switch", {
          deviceIcon: "Bv",
        }),
        p("Bw_01", "addDevice_Bw_01_name", COMMON, "jing jian san jian kai guan", "Slim three-key switch", {
          deviceIcon: "Bw",
        }),
        p("12", "addDevice_12_name", COMMON, "tiao guang kai guan", "Dimmer switch"),
        p(
          "62",
          "addDevice_62_name",
          "addDevice_62_01_01.html",
          "ke bian cheng kai guan",
          "Programmable switch",
        ),
      ],
    },
    {
      categoryType: "light",
      name: "addDevice_category_light",
      deviceList: [
        p("91", "addDevice_91_name", COMMON, "cai se deng dai", "Colour light strip"),
        p("90", "addDevice_90_name", "addDevice_90_01.html", "deng guang kong zhi qi", "Light controller"),
      ],
    },
    {
      categoryType: "sensor",
      name: "addDevice_category_sensor",
      deviceList: [
        p("03", "addDevice_03_name", COMMON, "men ci gan ying qi", "Door sensor"),
        p("02", "addDevice_02_name", COMMON, "ren ti gan ying qi", "Motion sensor"),
        p("43", "addDevice_43_name", COMMON, "yan wu bao jing qi", "Smoke alarm"),
        p("09", "addDevice_09_name", COMMON, "ran qi bao jing qi", "Gas alarm"),
        p("06", "addDevice_06_name", COMMON, "shui jin bao jing qi", "Water leak sensor"),
        p("Og", "addDevice_Og_name", COMMON, "kong qi zhi liang jian ce yi", "Air quality monitor"),
        p("04", "addDevice_04_name", COMMON, "jin ji an niu", "Emergency button"),
        p("28", "addDevice_28_name", COMMON, "shui fa kong zhi qi", "Water valve controller"),
        p(
          "09Self",
          "addScene_Freestanding_gasdetector_69",
          "addDevice_09Self_01.html",
          "du li ran qi tan ce qi",
          "Stand-alone gas detector",
          {
            deviceIcon: "09",
          },
        ),
        p(
          "43Self",
          "addScene_Freestanding_Firedetectionalarm_43",
          "addDevice_43Self_01.html",
          "du li huo zai tan ce qi",
          "Stand-alone fire detector",
          {
            deviceIcon: "43",
          },
        ),
      ],
    },
    {
      categoryType: "lock",
      name: "addDevice_category_lock",
      deviceList: [
        p("Bq", "addDevice_Bq_name", "addDevice_Bq_01.html", "mi ma men suo", "Keypad lock"),
        p("Bn", "addDevice_Bn_name", "addDevice_Bn_01.html", "wang luo zhi neng suo", "Network smart lock"),
        p("Cg", "addDevice_Cg_name", COMMON, "zhi wen men suo", "Fingerprint lock"),
        p("Ch", "device_Ch_name", COMMON, "zhi neng men suo", "Smart door lock"),
        p("Bf", "addDevice_Bf_name", "addDevice_Bf_01.html", "mi ma ka men suo", "Password and card lock"),
        p(
          "Bg",
          "addDevice_Bg_name",
          "addDevice_Bg_01.html",
          "mi ma zhi wen suo",
          "Password and fingerprint lock",
        ),
        p("Cd", "addDevice_Cd_name", "addDevice_Cd_01.html", "hu wai men suo", "Outdoor lock"),
        p("OP", "addDevice_op_title", "addDevice_op_01.html", "wang suo", "Network lock"),
        p("OW", "addDevice_OW_name", COMMON, "dian ci suo", "Magnetic lock"),
      ],
    },
    {
      categoryType: "climate",
      name: "addDevice_category_climate",
      deviceList: [
        p(
          "OZ",
          "addDevice_OZ_name",
          COMMON,
          "zhong yang kong tiao wang guan",
          "Central air-conditioner gateway",
        ),
        p("Ok", "addDevice_Ok_name", COMMON, "kong tiao yao kong qi", "Air-conditioner remote"),
        p("Br", "addDevice_Br_name", COMMON, "wen kong qi", "Thermostat"),
        p(
          "Db",
          "addDevice_Db_title",
          COMMON,
          "kong tiao di nuan kong zhi qi",
          "Air-conditioner and floor-heating controller",
        ),
        p("Ck", "addDevice_Ck_name", COMMON, "di nuan kong zhi qi", "Floor-heating controller"),
        p("38", "addDevice_38_name", COMMON, "xin feng kong zhi qi", "Fresh-air controller"),
        p("Bp", "addDevice_Bp_name", COMMON, "kong tiao kong zhi qi", "Air-conditioner controller"),
      ],
    },
    {
      categoryType: "curtain",
      name: "addDevice_category_curtain",
      deviceList: [
        p("Ca", "addDevice_Ca_name", COMMON, "chuang lian kai guan", "Curtain switch"),
        p("OF", "addDevice_OF_name", COMMON, "liang yi jia kong zhi qi", "Airer controller"),
        p("80", "addDevice_G50_name", "addDevice_80_G50_01.html", "chuang lian dian ji", "Curtain motor"),
      ],
    },
    {
      categoryType: "remote",
      name: "addDevice_category_remote",
      deviceList: [
        p(
          "22_2",
          "addDevice_22_name_2",
          "addDevice_22_02_01.html",
          "ce fa she hong wai zhuan fa qi",
          "Side-emitting infrared transponder",
          {
            deviceIcon: "22",
          },
        ),
        p(
          "22_3",
          "addDevice_22_name_3",
          "addDevice_22_03_01.html",
          "ding fa she hong wai zhuan fa qi",
          "Top-emitting infrared transponder",
          {
            deviceIcon: "22",
          },
        ),
        p("A2", "addDevice_A2_name", "addDevice_A2_01.html", "hong wai zhuan huan qi", "Infrared translator"),
        p("Bo", "addDevice_Bo_name", "addDevice_Bo_01.html", "zhuan huan qi", "Bus translator"),
        p("IF02", "addDevice_IF02_name", "", "wu xian hong wai yao kong", "Wi-Fi infrared remote"),
      ],
    },
    {
      categoryType: "music",
      name: "addDevice_category_music",
      deviceList: [
        p(
          "DD",
          "addDevice_DD_title",
          "addDevice_DD_01.html",
          "bei jing yin yue zhu ji",
          "Background music host",
        ),
        p("XW01", "addDevice_XW01_name", "", "yin yue mian ban", "Music panel"),
      ],
    },
    {
      categoryType: "appliance",
      name: "addDevice_category_appliance",
      deviceList: [
        p("HS05", "addDevice_HS05_name", "", "bing xiang", "Refrigerator"),
        p(
          "appliances",
          "addDevice_appliances_name",
          "addDevice_hisense.html",
          "zhi neng jia dian",
          "Smart appliances",
          {
            deviceIcon: "default",
          },
        ),
        p(
          "airConditioner",
          "addDevice_appliance_aircon",
          "addDevice_wishBgm.html",
          "jia yong kong tiao",
          "Home air conditioner",
          {
            deviceIcon: "OZ",
          },
        ),
        p("safety", "addDevice_safety_name", "addDevice_safeDog.html", "an quan wei shi", "Safety guard", {
          deviceIcon: "default",
        }),
      ],
    },
    {
      categoryType: "camera",
      name: "addDevice_category_camera",
      deviceList: [
        p("CMICA2", "addDevice_CMICA2_name", "", "she xiang tou", "Camera"),
        p("CMICA3", "addDevice_CMICA3_name", "", "yun tai she xiang tou", "Pan-tilt camera"),
        p("CMICY1", "device_CG29_name", "", "hu wai gao qing she xiang tou", "Outdoor HD camera", {
          deviceIcon: "CG28",
        }),
      ],
    },
    {
      categoryType: "safeDog",
      name: "addDevice_category_safeDog",
      deviceList: [
        p("HS01", "addDevice_safety_name", "", "an quan wei shi", "Safety guard", { deviceIcon: "default" }),
      ],
    },
    {
      categoryType: "smart_control",
      name: "addDevice_category_smart",
      deviceList: [
        p("smart01", "addDevice_smart01_name", "", "zhi neng kong zhi", "Smart control", {
          deviceIcon: "default",
        }),
      ],
    },
  ],
});
