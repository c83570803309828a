import { expect as baseExpect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { CHAT_GREETING, CHAT_REPLY, CHAT_SCRIPT_PATH } from "../../host-sim/chat-server";
import { AGENT_LINES } from "../../host-sim/core/fixtures/chat-agent";
import { CLOUD_TOKEN, TOKEN_MASK } from "../../host-sim/core/cloud";
import { FEATURE_PAGES } from "../../host-sim/core/feature-pages";
import { SERVICE_CONTACT } from "../../src/panels/climate/floor-heating/sensor-fault";
import { callsOf, hostLog, langTable, openPage, openSimulator, screenAddress, screenOf } from "./support";
import { SCREEN_READY_CLASS } from "../../src/i18n/reveal";

// The service screens: the chat against the simulator's real WebSocket service (history, a text
// and its answer, a refused text resent, a dropped connection and its reconnection, the next older
// page on a pull-down), the gateway hint with its hotline, and the introduction's pictures.

const expect = baseExpect.configure({ timeout: 10_000 });
const chat = langTable("chatWebSocket", "en");
const CHAT_PAGE = FEATURE_PAGES.find((f) => f.path.startsWith("chatWebSocket/mainChat.html"))!.path;

/** The words of a text laid out on more than one line, and whether the text stays in its box. */
function brokenWords(text: Locator): Promise<{ words: string[]; whole: boolean }> {
  return text.evaluate((el) => {
    const node = el.firstChild!;
    const words: string[] = [];
    for (const match of node.textContent!.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (new Set(rects.map((r) => Math.round(r.top))).size > 1) words.push(match[0]);
    }
    return { words, whole: el.scrollWidth <= el.clientWidth };
  });
}

const script = (page: Page, query: string) => page.request.post(`${CHAT_SCRIPT_PATH}?${query}`);

// The chat service's scripted answer is the next one it gives, to whichever chat asks first: the
// tests that script it, or send a text that would take another's script, run one after another.
test.describe.configure({ mode: "default" });

test("the chat: history, a text and its answer, a resend, a drop and the reconnection", async ({ page }) => {
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await openPage(page, CHAT_PAGE);
  const screen = screenOf(page);
  const lines = screen.locator("#lines");
  await expect(lines.getByText(CHAT_GREETING)).toBeVisible();
  await expect(lines.getByText("Agent message 25")).toBeVisible();
  // The history page stands above the connecting notice, the greeting below it.
  const texts = await lines.locator(".text").allTextContents();
  expect(texts.indexOf("Agent message 25")).toBeLessThan(texts.indexOf(chat.OnlineService_connecting));
  expect(texts.indexOf(chat.OnlineService_connecting)).toBeLessThan(texts.indexOf(CHAT_GREETING));

  const input = screen.locator("#input");
  await input.fill("  Hello there ");
  await screen.locator("#send").click();
  await expect(lines.locator(".chat-line.own .text").last()).toHaveText("  Hello there ");
  await expect(lines.getByText(CHAT_REPLY)).toBeVisible();
  await expect(lines.locator(".fail-mark")).toHaveCount(0);

  // A long text wraps at any character, inside its words too, and stays in its bubble.
  // (Sent here, as the service's scripted answers are one for every chat open.)
  const long = "x".repeat(120);
  const wrapped = `How can we help you with the thermostat downstairs today? ${long} Thanks again`;
  await expect(input).toHaveValue("");
  await input.fill(wrapped);
  await screen.locator("#send").click();
  await expect(lines.locator(".chat-line.own .text").last()).toHaveText(wrapped);
  await expect(lines.getByText(CHAT_REPLY)).toHaveCount(2);
  const broken = await brokenWords(lines.locator(".chat-line.own .text").last());
  expect(broken.whole).toBe(true);
  expect(broken.words).toContain(long);
  // Each line but the last runs to the bubble's edge: no line ends early to keep a word whole.
  const lineEnds = await lines
    .locator(".chat-line.own .text")
    .last()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const right = Math.max(...rects.map((r) => r.right));
      return rects.slice(0, -1).map((r) => Math.round(right - r.right));
    });
  for (const gap of lineEnds) expect(gap).toBeLessThan(12);

  await script(page, "next=isSend1");
  await page.clock.runFor(200);
  await input.fill("Again");
  await screen.locator("#send").click();
  const mark = lines.locator(".chat-line.own", { hasText: "Again" }).locator(".fail-mark");
  await expect(mark).toBeVisible();
  await mark.click();
  await expect(screen.locator("#resendBox")).toContainText(chat.OnlineService_failsend);
  await screen.locator("#resendOk").click();
  await expect(mark).toHaveCount(0);

  await script(page, "next=drop&now=1");
  await expect(lines.getByText(chat.OnlineService_disconnect)).toBeVisible();
  await page.clock.runFor(8_100);
  await expect(lines.getByText(chat.OnlineService_reconnect)).toBeVisible();
  await expect(lines.getByText(CHAT_GREETING)).toHaveCount(2);

  // A pull-down at the top asks for the page before the oldest line shown.
  const list = screen.locator("#chatList");
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.up();
  await expect
    .poll(async () => callsOf(await hostLog(page), "QVHttpGet").map((e) => String(e.data)))
    .toHaveLength(2);
  const asked = callsOf(await hostLog(page), "QVHttpGet").map((e) => String(e.data));
  expect(asked[1]).toContain("&lastMsgTime=");
  await expect(lines.getByText("Agent message 15")).toBeVisible();

  // The token shows nowhere: not in the log, not in the screen's address.
  expect(JSON.stringify(await hostLog(page))).not.toContain(CLOUD_TOKEN);
  await expect(screenAddress(page)).not.toContainText(CLOUD_TOKEN);
});

test("the agent speaks the screen's language", async ({ page }) => {
  for (const lang of ["zh-cn", "ja"]) {
    await openSimulator(page, { lang });
    await openPage(page, CHAT_PAGE);
    const lines = screenOf(page).locator("#lines");
    await expect(lines.getByText(AGENT_LINES[lang]!.greeting)).toBeVisible();
    await expect(lines.getByText(CHAT_GREETING)).toHaveCount(0);
  }
});

test("an agent's picture shows only from a web address; any other keeps the failed look", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await openPage(page, CHAT_PAGE);
  const lines = screenOf(page).locator("#lines");
  await expect(lines.getByText(CHAT_GREETING)).toBeVisible();
  const hostile = ["javascript:alert(1)", "data:image/svg+xml,<svg/>", "pics/1.png", "https://[x"];
  for (const url of hostile) await script(page, `next=acceptPic&url=${encodeURIComponent(url)}`);
  await expect(lines.locator(".picture-failed")).toHaveCount(hostile.length);
  // The service sends its pictures to every open chat, so the good one is a picture that loads:
  // a chat open in another test at the same time takes it without a failed request.
  const good = new URL("/plugins/chatWebSocket/img/customBigPic.svg", page.url()).href;
  await script(page, `next=acceptPic&url=${encodeURIComponent(good)}`);
  await expect(lines.locator("img.chat-picture")).toHaveCount(1);
  await expect(lines.locator("img.chat-picture")).toHaveAttribute("src", good);
});

test("a text is at most the view's width less 130 px; a failure mark stands away from the avatar; a picture opens from its bubble and closes from itself", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await openPage(page, CHAT_PAGE);
  const screen = screenOf(page);
  const lines = screen.locator("#lines");
  await expect(lines.getByText(CHAT_GREETING)).toBeVisible();
  await script(page, "next=isSend1");
  await screen.locator("#input").fill("Once more ".repeat(20));
  await screen.locator("#send").click();
  const own = lines.locator(".chat-line.own").last();
  await expect(own.locator(".fail-mark")).toBeVisible();
  const [mark, bubble, avatar, text] = await Promise.all(
    [".fail-mark", ".bubble", ".avatar", ".text"].map(
      async (part) => (await own.locator(part).boundingBox())!,
    ),
  );
  const width = await screen.locator("html").evaluate((html) => html.clientWidth);
  expect([
    Math.round(text!.width),
    mark!.x + mark!.width <= bubble!.x,
    avatar!.x >= bubble!.x + bubble!.width,
  ]).toEqual([width - 130, true, true]);

  // The service sends its pictures to every open chat: a picture that loads, taken by any other,
  // and one of its own size, which a bubble keeps.
  const good = new URL("/plugins/source/sceneImg/sceneImg_01.svg", page.url()).href;
  await script(page, `next=acceptPic&url=${encodeURIComponent(good)}`);
  const picture = lines.locator("img.chat-picture").last();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The bubble's edge, beside the picture.
  await lines
    .locator(".bubble:has(img.chat-picture)")
    .last()
    .click({ position: { x: 3, y: 3 } });
  const view = screen.locator("#bigPic");
  await expect(view).toBeVisible();
  // The black above the picture.
  await view.click({ position: { x: width / 2, y: 100 } });
  await expect(view).toBeVisible();
  await screen.locator("#bigPicImage").click();
  await expect(view).toBeHidden();
});

test("the simulator's own address keeps the chat token masked; a reload still logs the chat in", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await openPage(page, CHAT_PAGE);
  const lines = screenOf(page).locator("#lines");
  await expect(lines.getByText(CHAT_GREETING)).toBeVisible();
  const shown = new URL(page.url()).searchParams.get("page") ?? "";
  expect(shown).toContain(`token=${TOKEN_MASK}`);
  expect(decodeURIComponent(page.url())).not.toContain(CLOUD_TOKEN);
  await page.reload();
  await expect(lines.getByText(CHAT_GREETING)).toBeVisible();
});

test("the gateway hint gives the hotline; the introduction shows its pictures by language", async ({
  page,
}) => {
  const hint = langTable("chatWebSocket", "zh-cn");
  await openSimulator(page, { lang: "zh-cn" });
  await openPage(page, "chatWebSocket/gatewayHint.html");
  const screen = screenOf(page);
  await expect(screen.locator("#hotline")).toHaveText(
    hint.OnlineService_ServiceTel.replace("{hotline}", SERVICE_CONTACT.hotline),
  );
  // The service picture stands 100 px below the title bar's top edge.
  const gap = await screen
    .locator(".service-picture")
    .evaluate(
      (img) =>
        img.getBoundingClientRect().top - document.getElementById("titleBar")!.getBoundingClientRect().top,
    );
  expect(gap).toBe(100);
  // The Hebrew table leaves the hotline and the hours empty: those lines keep the page's own.
  await openSimulator(page, { lang: "hb" });
  await openPage(page, "chatWebSocket/gatewayHint.html");
  await expect(screen.locator(".hint-line").first()).toHaveText(
    langTable("chatWebSocket", "hb").OnlineService_gateway,
  );
  await expect(screen.locator(".hint-line")).toHaveText([
    /./,
    `服务热线：${SERVICE_CONTACT.hotline}`,
    "服务时间：周一至周五 8:30-17:30",
  ]);
  // Any language but Chinese shows the English pictures: the page's own (Chinese) ones are only
  // what it holds before its language start.
  await openPage(page, "about/introduction.html");
  await expect(screen.locator(".feature-picture").first()).toHaveAttribute("src", "img/en_img_01.svg");
  await openSimulator(page, { lang: "zh-cn" });
  await openPage(page, "about/introduction.html");
  // Chinese keeps the page's own: once the screen shows, its language start has run.
  await expect(screen.locator("html")).toHaveClass(new RegExp(`\\b${SCREEN_READY_CLASS}\\b`));
  await expect(screen.locator(".feature-picture").first()).toHaveAttribute("src", "img/img_01.svg");
  await openSimulator(page, { lang: "en" });
  await openPage(page, "about/introduction.html");
  await expect(screen.locator(".feature-picture").nth(5)).toHaveAttribute("src", "img/en_img_06.svg");
  await expect(screen.locator("#introd_title_04")).toHaveText(langTable("about", "en").introd_title_04);
});

for (const [platform, notch, top] of [
  ["ios", "1", 44],
  ["ios", "0", 0],
] as const)
  test(`the chat's first line stands ${top} px or more below the top on ${platform} with notch ${notch}`, async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en", platform, notch });
    await openPage(page, CHAT_PAGE);
    const list = screenOf(page).locator("#chatList");
    await expect(list.getByText(CHAT_GREETING)).toBeVisible();
    const first = await list.evaluate((element) => {
      element.scrollTop = 0;
      return element.querySelector("li")!.getBoundingClientRect().top;
    });
    expect(first).toBeGreaterThanOrEqual(top);
    expect(first).toBeLessThan(top + 30);
  });
