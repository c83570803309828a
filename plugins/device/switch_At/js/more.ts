// The embedded switch's More menu: one group, offered to an account login, with the power-cut
// setting (carried out by the host), the binding mode (the host opens this plug-in's bind-mode
// screen by its address) and the device log.
import { screenText } from "@src/i18n/globals";
import {
  accountLogMenu,
  logEntry,
  menuParam,
  PARAM_DESC,
  PARAM_URL,
  type MoreMenuDescription,
} from "@src/app/more-menu";
export const ACTION_RECOVER_STATE = "custom:At_Recover_State";
export const ACTION_BIND_MODE = "custom:At_Bind_Mode";
/** The bind-mode screen, from the root of the plug-ins. */
export const BIND_MODE_URL = "device/switch_At/openBindMode.html";

/** The description for the device, with the texts of the language on show (empty before it has loaded). */
export function getMoreConfig(
  deviceID: string,
  gwID: string,
  text: (name: string) => string | undefined = screenText,
): MoreMenuDescription {
  const t = (global: string) => text(global) ?? "";
  return accountLogMenu(
    deviceID,
    [menuParam("deviceID", deviceID), menuParam("gwID", gwID)],
    [
      {
        type: "custom",
        name: t("lang_custom_02"),
        action: ACTION_RECOVER_STATE,
        param: [menuParam(PARAM_DESC, t("lang_custom_02_desc_01"))],
      },
      {
        type: "custom",
        name: t("lang_custom_03"),
        action: ACTION_BIND_MODE,
        param: [menuParam(PARAM_DESC, t("lang_custom_03_desc_01")), menuParam(PARAM_URL, BIND_MODE_URL)],
      },
      logEntry(t("lang_sms")),
    ],
  );
}
