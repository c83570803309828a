// Entry of the page bindDevice.html.
import "@src/runtime";
import { startBindDevice } from "@src/panels/metallic/bind-device-view";
import { PLUGIN } from "./plugin";

startBindDevice(PLUGIN);
