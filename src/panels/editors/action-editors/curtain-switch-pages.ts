// The curtain switches' action screens as the scene editor and the rule editors both show them.
// The one-way switch: open, close or stop, with a notice in place of its rows while the switch
// reports trigger mode. The two-way switch: each way open, close, stop or left alone, its rows
// drawn with the device's status record, a way in trigger mode showing a notice instead.
import { byId } from "@src/kit/page/plugin-page";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { rowScreen, storeAction, type ActionScreen, type NextPage, type RowScreen } from "./action-screen";
import {
  applyTwoChannelStatus,
  CHANNELS,
  channelTakesAction,
  channelTitle,
  MOTIONS,
  oneChannelResult,
  oneChannelTakesAction,
  tapChannelChoice,
  twoChannelResult,
  TWO_CHANNEL_START,
  type Channel,
  type ChannelWord,
} from "./curtain-switch-model";
import { queryCurtainSwitch } from "@src/panels/editors/action-editors/curtain-switch-query";
import "./curtain-switch.css";

/** How long the request for a choice stays on screen. */
const CHOOSE_TOAST_MS = 3000;

function deviceOf(screen: ActionScreen): string {
  return screen.store.get("deviceID") ?? "";
}

/**
 * The one-way switch; the page's finish control is `#complete`, open chosen at first. The status
 * query goes to `queryEndpoint` (the rule editors ask endpoint 1), else to every endpoint.
 */
export function startOneWayCurtainScreen(
  screen: ActionScreen,
  next: NextPage,
  queryEndpoint?: number,
): RowScreen {
  let chosen = MOTIONS[0]!;
  const list = byId("motionList");
  const notice = byId("modeNotice");
  const complete = byId("complete");
  const draw = () =>
    list.replaceChildren(
      ...MOTIONS.map((motion) => {
        const row = choiceRow(screen.text(motion.key), () => {
          markChosen(row);
          chosen = motion;
        });
        if (motion === chosen) row.classList.add("chosen");
        return row;
      }),
    );
  const showRows = (shown: boolean) => {
    list.hidden = !shown;
    complete.hidden = !shown;
    notice.hidden = shown;
  };
  const rows = rowScreen(screen, draw);
  screen.ready(() => {
    complete.addEventListener("click", () => {
      if (complete.hidden) return;
      storeAction(screen.store, oneChannelResult(chosen, screen.text));
      screen.page.open(next());
    });
    queryCurtainSwitch(
      deviceOf(screen),
      (record) => {
        const takes = oneChannelTakesAction(record);
        if (takes !== undefined) showRows(takes);
      },
      queryEndpoint,
    );
  });
  return rows;
}

export interface TwoWayOptions {
  /** The key of the notice a way in trigger mode shows. */
  noticeKey: string;
  /** How the words name a way. */
  channelWord: ChannelWord;
}

/** The two-way switch; the page's confirm control is `#save`, the rows go into `#channelList`. */
export function startTwoWayCurtainScreen(
  screen: ActionScreen,
  options: TwoWayOptions,
  next: NextPage,
): RowScreen {
  let state = TWO_CHANNEL_START;
  const channels = byId("channelList");
  const channelBlock = (channel: Channel): HTMLElement => {
    const block = document.createElement("section");
    block.className = "channel-block";
    block.dataset.channel = String(channel);
    const title = document.createElement("h2");
    title.className = "channel-title";
    title.textContent = channelTitle(channel, screen.text);
    block.append(title);
    if (!channelTakesAction(state, channel)) {
      const notice = document.createElement("p");
      notice.className = "mode-notice";
      notice.textContent = screen.text(options.noticeKey);
      block.append(notice);
      return block;
    }
    const list = document.createElement("ul");
    list.className = "choice-list";
    for (const motion of MOTIONS) {
      const row = choiceRow(screen.text(motion.key), () => {
        state = tapChannelChoice(state, channel, motion.code);
        draw();
      });
      row.classList.toggle("chosen", state.choices[channel] === motion.code);
      list.append(row);
    }
    block.append(list);
    return block;
  };
  const draw = () => channels.replaceChildren(...(state.drawn ? CHANNELS.map(channelBlock) : []));
  screen.ready(() => {
    draw();
    byId("save").addEventListener("click", () => {
      // Before the first status record there are no rows and so no choice: the same refusal.
      const result = twoChannelResult(state, screen.text, options.channelWord);
      if (!result) {
        screen.page.toast("toast_switch_mode", CHOOSE_TOAST_MS);
        return;
      }
      storeAction(screen.store, result);
      screen.page.open(next());
    });
    queryCurtainSwitch(deviceOf(screen), (record) => {
      state = applyTwoChannelStatus(state, record);
      draw();
    });
  });
  return { redraw: draw };
}
