// What the project's lint rules read names by, shared by each of them.

/** The name a property's key or a member's property gives: an identifier's, or a literal's text. */
export const keyName = (key) =>
  key?.type === "Identifier" ? key.name : key?.type === "Literal" ? String(key.value) : undefined;

/** The names by which a script reaches the page's window. */
export const PAGE_GLOBALS = /^(window|globalThis|self)$/;
