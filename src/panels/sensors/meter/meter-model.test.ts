/*
 * Drives the meter panel and the meter kinds through hand-made status records, without a page. A
 * panel takes its first record through `deviceInfo`, later messages go through `push`, and the
 * checks read the values, the verdict, the shell's mask and name, and the effects that the history
 * control returns. Since a panel keeps state between records, several tests send a second message
 * to the same one to see what is replaced and what stays. The notice tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { AIR_METERS, CLIMATE_METER, LIGHT_METER, PM25_SENSOR, airMeter, type MeterKind } from "./members";
import { HISTORY_PAGE, MeterPanel, NOTICE_MS } from "./meter-model";

type EndpointFixture = { endpointNumber: number; clusters: unknown[] };

/**
 * Sets no `idAsText`, so the light meter's strict ID test accepts these attributes.
 */
const attr = (attributeId: number, attributeValue: string) => ({ attributeId, attributeValue });
const endpoint = (endpointNumber: number, clusterId: number, ...attributes: unknown[]): EndpointFixture => ({
  endpointNumber,
  clusters: [{ clusterId, attributes }],
});
/**
 * `extra` is spread last, so a test can override the mode, name or device ID; without it the
 * record is M1's in mode 1, which the meters draw.
 */
const record = (endpoints: EndpointFixture[], extra: Record<string, unknown> = {}) => ({
  gwID: "GW1",
  devID: "M1",
  type: "A0",
  name: "Hall",
  mode: 1,
  endpoints,
  ...extra,
});

/**
 * The record goes in before the panel is returned, because pushes count only once a record has
 * arrived.
 */
function panel(
  kind: MeterKind,
  endpoints: EndpointFixture[],
  extra: Record<string, unknown> = {},
): MeterPanel {
  const p = new MeterPanel(kind, new TimerSet(), () => {});
  p.deviceInfo(record(endpoints, extra));
  return p;
}

const CO2 = airMeter(AIR_METERS.CO2_A0);
/**
 * For example, "1200" lies above the good limit of 800 and within the medium limit of 1500, so it
 * gives level 2.
 */
const co2 = (value: string) => [endpoint(1, 0x040d, attr(0, value))];

describe("what a record shows", () => {
  it("starts from the meter's placeholders before any record", () => {
    const p = new MeterPanel(CO2, new TimerSet(), () => {});
    expect(p.values).toEqual({ reading: "--" });
    expect(p.verdict?.word).toBe("status_good");
    // The dust row sets `blankStart`, so its start has no verdict, unlike the CO2 meter, which
    // begins with level 1.
    expect(new MeterPanel(airMeter(AIR_METERS.Dust_44), new TimerSet(), () => {}).verdict).toBeUndefined();
  });

  // Rows whose record carries no usable reading expect the start values and the start verdict,
  // since an empty read changes neither. The last row works in part that way: its battery and
  // temperature are taken, but with no `pm` read the verdict stays "excellent".
  it.each([
    ["a reading on endpoint 1", CO2, co2("1200"), { reading: "1200" }, "status_medium"],
    [
      "no reading when the first endpoint is not 1",
      CO2,
      [endpoint(2, 0x040d, attr(0, "1200"))],
      { reading: "--" },
      "status_good",
    ],
    [
      "the dust meter's reading only from attribute 0x8003",
      airMeter(AIR_METERS.Dust_44),
      [endpoint(1, 0x042a, attr(0, "200"))],
      { reading: "--" },
      undefined,
    ],
    [
      "an air meter's reading that is no number, shown, with the bad level",
      CO2,
      co2("n/a"),
      { reading: "n/a" },
      "status_bad",
    ],
    [
      "light: attribute 0x8005 first in a later cluster",
      LIGHT_METER,
      [
        {
          endpointNumber: 1,
          clusters: [
            { clusterId: 1, attributes: [attr(0, "9")] },
            { clusterId: 0x0400, attributes: [attr(0x8005, "1200")] },
          ],
        },
      ],
      { reading: "1200" },
      "device_19_Details_strong",
    ],
    [
      "light: not an attribute ID sent as text",
      LIGHT_METER,
      [endpoint(1, 0x0400, { attributeId: "32773", attributeValue: "1200" })],
      { reading: "0" },
      "device_19_Details_suitable",
    ],
    [
      "light: not as a second attribute, nor on another endpoint",
      LIGHT_METER,
      [endpoint(1, 0x0400, attr(0, "1"), attr(0x8005, "1200")), endpoint(2, 0x0400, attr(0x8005, "1200"))],
      { reading: "0" },
      "device_19_Details_suitable",
    ],
    [
      "climate: endpoint 1 is the temperature, whichever stands first",
      CLIMATE_METER,
      [endpoint(2, 0x0405, attr(0, "85")), endpoint(1, 0x0402, attr(0, "12"))],
      { tem: "12", hum: "85" },
      "humiture_title_01",
    ],
    [
      "PM2.5 sensor: the later of two temperatures; the battery at any position; attribute 1 of PM2.5 ignored",
      PM25_SENSOR,
      [
        endpoint(1, 0x0801, attr(1, "300")),
        endpoint(2, 0x0402, attr(0, "20")),
        endpoint(3, 0x0402, attr(0, "21")),
        endpoint(4, 0x0803, attr(0, "1"), attr(3, "64")),
      ],
      { pm: "0", tem: "21", bat: "64" },
      "excellent",
    ],
  ])("%s", (_, kind, endpoints, values, word) => {
    const p = panel(kind, endpoints);
    // The match is partial: a value missing from the expected object does not fail the row.
    expect(p.values).toMatchObject(values);
    expect(p.verdict?.word).toBe(word);
  });

  it("gives the cosy row its blank tip and a later cold row the cold look alone", () => {
    // 22 degrees at 50 % humidity meets row 6, the one row without a tip, so the verdict has no
    // `tip` key.
    const p = panel(CLIMATE_METER, [endpoint(1, 0x0402, attr(0, "22")), endpoint(2, 0x0405, attr(0, "50"))]);
    expect(p.verdict).toMatchObject({ word: "humiture_title_06", look: "cosy" });
    expect(p.verdict?.tip).toBeUndefined();
    p.push({
      cmd: "500",
      ...record([endpoint(1, 0x0402, attr(0, "5")), endpoint(2, 0x0405, attr(0, "50"))]),
    });
    // 5 degrees at 50 % meets row 2 of the matrix. The new verdict replaces the old one whole, so
    // nothing of the cosy look remains.
    expect(p.verdict).toMatchObject({ word: "humiture_title_02", tip: "humiture_txt_02", look: "cold" });
  });

  it("keeps a line empty until a record carries its value", () => {
    const p = panel(PM25_SENSOR, [endpoint(1, 0x0801, attr(0, "80"))]);
    // The start value of `pm` is not counted as received; only names read from a drawn record
    // enter the set. Here 80 is above 75, which gives level 3.
    expect([...p.received]).toEqual(["pm"]);
    expect(p.verdict?.word).toBe("bad");
  });
});

describe("the offline mask and the modes", () => {
  // The expected value tells whether the record was drawn: "900" if its reading was taken,
  // otherwise the start value. In the light meter's mode 3 row the mask stays off, yet the reading
  // is still not taken.
  it.each([
    ["air meter, mode 2 as a number", CO2, 2, true, "--"],
    ["air meter, mode 2 as text", CO2, "2", true, "--"],
    ["air meter, mode 3 hides the mask and draws", CO2, 3, false, "900"],
    // Only the number 2 masks these two, and only the number 3 leaves them as they were.
    ["light meter, mode 2 as text draws as online", LIGHT_METER, "2", false, "900"],
    ["light meter, mode 3 changes nothing", LIGHT_METER, 3, false, "0"],
    ["PM2.5 sensor, mode 2 as a number", PM25_SENSOR, 2, true, "0"],
    ["PM2.5 sensor, mode 2 as text draws as online", PM25_SENSOR, "2", false, "900"],
    ["PM2.5 sensor, mode 3 as text draws as online", PM25_SENSOR, "3", false, "900"],
  ])("%s", (_, kind, mode, offline, shown) => {
    // Each kind needs its 900 where its own `read` looks for it, or the start value would show for
    // the wrong reason.
    const value =
      kind === CO2
        ? co2("900")
        : kind === LIGHT_METER
          ? [endpoint(1, 0x0400, attr(0x8005, "900"))]
          : [endpoint(1, 0x0801, attr(0, "900"))];
    const p = panel(kind, value, { mode });
    expect(p.shell.offline).toBe(offline);
    // These three kinds start with a single value, and merging a reading keeps its key first, so
    // the first value is the reading.
    expect(Object.values(p.values)[0]).toBe(shown);
  });

  it("keeps the values behind the mask and draws again once the device is back", () => {
    const p = panel(CO2, co2("700"));
    // The masked record's 1600 is dropped before it is read, while the shell still takes the new
    // name.
    p.push({ cmd: "500", ...record(co2("1600"), { mode: 2, name: "Den" }) });
    expect(p).toMatchObject({ values: { reading: "700" }, shell: { offline: true, name: { text: "Den" } } });
    // Back in mode 1, the same 1600 is read and exceeds the medium limit of 1500, hence the bad
    // level.
    p.push({ cmd: "500", ...record(co2("1600")) });
    expect(p).toMatchObject({
      values: { reading: "1600" },
      verdict: { word: "status_bad" },
      shell: { offline: false },
    });
  });
});

describe("the pushes of other devices", () => {
  it("ignores a status record and a rename of another device", () => {
    const p = panel(CO2, co2("700"));
    p.push({ cmd: "500", ...record(co2("1600"), { devID: "M2", name: "Other" }) });
    p.push({ cmd: "502", devID: "M2", name: "Other" });
    expect(p).toMatchObject({ values: { reading: "700" }, shell: { name: { text: "Hall" } } });
    p.push({ cmd: "502", devID: "M1", name: "#$default$#7" });
    expect(p.shell.name).toEqual({ text: "#$default$#7", rule: false });
    // An empty name leaves the previous one standing.
    p.push({ cmd: "502", devID: "M1", name: "" });
    expect(p.shell.name?.text).toBe("#$default$#7");
  });

  it("ignores every push before the record", () => {
    const p = new MeterPanel(CO2, new TimerSet(), () => {});
    p.push({ cmd: "500", ...record(co2("1600")) });
    expect(p.values.reading).toBe("--");
  });
});

describe("the history control", () => {
  // The fake clock has to be in place before a tap starts its timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([["100"], [100]])("opens the history for the account login %j", (loginType) => {
    expect(panel(CO2, co2("700")).history(loginType)).toEqual([{ kind: "open", page: HISTORY_PAGE }]);
  });

  it("shows the notice for three seconds from the first tap, however often tapped", () => {
    const redraw = vi.fn();
    const p = new MeterPanel(CO2, new TimerSet(), redraw);
    expect(p.history("101")).toEqual([]);
    expect(p.notice).toBe(true);
    // The second tap comes at 2000 ms and its own timer would end at 5000 ms. The first timer ends
    // at 3000 ms and hides the box, so a later tap does not prolong the notice.
    vi.advanceTimersByTime(2000);
    p.history("101");
    vi.advanceTimersByTime(1000);
    expect(p.notice).toBe(false);
    // `history` itself does not redraw; the call comes from the timer that hides the box.
    expect(redraw).toHaveBeenCalled();
  });

  it("hands the CO2 monitor's notice to the bottom toast", () => {
    const p = panel(airMeter(AIR_METERS.CarbonDioxide_42), co2("700"));
    expect(p.history("101")).toEqual([{ kind: "toast", key: "device_toast", ms: NOTICE_MS }]);
    // The toast effect is returned before the notice flag is set, so the box and the toast never
    // show together.
    expect(p.notice).toBe(false);
  });
});

describe("the More menu", () => {
  const device = { gwID: "GW1", devID: "M1", endpointNumber: 1 };
  it("hands the PM2.5 sensor's device ID with an empty group list, nothing else", () => {
    // Strict equality also fails on an extra key whose value is undefined.
    expect(PM25_SENSOR.menu?.(device, (key) => key)).toStrictEqual({ deviceID: "M1", data: [] });
  });
});
