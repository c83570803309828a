// Entry of the page html/addDevice_group.html: the room picker of the success screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { readyDraw } from "@src/kit/page/ready-draw";
import { addStore, KEY } from "./add-store";
import { roomRows, type Room } from "./result-model";
import "@src/kit/page/plain-page.css";
import "../css/catalogue-page.css";

const store = addStore();
let rooms: Room[] = [];
const page = startPluginPage("addDevice", draw);
const toSuccess = () => page.open("addDevice_succ.html", { name: page.param("name") });

function draw(): void {
  const rows = roomRows(rooms, store.get(KEY.roomID), page.global("lang_txtContent"));
  byId("rooms").replaceChildren(
    ...rows.map((row) => {
      const item = document.createElement("li");
      const button = document.createElement("button");
      button.type = "button";
      button.className = "room";
      button.classList.toggle("ticked", row.ticked);
      button.setAttribute("aria-pressed", String(row.ticked));
      button.textContent = row.name;
      button.addEventListener("click", () => {
        if (row.roomID === "") {
          store.remove(KEY.roomID);
          store.remove(KEY.roomName);
        } else {
          store.set(KEY.roomID, row.roomID);
          store.set(KEY.roomName, row.name);
        }
        toSuccess();
      });
      item.append(button);
      return item;
    }),
  );
}

// The rooms are asked at once, not at host ready; their rows, with the no-room row's language
// text, are drawn once the screen is ready, whichever of the answer and the table comes first.
const redraw = readyDraw(draw, onceReady);
hostApi.gatewayCmd.getGroupList((list) => {
  rooms = list.map((r) => ({ roomID: r.roomID, name: r.name }));
  redraw();
});
