// The clothes airer (OF) as a user drives it in the simulator: the rack, the light, heated drying
// started, restarted from the picker and stopped after asking, disinfection refused away from the top.
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { SCENE_AIRER_ID } from "../../host-sim/core/fixtures/scene-appliances";
import { OF_DRYING_ID, OF_OFFLINE_ID } from "../../host-sim/core/fixtures/airers";
import { hostLog, langTable, openDevice, sentCommands } from "./support";

/**
 * Takes in every "501" command in the log, whichever device it was for, in sending order; the
 * comparisons below therefore also catch commands nobody asked for.
 */
const airerCommands = async (page: Parameters<typeof hostLog>[0]) =>
  sentCommands(await hostLog(page), "501").map((m) => [m.commandId, m.parameter]);

for (const lang of ["en", "zh-cn", "ja"]) {
  const text = langTable("device/controll_OF", lang);

  test(`the airer: light, heated drying for 2 h 59 min, its stop, disinfection at the top (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, SCENE_AIRER_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Balcony airer");
    await expect(screen.locator("#dryingTime")).toHaveText(`30${text.clothes_hanger_mine}`);

    await screen.locator("#light").click();
    await expect(screen.locator("#light")).toHaveAttribute("aria-checked", "true");

    // 2 h 59 min on the wheels while idle: the next start asks for 179 minutes.
    await screen.locator("#pickDateBtn1").click();
    const wheels = screen.locator(".kit-sheet .kit-wheel-list");
    // End jumps to the last row of a wheel, which gives 02 hours and 59 minutes: 2 × 60 + 59 =
    // 179.
    await wheels.nth(0).press("End");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("02");
    await wheels.nth(1).press("End");
    await expect(wheels.nth(1).locator(".kit-wheel-chosen")).toHaveText("59");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#dryingTime")).toHaveText(`179${text.clothes_hanger_mine}`);
    await screen.locator("#drying").click();
    await expect(screen.locator("#drying")).toHaveAttribute("aria-checked", "true");
    // Airing by wind is locked while heated drying runs.
    await expect(screen.locator("#wind")).toBeDisabled();

    // The same key that started the drying now asks first; only the popup's last button stops it.
    await screen.locator("#drying").click();
    await expect(screen.locator(".popup")).toContainText(text.clothes_hanger_cancel_drying.trim());
    await screen.locator(".popup .alertBtn button").last().click();
    await expect(screen.locator("#drying")).toHaveAttribute("aria-checked", "false");

    await screen.locator("#disinfect").click();
    await expect(screen.locator("#disinfect")).toHaveAttribute("aria-checked", "true");
    await expect(screen.locator("#pickDateBtn")).toBeDisabled();
    // 0x8000 is sent on opening. In 0x8015 the first digit is 1 for the start and 0 for the stop,
    // followed by three digits of minutes: "1179" carries the chosen 179, "0030" the 30 shown at
    // the beginning.
    expect(await airerCommands(page)).toEqual([
      [0x8000, undefined],
      [0x8013, ["1"]],
      [0x8015, ["1179"]],
      [0x8015, ["0030"]],
      [0x8016, ["130"]],
    ]);
  });
}

test("disinfection away from the top only says so; the rack moves; an offline airer is masked", async ({
  page,
}) => {
  const text = langTable("device/controll_OF", "en");
  const screen = await openDevice(page, OF_DRYING_ID);
  await expect(screen.locator("#dryingTime")).toHaveText("42Minute");
  await screen.locator("#disinfect").click();
  await expect(screen.locator(".popup")).toContainText(text.clothes_hanger_Disinfection_prompt);
  // Passing a list of one text demands exactly one button, so the popup merely informs and offers
  // no choice.
  await expect(screen.locator(".popup .alertBtn button")).toHaveText([text.clothes_hanger_i_konw.trim()]);
  await screen.locator(".popup .alertBtn button").click();
  await screen.locator(".airer-motion[data-motion='up']").click();
  await expect(screen.locator(".airer-motion[data-motion='up'] img")).toHaveAttribute(
    "src",
    "img/up_pre.svg",
  );
  // After the opening command only the rack's movement was sent, which proves that the refused
  // disinfection never reached the host.
  expect((await airerCommands(page)).slice(1)).toEqual([[0x8010, ["1"]]]);

  const offline = await openDevice(page, OF_OFFLINE_ID);
  await expect(offline.locator("#mask_layer")).toContainText(text.device_OF_Offline);
});
