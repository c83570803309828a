// Entry of the page about.html: the app in three paragraphs under a banner. Its language start
// asks the host for the code itself; the page has no pictures to swap.
import "@src/i18n/plugins/about";
import "@src/runtime";
import "./scaling";
import { startPluginPage } from "@src/kit/page/plugin-page";
import "../css/about.css";

(window as unknown as { changePic: () => void }).changePic = () => {};
startPluginPage("about");
