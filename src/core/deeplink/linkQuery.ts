function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed percent-encoding: the text is kept as it came.
    return text;
  }
}

/**
 * The query parameters of a formatted link, all texts. The query is split into pairs before
 * anything is decoded, so an encoded "&" or "=" stays inside its value. A later key replaces an
 * earlier one; a piece without "=" gives the key an empty value, and text after a second "="
 * is dropped.
 */
export function linkQuery(link: string): Record<string, string> {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const params = new Map<string, string>();
  for (const piece of link.slice(start + 1).split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key) params.set(decoded(key), decoded(value));
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(params);
}
