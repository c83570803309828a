// A picture a module names by its address beside it (`new URL("./img/x.svg", import.meta.url).href`)
// and that the build inlines (a small SVG) comes out as `new URL("data:…", import.meta.url).href`:
// at each page's start the web view then parses the whole data address (and, once the page is
// bundled, the module's own address it is resolved against) to get back the same text. Where the
// data address is a complete address that reads back as itself, the build writes the text alone.
import type { Plugin } from "vite";

/** An inlined picture's address, as the build leaves it in a module's code. */
const INLINED = /new URL\(("data:[^"\\]*"),\s*(?:''\s*\+\s*)?import\.meta\.url\)\.href/g;

/** The address as its own text, where the address reads back as exactly that text. */
export function inlinePictureAddresses(code: string): string {
  if (!code.includes("data:")) return code;
  return code.replace(INLINED, (whole, quoted: string) => {
    const address = JSON.parse(quoted) as string;
    return new URL(address).href === address ? quoted : whole;
  });
}

export function inlinePictures(): Plugin {
  return {
    name: "inline-pictures",
    apply: "build",
    enforce: "post",
    transform(code) {
      const out = inlinePictureAddresses(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
