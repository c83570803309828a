// The panel shell with the shared look of a panel page (header bar, offline mask, cards and rows).
import "@src/kit/plugin-page.css";

export * from "./shell-start";
