// How many requests are on their way, from the first step of a call (sealing its data) to its last (opening the
// answer): the settled signal of the page stack reads it.
let pending = 0

/** Runs `work` and counts it as in flight until it has settled, either way. */
export async function inFlight<T>(work: () => Promise<T>): Promise<T> {
  pending++
  try {
    return await work()
  } finally {
    pending--
  }
}

export function requestsInFlight(): number {
  return pending
}
