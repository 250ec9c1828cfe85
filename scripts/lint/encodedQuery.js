// A value written into an address after "key=" without encoding can add or change the address's keys (a plan named
// "春运&type=2&id=p9" opens another plan's records). Screen addresses are built with url(route, {…}), which encodes
// every value; any other address encodes each value it writes with encodeURIComponent.
const KEY_BEFORE = /(^|[?&])[\w.-]+=$/
const SCREEN = /^\/?pages\//

const isText = (node) => node?.type === 'Literal' && typeof node.value === 'string'
const isEncoded = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'encodeURIComponent'

// the text just left of the right operand in a chain of "+", and the chain's first text
const textBefore = (left) => (isText(left) ? left.value : left.type === 'BinaryExpression' && left.operator === '+' && isText(left.right) ? left.right.value : null)
const firstText = (node) => {
  let n = node
  while (n.type === 'BinaryExpression' && n.operator === '+') n = n.left
  return isText(n) ? n.value : ''
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    messages: {
      screen: 'Build a screen address with url(route, { … }): it encodes every value.',
      value: 'Encode a value written after "key=" with encodeURIComponent, or build the address with url(route, { … }).',
    },
    schema: [],
  },
  create(context) {
    const visitor = {
      TemplateLiteral(node) {
        const screen = SCREEN.test(node.quasis[0].value.raw)
        for (const [i, q] of node.quasis.entries()) {
          if (q.tail || !KEY_BEFORE.test(q.value.raw)) continue
          if (screen) return context.report({ node, messageId: 'screen' })
          if (!isEncoded(node.expressions[i])) context.report({ node: node.expressions[i], messageId: 'value' })
        }
      },
      BinaryExpression(node) {
        if (node.operator !== '+') return
        const before = textBefore(node.left)
        if (before === null || !KEY_BEFORE.test(before)) return
        if (SCREEN.test(firstText(node.left))) context.report({ node, messageId: 'screen' })
        else if (!isEncoded(node.right)) context.report({ node: node.right, messageId: 'value' })
      },
    }
    // in a .vue file the template's expressions are checked too
    const services = context.sourceCode.parserServices
    return services?.defineTemplateBodyVisitor ? services.defineTemplateBodyVisitor(visitor, visitor) : visitor
  },
}
