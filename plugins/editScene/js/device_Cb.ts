// Entry of the page html/device_Cb.html: open, close or stop each channel of the two-channel
// curtain switch, or leave it alone. The rows appear with the device's status record; a channel
// in trigger mode gets a notice in place of its choices.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, startEditorScreen } from "./editor-screen";
import {
  applyTwoChannelStatus,
  CHANNELS,
  channelTakesAction,
  channelTitle,
  MOTIONS,
  tapChannelChoice,
  twoChannelResult,
  TWO_CHANNEL_START,
  type Channel,
} from "./curtain-model";
import { queryCurtainSwitch } from "@src/panels/curtain-switch/query";
import "../css/curtain.css";

/** How long the request for a choice stays on screen. */
const CHOOSE_TOAST_MS = 3000;

let state = TWO_CHANNEL_START;
const channels = byId("channelList");

function channelBlock(channel: Channel): HTMLElement {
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
    notice.textContent = screen.text("device_Ca_mode_fail_01");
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
}

function draw(): void {
  channels.replaceChildren(...(state.drawn ? CHANNELS.map(channelBlock) : []));
}

const screen = startEditorScreen(draw);
screen.ready(() => {
  screen.page.whenLanguage(draw);
  byId("save").addEventListener("click", () => {
    const result = twoChannelResult(state, screen.text);
    if (!result) {
      screen.page.toast("toast_switch_mode", CHOOSE_TOAST_MS);
      return;
    }
    screen.store.set("epData", result.epData);
    screen.store.set("deviceState", result.deviceState);
    screen.page.open("addDelay.html");
  });
  queryCurtainSwitch(screen.store.get("deviceID") ?? "", (record) => {
    state = applyTwoChannelStatus(state, record);
    draw();
  });
});
