import { defineRoutes, ok, page } from '../lib.ts'
import { ADDRESS_TREE, DIRECTORY_TEAMS, type AddressNode } from '../fixtures/addressBook.ts'

// A search keeps the persons whose name holds the text, with the departments on their way.
function searchTree(nodes: AddressNode[], text: string): AddressNode[] {
  const out: AddressNode[] = []
  for (const n of nodes) {
    if (n.type === 2) {
      if (n.name.includes(text)) out.push(n)
      continue
    }
    const children = searchTree(n.children, text)
    if (children.length) out.push({ ...n, children })
  }
  return out
}

// The address book's organisation tree and the supervising side's emergency teams.
export default defineRoutes((r) => {
  r.get('/upms/user/organUserTree2', (ctx) => {
    const text = String(ctx.query.name ?? '').trim()
    return ok(text ? searchTree(ADDRESS_TREE, text) : ADDRESS_TREE)
  })
  r.get('/bus/emergencyTeam/getPage', (ctx) => ok(page(DIRECTORY_TEAMS, ctx)))
})
