// Entry of the page html/sceneList.html: the device chooser of a new scene task. It lists the
// gateway's devices that a scene can drive, filtered by room and category (the filters of the
// last pick are kept in the store), keeps the records the action screens read, and hands the
// picked device to its action screen, or to the host's infrared-code picker.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { chooserList, pickEntries } from "@src/panels/editors/device-chooser/chooser-model";
import { startDeviceChooser } from "@src/panels/editors/device-chooser/chooser-view";
import { INFRARED_TYPES } from "./device-types";
import { byId } from "./editor-screen";
import { startTypedEditorScreen } from "./typed-editor-screen";

const screen = startTypedEditorScreen();
const { store, text } = screen;

function goBack(): void {
  store.set("flag", "0");
  const page = store.get("sourcePage") === "recommend" ? "recommendScene.html" : "editScene.html";
  screen.page.open(page, { addTask: "true" });
}

screen.onBack(goBack);

screen.ready(() => {
  byId("batchAdd").addEventListener("click", () => screen.page.open("batchAdd_deviceList.html"));
  startDeviceChooser({
    page: screen.page,
    store,
    list: (devices) => chooserList(devices, (type) => screen.types().get(type), text),
    filterKeys: {
      roomID: "roomID",
      categoryID: "categoryID",
      zoneName: "zoneName",
      categoryName: "categoryName",
    },
    pick: (row, filters) => pickEntries(row, filters, text),
    infrared: (row) => INFRARED_TYPES.includes(row.type),
    afterInfrared: () => screen.page.open("addDelay.html"),
  });
});
