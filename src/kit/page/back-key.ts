// Which plug-ins' pages answer the host's back key with a handler of their own: the editors'
// steps and dialogs. The pages of every other plug-in register none and leave the key to the
// host. DOM-free, so that the tests that sweep every page read the same list.

export const BACK_KEY_PLUGINS: readonly string[] = ["editScene", "houseKeeper1"];
