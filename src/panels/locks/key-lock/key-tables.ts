// What tells the two key-management lock plug-ins apart: the names of their panel and account
// list, their store area, and their language keys. Screens name every text by its Cg key; the Ch
// plug-in reads the same key with "Ch" in place of "Cg", except for the keys both share and the
// few that the Ch tables name otherwise.
import { chKey } from "@src/i18n/key-lock-keys";

export type KeyLockType = "Cg" | "Ch";

export interface KeyLockTexts {
  offline: string;
  remoteOff: string;
  /** The hint of the lock's double-lock report: the Cg panel's own, the Ch panel's shorter one. */
  doubleLocked: string;
}

export interface KeyLockFamily {
  type: KeyLockType;
  plugin: string;
  /** The account list's page. */
  accountPage: string;
  /** The store area of passwords handed between screens. */
  storeArea: string;
  /** The plug-in's key for a text named by its Cg key. */
  key(cgKey: string): string;
  texts: KeyLockTexts;
  /** The state picture shows the double-lock overlay before any report (the Cg's); the Ch's
   * bolt shows only while the lock reports double-locking. */
  doubleLockedAtStart: boolean;
}

function family(type: KeyLockType, key: (cgKey: string) => string, doubleLocked: string): KeyLockFamily {
  return {
    type,
    doubleLockedAtStart: type === "Cg",
    plugin: `doorLock_${type}`,
    accountPage: `account_${type}`,
    storeArea: `device${type}`,
    key,
    texts: {
      offline: key("device_Cg_Offline"),
      remoteOff: key("Device_Cg_Remote_control_off"),
      doubleLocked,
    },
  };
}

export const KEY_LOCK_FAMILIES: Readonly<Record<KeyLockType, KeyLockFamily>> = {
  Cg: family("Cg", (cgKey) => cgKey, "lang_txt_04"),
  Ch: family("Ch", chKey, "doorLock_Double_locked"),
};
