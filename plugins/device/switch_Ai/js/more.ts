// The DIN air switch's More menu: one group, offered to an account login, with the power-cut
// state, the overload protection setting, the clearing of the accumulated energy (each only while
// the device is online) and the device log. The host carries out every entry itself.
import { screenText } from "@src/i18n/globals";
import { accountLogMenu, logEntry, menuParam, type MoreMenuDescription } from "@src/app/more-menu";
export const ACTION_RECOVER_STATUS = "custom:ai_recover_status";
export const ACTION_OVERLOAD_PROTECTION = "custom:Set_Overload_Protection";
export const ACTION_CLEAR_ENERGY = "custom:Aj_Clear_Quantity";

/**
 * The description for the device; entry names are the screen-global texts at the moment of the
 * call (empty before the language table has loaded: the host then titles the entries itself).
 */
export function getMoreConfig(
  deviceID: string,
  gwID: string,
  text: (name: string) => string | undefined = screenText,
): MoreMenuDescription {
  const name = (global: string) => text(global) ?? "";
  return accountLogMenu(
    deviceID,
    [menuParam("deviceID", deviceID), menuParam("gwID", gwID)],
    [
      { type: "custom", offLineDisable: true, name: "", action: ACTION_RECOVER_STATUS },
      {
        type: "custom",
        offLineDisable: true,
        name: name("lang_custom_02"),
        action: ACTION_OVERLOAD_PROTECTION,
      },
      { type: "custom", offLineDisable: true, name: name("lang_custom_01"), action: ACTION_CLEAR_ENERGY },
      logEntry(name("lang_sms")),
    ],
  );
}
