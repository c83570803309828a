// Entry of the page html/editScene.html: one scene's header, its task list and its saving.
import "@src/i18n/plugins/editScene";
import { urlData } from "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import {
  entryOf,
  readTasks,
  describeOnly,
  taskRow,
  type TaskDecoder,
  type TypeLookup,
} from "./edit-scene-model";
import { SceneSaver } from "./scene-saver";
import { screenTypes } from "./device-types";
import { decodeSceneTask } from "./task-texts";
import { startSaverScreen, wireSaving } from "./saver-screen";
import { sceneQuickPicture, sceneStore } from "./scene-host";
import { createTaskList } from "./task-list-view";
import "@src/kit/page/plain-page.css";
import "../css/editScene.css";

/**
 * The callback reaches `types` and `list`, which are declared further down. It therefore has to
 * run after this module's top level has finished; a call made while startPluginPage is still
 * running would meet both constants uninitialised and throw.
 */
const page = startPluginPage("editScene", () => {
  types.renew();
  list.redraw();
});
const store = sceneStore();
const entry = entryOf(page.param);
/** The device type table, with its names in the loaded language. */
const types = screenTypes(page.text);
/**
 * Asks for the table at each lookup instead of holding one, so that names renewed on a language
 * change reach the next redraw.
 */
const lookup: TypeLookup = (type) => types.table().get(type);

/** A stored task's state in words; where its command says nothing readable, its ready-made text. */
const listedState: TaskDecoder = (item, task) => {
  const decoded = decodeSceneTask(item, page.text);
  return decoded.deviceState ? decoded : { ...decoded, ...describeOnly(item, task) };
};
/**
 * Keeps the icon as it was handed to showHeader, for the header tap when the picture's address
 * gives no icon number.
 */
let headerIcon = "";

const list = createTaskList({
  page,
  store,
  lookup,
  sourcePage: "editScene",
  row: taskRow,
  onDelete: () => store.set("isClick", "true"),
});
const drawList = list.draw;
const screen = startSaverScreen(page, (emit) => new SceneSaver(store, page.timers, emit), drawList);
const { saver, run } = screen;

/** Draws the scene's name and icon; the header stays hidden until it has them. */
function showHeader(name: string, icon: string): void {
  headerIcon = icon;
  byId<HTMLImageElement>("sceneImg").src = sceneQuickPicture(icon);
  drawText(byId("sceneTitle"), name);
  byId("sceneHeader").hidden = false;
}

function showHint(): void {
  drawList(null);
}

function storedHeader(): void {
  showHeader(store.get("sceneName") ?? "", store.get("imgSrc") ?? "");
}

// For "edit" the store is cleared before anything of this visit is written; cleared later, it
// would lose the scene's ID, name, icon and group set below. The other entries keep the store,
// since their header and tasks are read from it.
onceReady(() => {
  wireSaving(screen);
  if (entry === "edit") store.clear();
  run(saver.start());
  if (entry === "edit") {
    run(saver.startWait());
    const launch = urlData;
    if (launch) {
      // Launch values may come as numbers or be absent: 12 becomes "12", and anything but a string
      // or number becomes "".
      const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
      const sceneID = text(launch.sceneID);
      showHeader(text(launch.sceneName), text(launch.sceneIcon));
      store.set("sceneID", sceneID);
      store.set("sceneName", text(launch.sceneName));
      store.set("imgSrc", text(launch.sceneIcon));
      store.set("groupID", text(launch.groupID));
      run(saver.load({ sceneID, programID: text(launch.programID) }, lookup, listedState));
    }
  } else if (entry === "addTask") {
    storedHeader();
    drawList(readTasks(store));
  } else {
    storedHeader();
    // An unset "flag" shows the hint by passing null, which is a different call from drawing a
    // task list that happens to be empty.
    if (store.get("flag") === null) showHint();
    else drawList(readTasks(store));
  }

  byId("addTaskArea").addEventListener("click", () => {
    store.set("isClick", "true");
    store.set("index", "noEdit");
  });
  byId("addTask").addEventListener("click", () => {
    store.set("sourcePage", "editScene");
    page.open("sceneList.html");
  });
  byId("sceneHeader").addEventListener("click", () => {
    store.set("isTrue", "true");
    store.set("isRename", "true");
    store.set("sceneName", byId("sceneTitle").textContent ?? "");
    store.set(
      "imgSrc",
      iconOfPicture(byId<HTMLImageElement>("sceneImg").getAttribute("src") ?? "") || headerIcon,
    );
    page.open("customScene.html", { mode: "modify" });
  });
});

/** The icon number of a header picture's address: the two characters before its last ".". */
function iconOfPicture(address: string): string {
  // For "img/scene_07.png" the last "." is at 12, so characters 10 and 11 give "07". With no "."
  // or fewer than two characters before it the result is "", and the caller falls back to
  // headerIcon.
  const dot = address.lastIndexOf(".");
  return dot >= 2 ? address.slice(dot - 2, dot) : "";
}
