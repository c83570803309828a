/*
 * Runs a page that calls the host's operations and judges the answers it collected, once for each
 * of two login types. The page keeps its results on its own window: __ops holds an entry per call,
 * __pushes the messages it was sent. The test clicks run, waits for done, reads __ops once and
 * checks single replies, then polls __pushes, since those may still arrive, and ends with the
 * host's log.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { callsOf, HOST_OPS_PAGE, hostLog, openDevice, runClockUntil } from "./support";

// A screen calls every host operation of the union; the host answers each as a screen relies on.
for (const login of ["100", "101"] as const) {
  test(`every operation is answered (login ${login})`, async ({ page }) => {
    // Installed before the page loads, so that its timers run on the controllable clock that the
    // wait for the late pushes relies on.
    await page.clock.install();
    const screen = await openDevice(page, GENERIC_LAMP_ID, {
      page: `${HOST_OPS_PAGE}?devID=${GENERIC_LAMP_ID}`,
      login,
    });
    await expect(screen.locator("#status")).toHaveText("ready");
    await screen.locator("#run").click();
    await expect(screen.locator("#status")).toHaveText("done", { timeout: 10_000 });

    // Reading window needs the frame itself, not the locator that openDevice returns; the path
    // tells it from the main page.
    const frame = page
      .frames()
      .find((f) => f !== page.mainFrame() && new URL(f.url()).pathname.endsWith("host-ops.html"))!;
    const ops = await frame.evaluate(() => window.__ops!);
    // The replied flag is separate from the reply, so an answer of undefined, as for the unknown
    // device below, still counts as answered.
    const unanswered = Object.entries(ops)
      .filter(([, o]) => !o.replied)
      .map(([k]) => k);
    expect(unanswered).toEqual([]);
    const reply = (key: string) => (ops[key] as { reply: unknown }).reply;

    expect(reply("gatewayCmd.getDeviceInfo")).toMatchObject({ devID: GENERIC_LAMP_ID, name: "Hall lamp" });
    expect(reply("gatewayCmd.getDeviceInfo(unknown)")).toBeUndefined();
    expect(reply("tools.getLoginType")).toBe(login);
    expect(reply("gatewayCmd.getCurrentGWInfo")).toMatchObject({ gwType: "GW06", hostFlag: "1" });
    expect(reply("gatewayCmd.verifyGateway")).toBe(5);
    expect(reply("gatewayCmd.getStatistic")).toMatchObject({ resultCode: "0" });
    expect(reply("gatewayCmd.QVHttpGetBase")).toMatchObject({ resultCode: "0" });
    expect(reply("gatewayCmd.QVHttpGet")).toMatchObject({ retCode: "501000" });
    expect(reply("tools.selectPhotoForCus")).toEqual(expect.any(String));
    expect((reply("gatewayCmd.getDeviceList") as unknown[]).length).toBeGreaterThan(0);

    // The pushes that answers cause reach the screen's handlers; the upgraded gateway reports
    // back a few seconds after its upgrade answer.
    await runClockUntil(page, (within) =>
      expect
        .poll(
          () =>
            frame.evaluate(() =>
              window.__pushes!.map(([name, data]) => [name, (data as { cmd?: string })?.cmd ?? ""]),
            ),
          within,
        )
        .toEqual(
          expect.arrayContaining([
            ["DataRefresh_508", ""],
            ["infraredCallBack", ""],
            ["newDataRefresh", "511"],
            ["newDataRefresh", "525"],
            ["newDataRefresh", "01"],
          ]),
        ),
    );

    // The host received the blood-pressure query under its own name.
    expect(callsOf(await hostLog(page), "getBloodPressureHistory")).not.toEqual([]);
  });
}
