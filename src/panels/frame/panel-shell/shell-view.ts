// The panel shell with the shared look of a panel page (header bar, offline mask, cards and rows);
// the sheet comes after the shell's own modules, so that it follows any sheet they bring.
export * from "./shell-start";
import "@src/kit/page/plugin-page.css";
