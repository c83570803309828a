// The radio box's main screen as drawn, on the device panel shell: its current track, the
// shuffle line with the queue's count and the add control that opens the catalogue, the play
// queue whose rows play their entry when tapped, and the More menu of the host's own entries.
// Titles, singers and covers come from the cloud and are set as text or as a picture address.
import { hostEntriesMenu } from "@src/app/more-menu";
import { cloudRequest } from "@src/kit/ports/cloud-request";
import { onActivate } from "@src/kit/rows/dom-parts";
import "@src/i18n/plugins/Radio_D9";
import { showDialog, sysfun } from "@src/runtime";
import type { Effect } from "@src/kit/ports/effects";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { mountShuffleLine } from "@src/panels/media/shuffle-line";
import { RadioQueue, type QueueAsk } from "./queue-model";
import { XMLY_AREA, type RadioEffect } from "./radio-model";
import "./radio-queue.css";

const COVER = new URL("./img/cover.svg", import.meta.url).href;

export function startRadioQueue(): void {
  sysfun.init(XMLY_AREA);
  let later: (effects: RadioEffect[]) => void = () => {};
  const list = byId("queueList");
  const shuffle = mountShuffleLine(byId("shuffleLine"), () => run(panel.model.shuffle()));
  const panel = startDevicePanel({
    plugin: "Radio_D9",
    model: (page) => new RadioQueue(page.timers, (effects) => later(effects)),
    draw(model, page) {
      const current = model.current;
      drawText(byId("currentTitle"), current?.title ?? "");
      drawText(byId("currentSinger"), current?.singer ?? "");
      byId<HTMLImageElement>("currentCover").src = current && current.cover !== "" ? current.cover : COVER;
      shuffle.draw(model.queueIn ? model.count : null, page.text);
      list.replaceChildren(
        ...model.queue.map((song, i) => {
          const row = document.createElement("li");
          row.className = "queue-row";
          row.classList.toggle("current", song.songId === current?.id);
          row.tabIndex = 0;
          row.setAttribute("role", "button");
          onActivate(row, () => run(panel.model.play(song.songId)));
          const number = document.createElement("span");
          number.className = "song-number";
          number.textContent = String(i + 1);
          const name = document.createElement("span");
          name.className = "song-name";
          drawText(name, song.trackTitle);
          const singer = document.createElement("span");
          singer.className = "song-artist";
          drawText(singer, song.nickname);
          row.append(number, name, singer);
          return row;
        }),
      );
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
    menu: (device) => hostEntriesMenu(device.devID),
  });
  function own(effects: readonly RadioEffect[]): Effect[] {
    const common: Effect[] = [];
    for (const effect of effects) {
      if (effect.kind === "cloud") {
        const ask = effect as QueueAsk;
        cloudRequest(ask.method, ask.request, (reply) => run(panel.model.answer(ask, reply)));
      } else if (effect.kind === "note") showDialog.showText(effect.text, effect.ms);
      else if (effect.kind !== "unstore" && effect.kind !== "close") common.push(effect);
    }
    return common;
  }
  const run = (effects: readonly RadioEffect[]) => panel.run(own(effects));
  later = run;
  byId("addTracks").addEventListener("click", () => run(panel.model.add()));
}
