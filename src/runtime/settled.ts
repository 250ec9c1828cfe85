import { top } from './stack'
import { requestsInFlight } from './inFlight'
import { loadingShown } from './feedback'

/**
 * True while the app rests: the screen on top has been drawn into the document and shown, no request is on its way
 * and no loading box is up. What tests and tools wait on before reading a screen, instead of the network going quiet.
 */
export function settled(): boolean {
  const page = top()
  return !!page && page.mounted && page.shown && !!page.scrollEl?.isConnected && requestsInFlight() === 0 && !loadingShown()
}
