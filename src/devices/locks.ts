// Door locks: they trigger rules; the network locks also open in a scene with their password.
import type { DeviceType } from "./define-type";
import { bothNamed, SECURITY_TRIGGER, typesOf } from "./define-type";

/**
 * Each call gives the code, the name keys, the pages and the traits. A lock without a scene page,
 * such as 69 or Cg, has a `rule` name only.
 */
const lock = typesOf("lock");

/**
 * The network locks open in a scene with their password, on one page for them all; the scene's
 * task is described by the words it was made with.
 */
const LOCK = { rows: { lock: true }, wordsAsDescription: ["scene"] as const, givesCommand: true };
/**
 * Use these pages together with `LOCK`. Its `wordsAsDescription` names the scene role, and
 * registry.test.ts refuses a role for which the type has no page, so `LOCK` on a lock with only a
 * trigger page would fail there.
 */
const LOCK_PAGES = { scene: "device_OP.html", trigger: SECURITY_TRIGGER };
/** The locks with a doorbell. */
const RINGS = { rings: true };

/**
 * `rings` and `quietOpening` decide the trigger states that registry.test.ts pins. A ringing lock
 * has a doorbell row besides the opening row, and a quiet one has its opening row without the
 * alarm mark: Bd has both traits and offers a plain opening and the doorbell, Bc only rings and
 * offers an opening with alarm and the doorbell, and OP has neither and offers the opening with
 * alarm alone.
 */
export const LOCKS: readonly DeviceType[] = [
  lock(
    "69",
    { rule: "device_name_69" },
    { trigger: SECURITY_TRIGGER },
    { quietOpening: true, title: "Device_69_name", panel: "device/doorLock_69/LockMainView.html" },
  ),
  lock(
    "70",
    { rule: "device_70_name" },
    { trigger: SECURITY_TRIGGER },
    { title: "DoorLockTittle", panel: "device/doorLockVOC/html/doorLockVOCCardHandle.html" },
  ),
  lock("Bc", { scene: "alarmSet_txt_19", rule: "device_Bc_name" }, LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    title: "alarmSet_js_01",
    panel: "device/doorLock_Bc/LockMainView.html",
  }),
  lock("OP", { scene: "addDevice_op", rule: "device_OP_name" }, LOCK_PAGES, {
    ...LOCK,
    title: "device_op_title",
    panel: "device/goldCodeLock_op/goldCodeLockHandle.html",
  }),
  lock("Bd", { scene: "device_Bd_title", rule: "device_Bd_name" }, LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    quietOpening: true,
    title: "device_Bd_title",
    panel: "device/doorLock_Bd/bdLockHandle.html",
  }),
  lock("OW", { scene: "addDevice_OW_name", rule: "device_Ow_name" }, LOCK_PAGES, {
    ...LOCK,
    title: "DoorLockTittle",
    panel: "device/doorLock_OW/doorLockOWHandle.html",
  }),
  lock("Bg", { scene: "addDevice_Bg_name", rule: "device_Bg_name" }, LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    title: "device_Bg_title",
    panel: "device/doorLock_Bg/bgLockHandle.html",
  }),
  lock("Bf", { scene: "device_Bf_title", rule: "device_Bf_name" }, LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    title: "device_Bf_title",
    panel: "device/doorLock_Bf/bfLockHandle.html",
  }),
  lock("Bn", bothNamed("device_name_Bn"), LOCK_PAGES, { ...LOCK, ...RINGS }),
  lock("Bq", bothNamed("device_Bq_name"), LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    title: "device_Bq_title",
    panel: "device/doorLock_Bq/bqLockHandle.html",
  }),
  lock(
    "Cg",
    { rule: "device_name_Cg" },
    { trigger: SECURITY_TRIGGER },
    { ...RINGS, title: "device_Cg_name", panel: "device/doorLock_Cg/cgLockHandle.html" },
  ),
  lock(
    "Ch",
    { rule: "device_name_Ch" },
    { trigger: SECURITY_TRIGGER },
    { ...RINGS, title: "device_Ch_name", panel: "device/doorLock_Ch/chLockHandle.html" },
  ),
  lock("Cd", bothNamed("device_name_Cd"), LOCK_PAGES, {
    ...LOCK,
    ...RINGS,
    title: "device_Cd_title",
    panel: "device/doorLock_Cd/cdLockHandle.html",
  }),
];
