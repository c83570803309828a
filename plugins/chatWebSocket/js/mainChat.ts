// Entry of the page mainChat.html (`uId`, `token`): the customer-service chat. The conversation
// is a list of lines: the service's on the left, the user's on the right, notices of the screen,
// and a time label between live lines a minute or more apart. Older history loads on a pull-down;
// a picture opens full screen; a failed text offers resending. The token goes only into the
// service's identification frame.
import "@src/i18n/plugins/chatWebSocket";
import "@src/runtime";
import { getUrlParam, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/http-ops";
import type { PickedPicture } from "@src/gateway/http";
import { CHAT_HISTORY_ADDRESS, CHAT_SOCKET_ADDRESS } from "@src/app/chat-service";
import { textElement } from "@src/kit/rows/dom-parts";
import { watchPullDown } from "@src/kit/rows/paging";
import { MARK_CLASS } from "@src/i18n";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import type { OwnHandlers } from "@src/kit/ports/effects";
import { ChatSession } from "./chat-session";
import type { ChatEffect, Placing } from "./effects";
import { TimeLabels } from "./time-labels";
import "@src/kit/page/plain-page.css";
import "@src/kit/popups/popup-frame.css";
import "../css/chat.css";

const page = startPluginPage("chatWebSocket");
const list = byId("chatList");
const lines = byId("lines");
const input = byId<HTMLTextAreaElement>("input");
const tools = byId("tools");
const labels = new TimeLabels(Date.now);
/** How long a pull-down shows its caption. */
const PULL_END_MS = 200;
/** Pictures scroll into view once they had a moment to take their size. */
const PICTURE_SCROLL_MS = 300;
const SEND_RESET_MS = 100;
const AVATARS = { agent: "img/customHeader.svg", robot: "img/QVRobot.svg", own: "img/selfHeader.svg" };

const tallNotch = () => {
  sysfun.init("iphoneX");
  return sysfun.getItem("iphoneX") === "iphoneX";
};
const scrollToEnd = () => (list.scrollTop = list.scrollHeight);

/** Places a line: live at the bottom after the time-label rule, or above the topmost history line. */
function place(line: HTMLLIElement, placing: Placing, picture = false): void {
  if (placing === "history") {
    line.dataset.history = "1";
    const top = lines.querySelector("[data-history]");
    lines.insertBefore(line, top);
    return;
  }
  const label = labels.before();
  if (label !== undefined) lines.append(textElement("li", "time-label", label));
  lines.append(line);
  if (picture) page.timers.after(PICTURE_SCROLL_MS, scrollToEnd);
  else scrollToEnd();
}

function bubbleLine(
  side: "service" | "own",
  avatar: string,
  content: HTMLElement,
  serial?: string,
): HTMLLIElement {
  const line = textElement("li", `chat-line ${side}`);
  if (serial !== undefined) line.dataset.serial = serial;
  const face = textElement("img", "avatar");
  face.src = avatar;
  face.alt = "";
  const bubble = textElement("div", "bubble");
  bubble.append(content);
  line.append(face, bubble);
  return line;
}

/** A picture's bubble; without an address it keeps the failed look and opens nothing. */
function pictureBubble(url: string | undefined): HTMLElement {
  if (url === undefined) return textElement("span", "chat-picture picture-failed");
  const img = textElement("img", "chat-picture");
  img.alt = "";
  // A tap on the bubble opens the full-screen view, only once the picture is there.
  img.addEventListener(
    "load",
    () => (img.closest(".bubble") ?? img).addEventListener("click", () => showBig(img.src)),
    { once: true },
  );
  img.src = url;
  return img;
}

function showBig(src: string): void {
  byId<HTMLImageElement>("bigPicImage").src = src;
  byId("bigPic").hidden = false;
}
// A tap on the picture closes the view; a tap on the black around it does nothing.
byId("bigPicImage").addEventListener("click", () => (byId("bigPic").hidden = true));

let resendSerial: string | undefined;
// The session's effects are all the chat's own (lines, notices, marks): no command, store or page
// of the screen ports.
const drawers: OwnHandlers<ChatEffect> = {
  notice({ key, placing }) {
    // A notice may come before the table: it takes its text when the table loads.
    const text = textElement("p", `text notice ${MARK_CLASS}`, page.text(key));
    text.setAttribute("key", key);
    place(bubbleLine("service", AVATARS.robot, text), placing);
  },
  serviceText: ({ text, type, placing }) =>
    place(
      bubbleLine("service", type === "1" ? AVATARS.agent : AVATARS.robot, textElement("p", "text", text)),
      placing,
    ),
  servicePicture: ({ url, placing }) =>
    place(bubbleLine("service", AVATARS.agent, pictureBubble(url)), placing, true),
  ownText: ({ text, serial, placing }) =>
    place(bubbleLine("own", AVATARS.own, textElement("p", "text", text), serial), placing),
  ownPicture: ({ picture, serial, placing }) =>
    place(bubbleLine("own", AVATARS.own, pictureBubble(picture), serial), placing, true),
  mark({ serial, resend }) {
    const line = lines.querySelector<HTMLElement>(`[data-serial="${CSS.escape(serial)}"]`);
    if (!line || line.querySelector(".fail-mark")) return;
    const mark = textElement("button", "fail-mark", "!");
    mark.type = "button";
    if (resend)
      mark.addEventListener("click", () => {
        resendSerial = serial;
        byId("resendBox").hidden = false;
      });
    // Beside the bubble on the side away from the avatar.
    line.querySelector(".bubble")?.after(mark);
  },
  unmark({ serial }) {
    lines.querySelector(`[data-serial="${CSS.escape(serial)}"] .fail-mark`)?.remove();
  },
};
const show = (effects: readonly ChatEffect[]) => {
  for (const effect of effects) (drawers[effect.kind] as (e: ChatEffect) => void)(effect);
};

const session = new ChatSession({
  uId: getUrlParam("uId") ?? "",
  token: getUrlParam("token") ?? "",
  lang: sysfun.getLang() ?? "",
  historyAddress: CHAT_HISTORY_ADDRESS,
  emit: show,
  timers: page.timers,
  now: Date.now,
  openSocket(events) {
    const socket = new WebSocket(CHAT_SOCKET_ADDRESS);
    socket.addEventListener("open", () => events.open());
    socket.addEventListener("close", () => events.lost());
    socket.addEventListener("error", () => events.lost());
    socket.addEventListener("message", (event) => events.message(String(event.data)));
    return socket;
  },
});
page.onLeave(() => session.close());

function askHistory(): void {
  const address = session.historyRequest();
  if (address !== undefined) hostApi.gatewayCmd.QVHttpGet(address, (reply) => session.applyHistory(reply));
}

byId("resendCancel").addEventListener("click", () => (byId("resendBox").hidden = true));
byId("resendOk").addEventListener("click", () => {
  byId("resendBox").hidden = true;
  if (resendSerial !== undefined) session.resend(resendSerial);
});

function drawButtons(): void {
  const empty = input.value === "";
  byId("send").hidden = empty;
  byId("toolsButton").hidden = !empty;
}
byId("toolsButton").addEventListener("click", () => (tools.hidden = !tools.hidden));
input.addEventListener("focus", () => {
  if (!tallNotch()) page.timers.after(500, () => window.scrollTo(0, document.body.scrollHeight));
});
input.addEventListener("input", () => {
  tools.hidden = true;
  if (!tallNotch()) window.scrollTo(0, document.body.scrollHeight);
  if (input.value.trim() === "") input.value = "";
  drawButtons();
});
byId("send").addEventListener("click", () => {
  if (!tallNotch()) input.focus();
  session.sendText(input.value);
  page.timers.after(SEND_RESET_MS, () => {
    input.value = "";
    drawButtons();
  });
});

/** A picture the host's album or camera gave: its line, then the upload and the frame. */
function sendPicked(picked: PickedPicture | undefined): void {
  if (!picked) return;
  const shown = typeof picked === "string" ? picked : picked.data;
  const path = typeof picked === "string" ? picked : picked.path;
  session.sendPicture(shown, (done) => hostApi.tools.uploadChatPic(path, (url) => done(url)));
}
byId("album").addEventListener("click", () => {
  tools.hidden = true;
  hostApi.tools.selectPhotoForCus(sendPicked);
});
byId("camera").addEventListener("click", () => {
  tools.hidden = true;
  hostApi.tools.takePhotoForCus(sendPicked);
});

onceReady(() => {
  // On a tall-notch phone the list starts below the status bar, so no line stands under the notch.
  list.classList.toggle("notch", tallNotch());
  watchPullDown(list, () => {
    byId("pullCaption").hidden = false;
    askHistory();
    page.timers.after(PULL_END_MS, () => (byId("pullCaption").hidden = true));
  });
  list.addEventListener("click", () => {
    tools.hidden = true;
    input.blur();
  });
  askHistory();
  session.connect();
});
