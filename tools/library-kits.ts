// The build of a library kit: a module of ours that imports the parts of a large library a screen
// draws with (the chart kits of the history screens) and registers them. Two things the build
// would not do by itself:
//
// - The kit is bundled on its own first, reading a property taken as free of effects. The chart
//   library's scales that no chart registers (logarithmic, radial, time) read a property in their
//   class's static fields (`static defaults = TimeScale.defaults`), which the build otherwise keeps
//   as a possible effect, and with them the classes. Only the library's code and the kit's own are
//   bundled so: our other modules keep their reads (a forced reflow is a read of `offsetWidth`).
// - The chunk that holds a kit starts with V8's hint to compile all its functions as it loads. The
//   page draws its first chart as soon as the host's answer is in, with most of the library's
//   functions; compiled one by one as they were first called, they took a third of that drawing,
//   and the engine's code cache keeps only what has been compiled when it is written, so every
//   opening compiled them again. Hinted, the code cache holds them all: from the page's second
//   opening on, the kit comes in compiled (the first opening compiles it whole, beside the host's
//   answer the page waits for).

import { rolldown } from "rolldown";
import type { Plugin } from "vite";

/** V8's magic comment: every function of the file is compiled as the file is. */
export const EAGER_HINT = "//# allFunctionsCalledOnLoad";

/** The kit modules: the chart kits of the history screens. */
const KIT_MODULE = /-chart-kit\.ts$/;

/** The kit `file` bundled with what it imports, reading a property taken as free of effects. */
export async function bundleKit(file: string): Promise<string> {
  const build = await rolldown({
    input: file,
    logLevel: "silent",
    treeshake: { propertyReadSideEffects: false },
  });
  try {
    const { output } = await build.generate({ format: "es" });
    if (output.length !== 1 || output[0].type !== "chunk")
      throw new Error(`${file}: its bundle is not one file`);
    return output[0].code;
  } finally {
    await build.close();
  }
}

/** The build step: the kits bundled on their own, and their chunks hinted to be compiled whole. */
export function libraryKits(test: RegExp = KIT_MODULE): Plugin {
  return {
    name: "library-kits",
    apply: "build",
    async load(id) {
      if (!test.test(id)) return null;
      return { code: await bundleKit(id), moduleSideEffects: true };
    },
    outputOptions(options) {
      const postBanner = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const own = typeof postBanner === "function" ? await postBanner(chunk) : (postBanner ?? "");
          const kit = chunk.moduleIds.some((id) => test.test(id));
          return [kit ? EAGER_HINT : "", own].filter(Boolean).join("\n");
        },
      };
    },
  };
}
