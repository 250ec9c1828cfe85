/**
 * The case body as the rich-text view gets it: a picture the body gives no text gets an empty one, so screen readers
 * pass over it. The sanitiser runs after this, on what the view shows; it drops inline styles (so no size the body
 * declares overrides the view's), and the pictures' full width comes from the screen's stylesheet.
 */
export function prepareCaseBody(details: string | null | undefined): string {
  if (!details) return ''
  return String(details).replace(/<img\b(?![^>]*\balt\s*=)/gi, '<img alt=""')
}
