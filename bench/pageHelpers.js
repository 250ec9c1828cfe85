// Installed into the app's page before it loads (as an init script): timers that read what the user sees.
// Plain JavaScript on purpose: the page gets this text as it stands.
window.__bench = (() => {
  const shown = () => [...document.querySelectorAll('section.page-frame')].find((f) => f.style.display !== 'none' && !f.classList.contains('page-frame--covered'))
  const afterThisFrame = (resolve) => {
    // a task posted from a frame callback runs once that frame has been painted
    const c = new MessageChannel()
    c.port1.onmessage = () => resolve(performance.now())
    c.port2.postMessage(0)
  }
  // the time right after the first painted frame in which the shown screen is `route` and holds `count` of `selector`
  // (the first of them with text when `filled`)
  function painted(route, selector, count = 1, filled = false) {
    return new Promise((resolve) => {
      const check = () => {
        const f = shown()
        let ok = !!f && f.dataset.route === route
        if (ok && selector) {
          const found = f.querySelectorAll(selector)
          ok = found.length >= count && (!filled || !!found[0].textContent.trim())
        }
        if (ok) afterThisFrame(resolve)
        else requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })
  }
  let armed = null
  return {
    painted,
    /** before a tap: the next click starts the clock, the screen painted stops it */
    arm(route, selector, count, filled) {
      armed = new Promise((resolve) => {
        addEventListener(
          'click',
          (e) => {
            const t0 = e.timeStamp
            painted(route, selector, count, filled).then((t1) => resolve(t1 - t0))
          },
          { capture: true, once: true },
        )
      })
    },
    armed: () => armed,
    async back(route, selector) {
      performance.mark('bench:back')
      const t0 = performance.now()
      void window.__app.back()
      return (await painted(route, selector)) - t0
    },
    async open(url, route, selector) {
      const t0 = performance.now()
      void window.__app.open(url)
      return (await painted(route, selector, 1, true)) - t0
    },
    /** scrolls the shown screen to its end as a finger would and waits for `rows` rows painted */
    async nextPage(route, selector, rows, resource) {
      const box = shown().querySelector('.page-frame__scroll')
      box.scrollTop = Math.max(0, box.scrollHeight - box.clientHeight - 300)
      await new Promise((r) => requestAnimationFrame(() => afterThisFrame(r)))
      performance.clearResourceTimings()
      const t0 = performance.now()
      box.scrollTop = box.scrollHeight
      const t1 = await painted(route, selector, rows)
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(resource))
        .pop()
      return { totalMs: t1 - t0, appendMs: answer ? t1 - answer.responseEnd : NaN }
    },
    /** moves the shown screen by `step` px every frame; the gaps between frames */
    scroll(frames, step) {
      const box = shown().querySelector('.page-frame__scroll')
      box.scrollTop = 0
      return new Promise((resolve) => {
        const gaps = []
        let last = 0
        const tick = (t) => {
          if (last) gaps.push(t - last)
          last = t
          box.scrollTop += step
          if (gaps.length < frames) requestAnimationFrame(tick)
          else resolve(gaps)
        }
        requestAnimationFrame(() => requestAnimationFrame(tick))
      })
    },
    count: (selector) => (shown() ? shown().querySelectorAll(selector).length : 0),
    frames: () => document.querySelectorAll('section.page-frame').length,
  }
})()
