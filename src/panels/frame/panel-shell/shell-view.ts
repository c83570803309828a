// The panel shell with the shared look of a panel page (header bar, offline mask, cards and rows);
// the sheet comes after the shell's own modules, so that it follows any sheet they bring. It rides
// in this module rather than in each page's imports: in the build, a sheet that a page imports on
// its own is moved behind that page's own sheets, while this module's sheet keeps its place before
// them, as in the dev server.
export * from "./shell-start";
import "@src/kit/page/plugin-page.css";
