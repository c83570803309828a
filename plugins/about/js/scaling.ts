// The about screens' own copy of the screen scaling: besides the runtime's sizing (and the
// viewport it adds, since these screens declare none), it marks the document root with the pixel
// ratio it chose.
import { scaling } from "@src/runtime";

document.documentElement.dataset.dpr = String(scaling.ratio);
