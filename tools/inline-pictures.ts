// A picture a module names by its address beside it (`new URL("./img/x.svg", import.meta.url).href`)
// and that the build inlines (a small SVG) comes out as `new URL("data:…", import.meta.url).href`:
// at each page's start the web view then parses the whole data address (and, once the page is
// bundled, the module's own address it is resolved against) to get back the same text. Where the
// data address is a complete address that reads back as itself, the build writes the text alone.
// A picture named by an address made from a name (`new URL(\`./img/${name}.svg\`, import.meta.url)`,
// which the build makes a table of the folder's pictures) is looked up in the table at each call:
// there the build checks the text it finds, and parses it as an address only where it might not
// read back as itself.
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

/** A picture looked up by a made name in the table of a folder's pictures, as the build leaves it. */
const LOOKED_UP =
  /new URL\((\(\/\* #__PURE__ \*\/ Object\.assign\(\{[^{}]*\}\)\)\[[^[\]]*\]),\s*(?:''\s*\+\s*)?import\.meta\.url\)\.href/g;

/**
 * A data address of printable characters with no query nor fragment in it reads back as itself:
 * the address parser keeps such a path as it stands.
 */
export const READS_BACK = /^data:[!"$->@-~]*$/;

/** Each looked-up picture taken as it is where it is a data address that reads back as itself. */
export function lookedUpPictureAddresses(code: string): string {
  if (!code.includes("Object.assign")) return code;
  return code.replace(
    LOOKED_UP,
    (_, lookup: string) =>
      `((address) => (${READS_BACK}.test(address) ? address : new URL(address, import.meta.url).href))(${lookup})`,
  );
}

export function inlinePictures(): Plugin {
  return {
    name: "inline-pictures",
    apply: "build",
    enforce: "post",
    transform(code) {
      const out = lookedUpPictureAddresses(inlinePictureAddresses(code));
      return out === code ? null : { code: out, map: null };
    },
  };
}
