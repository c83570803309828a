// What the radio's screens share as drawn: the store area opened at load, the page's start with
// its texts, the device record once the host is ready, and one runner that carries out a model's
// effects (cloud requests through the host with their answers handed back, store writes and
// removals, toasts, pages, the list's pull indicators, each closed at the latest 1.5 s after its
// pull). Texts of the cloud are always set as text.
import { cloudRequest } from "@src/kit/ports/cloud-request";
import { showDialog, sysfun } from "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/i18n/plugins/Radio_D9";
import { drawText, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { mountPullList, type PullList } from "@src/kit/rows/pull-list";
import {
  PULL_CLOSE_MS,
  PULL_DOWN_TEXT,
  PULL_UP_TEXT,
  XMLY_AREA,
  type RadioAsk,
  type RadioEffect,
} from "./radio-model";

/** The cover a picture without its own address shows. */
export const RADIO_COVER = new URL("./img/cover.svg", import.meta.url).href;

export interface RadioScreen {
  page: PluginPage;
  run(effects: readonly RadioEffect[]): void;
  /** A list with its pulls; each pull's indicator closes at the latest 1.5 s after it. */
  pullList(scroller: HTMLElement, handlers: { refresh?(): void; more(): void }): PullList;
}

export function startRadioScreen<A extends RadioAsk>(options: {
  draw(page: PluginPage): void;
  answer(effect: A, reply: unknown): readonly RadioEffect[];
  /** The device record, once the host is ready. */
  record(value: unknown): readonly RadioEffect[];
}): RadioScreen {
  sysfun.init(XMLY_AREA);
  const page = startPluginPage("Radio_D9", () => draw());
  const draw = () => options.draw(page);
  let pulls: PullList | undefined;

  function run(effects: readonly RadioEffect[]): void {
    for (const effect of effects) {
      switch (effect.kind) {
        case "cloud": {
          cloudRequest(effect.method, effect.request, (reply) => run(options.answer(effect as A, reply)));
          break;
        }
        case "store":
          for (const [key, value] of Object.entries(effect.entries)) sysfun.setItem(key, value);
          break;
        case "unstore":
          for (const key of effect.keys) sysfun.removeItem(key);
          break;
        case "close":
          if (effect.which === "down") pulls?.closeDown();
          else {
            pulls?.closeUp();
            pulls?.more(true);
          }
          break;
        case "note":
          showDialog.showText(effect.text, effect.ms);
          break;
        case "toast":
          page.toast(effect.key, effect.ms);
          break;
        case "open":
          page.open(effect.page, effect.params);
          break;
        case "back":
          page.back(effect.steps);
          break;
        default:
          break;
      }
    }
    draw();
  }

  onceReady(() => hostApi.gatewayCmd.getDeviceInfo((value) => run(options.record(value))));

  return {
    page,
    run,
    pullList(scroller, handlers) {
      const later = (close: () => void) => page.timers.after(PULL_CLOSE_MS, close);
      pulls = mountPullList(scroller, {
        onRefresh: () => {
          later(() => pulls?.closeDown());
          handlers.refresh?.();
        },
        onLoadMore: () => {
          later(() => {
            pulls?.closeUp();
            pulls?.more(true);
          });
          handlers.more();
        },
        // Fixed texts, the same in every language.
        refreshingText: () => PULL_DOWN_TEXT,
        loadingText: () => PULL_UP_TEXT,
      });
      return pulls;
    },
  };
}

/** The header's back control leads to `target`, the page above this one in the radio's pages. */
export function backTo(screen: RadioScreen, target: string): void {
  screen.page.backTo(target);
}

/** A cell of a picture above a name; the picture's address and the name come from the cloud. */
export function pictureCell(cover: string, name: string, fallback: string): HTMLButtonElement {
  const cell = document.createElement("button");
  cell.type = "button";
  cell.className = "radio-cell";
  const img = document.createElement("img");
  img.alt = "";
  img.src = cover !== "" ? cover : fallback;
  img.addEventListener("error", () => {
    if (img.src !== fallback) img.src = fallback;
  });
  const label = document.createElement("span");
  drawText(label, name);
  cell.append(img, label);
  return cell;
}
