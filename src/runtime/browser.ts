// User-agent flags of the web view, read by the bridge set-up (Android initialisation) and by the
// few screens whose layout differs between the two phone platforms.

/** An iPhone or iPad user agent: "(i...; [U;] CPU ... Mac OS X". */
export const IOS_USER_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export interface BrowserFlags {
  versions: {
    /** Any Linux-based web view counts, Android's included. */
    android: boolean;
    ios: boolean;
  };
}

export function browserFlags(userAgent: string): BrowserFlags {
  return {
    versions: {
      android: userAgent.includes("Android") || userAgent.includes("Linux"),
      ios: IOS_USER_AGENT.test(userAgent),
    },
  };
}
