import DOMPurify from 'dompurify'

// Service HTML is shown with v-html only after this pass: no active content, no event handlers, no script URLs, and
// no class or id, so a body can never take on the app's own styles (an overlay, a dialog) or its element names.
const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select']
const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/(?!\/)|\.{0,2}\/|[^:/?#]+(?:[/?#]|$))/i

let hooked = false
function hookOnce(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster']) {
      const v = node.getAttribute(attr)
      if (v === null) continue
      const pictureData = attr === 'src' && node.tagName === 'IMG' && /^data:image\/(png|jpe?g|gif|webp);/i.test(v.trim())
      if (!pictureData && !SAFE_URL.test(v.trim())) node.removeAttribute(attr)
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('rel', 'noopener noreferrer')
      node.setAttribute('target', '_blank')
    }
  })
}

/** Service HTML made safe for v-html. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  hookOnce()
  return DOMPurify.sanitize(String(html), {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'class', 'id'],
    ALLOW_DATA_ATTR: false,
  })
}

// the plain-text helpers live apart so that screens needing only them do not load the sanitiser
export { isWebAddress, textWithBreaks } from './plainText'
