// The success screen after a lock user was added (createdSuccess.html of a lock plug-in): the
// new password in large digits and a send button that hands the share text to the phone's
// share sheet, as often as it is tapped. The hand-off area is read once and emptied at once;
// the plug-in names the area, the title and whether the share text carries the validity.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { lockShareText } from "@src/kit/texts/share-text";
import { sysfun } from "@src/runtime";
import "@src/gateway/lock-ops";
import "./lock-users.css";

export interface SuccessHandOff {
  state: string;
  password: string;
  startTime: string;
  endTime: string;
}

export interface SuccessPage {
  plugin: string;
  area: string;
  /** The title's text key for the hand-off. */
  title(handOff: SuccessHandOff): string;
  /** Whether the share text names the validity. */
  withValidity(handOff: SuccessHandOff): boolean;
  /** Where done leads. */
  done(page: PluginPage): void;
  /** Text keys of the headline (#headline) and the label above the password (#label), where shown. */
  lines?(handOff: SuccessHandOff): { headline: string; label: string } | undefined;
  /** The share text in place of the greeting, given the texts of the table. */
  shareText?(handOff: SuccessHandOff, text: (key: string) => string): string;
}

export function startSuccessScreen(options: SuccessPage): void {
  const page = startPluginPage(options.plugin, () => draw());
  sysfun.init(options.area);
  const read = (key: string) => sysfun.getItem(key) ?? "";
  const handOff: SuccessHandOff = {
    state: read("state"),
    password: read("password"),
    startTime: read("startTime"),
    endTime: read("endTime"),
  };
  // No password stays in the store once it is on screen.
  sysfun.clear();

  function draw(): void {
    const title = page.text(options.title(handOff));
    if (title) {
      drawText(byId("title"), title);
      document.title = title;
    }
    drawText(byId("password"), handOff.password);
    const lines = options.lines?.(handOff);
    const headline = document.getElementById("headline");
    const label = document.getElementById("label");
    if (lines && headline && page.text(lines.headline)) drawText(headline, page.text(lines.headline));
    if (lines && label && page.text(lines.label)) drawText(label, page.text(lines.label));
  }

  page.handleBack(page.hostStepBack);
  // The screen is first drawn once the language table is in (the page's language start calls it).
  onceReady(() => {
    byId("send").addEventListener("click", () => {
      const validity = options.withValidity(handOff)
        ? { start: handOff.startTime, end: handOff.endTime }
        : undefined;
      const share = options.shareText
        ? options.shareText(handOff, page.text)
        : lockShareText(page.text, handOff.password, validity);
      hostApi.gatewayCmd.openShare(share, () => {});
    });
    byId("done").addEventListener("click", () => options.done(page));
  });
}
