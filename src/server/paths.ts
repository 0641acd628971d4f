// Builds a request path with every interpolated value percent-encoded, so an id or a search
// text stays one path segment or one query value. Empty and dot segments are refused before
// the query because URL parsers resolve them (even encoded) and would change the path; the
// request functions that build paths are async, so the refusal reaches the caller as a
// rejected request.
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = parts[0];
  values.forEach((value, index) => {
    const text = String(value);
    if (!path.includes('?') && (text === '' || text === '.' || text === '..')) {
      throw new Error(`Invalid path segment "${text}"`);
    }
    path += encodeURIComponent(text) + parts[index + 1];
  });
  return path;
}
