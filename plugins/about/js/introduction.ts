// Entry of the page introduction.html: six sections on the app's main features. For any language
// but Chinese the language start first swaps the pictures, in page order, for their English
// versions.
import "@src/i18n/plugins/about";
import "@src/runtime";
import "./scaling";
import { startPluginPage } from "@src/kit/page/plugin-page";
import { englishPictures } from "./pictures";
import "../css/about.css";

(window as unknown as { changePic: () => void }).changePic = () => {
  const pictures = document.querySelectorAll<HTMLImageElement>(".feature-picture");
  englishPictures(pictures.length).forEach((src, i) => (pictures[i].src = src));
};
startPluginPage("about");
