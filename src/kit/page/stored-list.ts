// Lists that the pages keep in the web view's store as JSON text.

/** The list a stored JSON text holds; none when there is no text, it is no JSON or no list. */
export function storedList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}
