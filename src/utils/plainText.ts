// Plain service text for v-html (no sanitiser needed).
const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Plain service text escaped for v-html, its line breaks kept as <br>. */
export function textWithBreaks(text: string | null | undefined): string {
  if (text === null || text === undefined) return ''
  return String(text)
    .replace(/[&<>"']/g, (c) => ESC[c])
    .replace(/\r\n|\r|\n/g, '<br>')
}

export { isWebAddress } from '@/runtime/address'

/** What an HTML text says, as plain text: breaks and block ends become line breaks, tags go, entities are read. */
export function htmlToText(html: string | null | undefined): string {
  if (html === null || html === undefined) return ''
  const marked = String(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|tr|h[1-6])\s*>/gi, '\n')
  // a parsed document is never rendered: nothing in it runs or loads
  const text = new DOMParser().parseFromString(marked, 'text/html').body.textContent ?? ''
  return text.replace(/[ \t]*\n[\s]*/g, '\n').trim()
}
