/*
 * Checks the simulator page's address query in both directions. The first table parses queries
 * into links; the second formats links against a fixed set of defaults, then parses the text again
 * to show that no setting is lost on the way.
 */
import { describe, expect, it } from "vitest";
import { formatDeepLink, parseDeepLink, type DeepLink, type LinkSettings } from "./deep-link";

/**
 * Only the writing tests use these, since parsing knows no defaults. The flags must stay false
 * here: formatDeepLink writes a flag only when it is true, so a false one could not be told from a
 * default of true.
 */
const DEFAULTS: LinkSettings = {
  lang: "en",
  platform: "android",
  loginType: "100",
  notch: false,
  lateBridge: false,
  offline: false,
  shared: false,
  replyDelayMs: 0,
  dropReplies: false,
  fingerprint: "confirms",
};

describe("deep link", () => {
  // Expected settings name just what the query sets. A flag given as 0 is read as false, while a
  // missing flag leaves its key out; delay=-5 fails the check for zero or more and is dropped too.
  it.each([
    ["nothing", "", { settings: {} }],
    [
      "a device with every setting",
      "?device=00158D0000000A01&lang=ja&platform=ios&login=101&notch=1&late=1",
      {
        device: "00158D0000000A01",
        settings: { lang: "ja", platform: "ios", loginType: "101", notch: true, lateBridge: true },
      },
    ],
    [
      "a page instead",
      "?page=%2Ftest%2Fe2e%2Fpages%2Fruntime.html",
      { page: "/test/e2e/pages/runtime.html", settings: {} },
    ],
    ["no language at all", "?lang=none", { settings: { lang: null } }],
    ["an empty language is no language", "?lang=", { settings: { lang: null } }],
    ["an unknown language code passes", "?lang=xx", { settings: { lang: "xx" } }],
    ["flags off", "?notch=0&late=0", { settings: { notch: false, lateBridge: false } }],
    [
      "device switches and reply behaviour",
      "?offline=1&shared=1&drop=1&delay=250",
      { settings: { offline: true, shared: true, dropReplies: true, replyDelayMs: 250 } },
    ],
    [
      "a phone whose fingerprint check refuses",
      "?fingerprint=refuses",
      { settings: { fingerprint: "refuses" } },
    ],
    ["the tests' own devices", "?device=D1&testDevices=1", { device: "D1", settings: {}, testDevices: true }],
    ["the tests' own devices switched off", "?testDevices=0", { settings: {} }],
    [
      "unknown values are left out",
      "?platform=symbian&login=7&delay=-5&device=&fingerprint=maybe",
      { settings: {} },
    ],
  ])("reads %s", (_, search, link) => {
    expect(parseDeepLink(search)).toEqual(link);
  });

  // The expected text also fixes the order of the parameters, which is the order formatDeepLink
  // sets them in, not that of the link's keys: lang comes before platform.
  it.each<[string, DeepLink, string]>([
    ["defaults only", { settings: {} }, ""],
    [
      "a device in iOS Japanese on a notch phone",
      { device: "D1", settings: { platform: "ios" as const, lang: "ja", notch: true } },
      "?device=D1&lang=ja&platform=ios&notch=1",
    ],
    ["no language", { settings: { lang: null } }, "?lang=none"],
    ["no fingerprint on the phone", { settings: { fingerprint: "none" as const } }, "?fingerprint=none"],
    ["the tests' own devices", { device: "D1", settings: {}, testDevices: true }, "?device=D1&testDevices=1"],
  ])("writes %s and reads it back", (_, link, search) => {
    const text = formatDeepLink(link, DEFAULTS);
    expect(text).toBe(search);
    const back = parseDeepLink(text);
    // The text holds only what differs from the defaults, so both sides are laid over them before
    // comparing. With lang null, "?lang=none" parses back to null and overrides "en".
    expect({ ...DEFAULTS, ...back.settings }).toEqual({ ...DEFAULTS, ...link.settings });
    // The device and the test switch lie outside settings, so they are compared apart; where the
    // link has none, both sides are undefined.
    expect(back.device).toBe(link.device);
    expect(back.testDevices).toBe(link.testDevices);
  });
});
