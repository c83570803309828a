// Entry of the page html/device_Bw.html.
import "@src/runtime";
import { startPanel } from "@src/panels/key-mode/panel-view";
import { MEMBER } from "./member";

startPanel(MEMBER);
