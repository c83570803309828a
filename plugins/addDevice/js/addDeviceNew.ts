// Entry of the page html/addDeviceNew.html: the edition's categories as a grid, the search row
// and the scan row that goes straight to a scanned product's guide.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { MARK_CLASS } from "@src/i18n";
import { LOGIN_GATEWAY } from "@src/app/login";
import { addStore } from "./add-store";
import { catalogueOfEdition, scanOutcome, tileAction, type CatalogueKey } from "./catalogue-model";
import type { CategoryRecord } from "./catalogue";
import { loadCatalogue } from "./catalogue-load";
import { ICON_FOLDER } from "./product-list";
import "@src/kit/page/plain-page.css";
import "../css/catalogue-page.css";

// Every run starts with an empty area: nothing of an earlier join is left.
const store = addStore();
store.clear();

const page = startPluginPage("addDevice");
// The common edition's catalogue is fetched beside the language table and the host's answer,
// not after them; another edition's is fetched once the host has named it.
const common = catalogueOfEdition("");
if (common) void loadCatalogue(common.resource);

function tile(category: CategoryRecord, key: CatalogueKey): HTMLLIElement {
  const item = document.createElement("li");
  const button = document.createElement("button");
  button.type = "button";
  button.className = "category";
  button.dataset.category = category.categoryType;
  const picture = document.createElement("img");
  picture.alt = "";
  picture.src = `${ICON_FOLDER}icon_${category.categoryType}.svg`;
  const name = document.createElement("span");
  name.className = MARK_CLASS;
  name.setAttribute("key", category.name);
  name.textContent = page.text(category.name);
  button.append(picture, name);
  button.addEventListener("click", () => {
    const action = tileAction(category, key);
    if (action.kind === "startSmart") hostApi.tools.startSmart(() => {});
    else page.open(action.page, action.params);
  });
  item.append(button);
  return item;
}

function scan(): void {
  hostApi.tools.qrScan((result) => {
    const outcome = scanOutcome(result);
    if (outcome.kind === "none") return;
    for (const [key, value] of Object.entries(outcome.store)) store.set(key, value);
    if (outcome.kind === "open") page.open(outcome.page);
    else if (outcome.kind === "startLiteGW") hostApi.tools.startLiteGW("GW14", () => {});
  });
}

onceReady(() => {
  hostApi.tools.getProject(async (edition) => {
    const choice = catalogueOfEdition(edition);
    if (!choice) return;
    const catalogue = await loadCatalogue(choice.resource);
    if (!catalogue) return;
    byId("grid").replaceChildren(...catalogue.categories.map((c) => tile(c, choice.key)));
  });
  byId("scanRow").addEventListener("click", scan);
  const search = () => page.open("searchScene.html");
  byId("searchRow").addEventListener("click", search);
  hostApi.tools.getLoginType((login) => {
    byId("scanRow").hidden = login === LOGIN_GATEWAY;
  });
});
