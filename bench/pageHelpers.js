// Installed into the app's page before it loads (as an init script): timers that read what the user sees.
// Plain JavaScript on purpose: the page gets this text as it stands.
window.__bench = (() => {
  // What the page is doing, for "settled": requests in flight (fetch and XMLHttpRequest), and the last time anything
  // changed what the user sees or may soon see (the DOM, a canvas drawn into, a request or file starting or ending).
  const net = { inflight: 0, started: [], files: [] }
  let changedAt = 0
  const touch = () => (changedAt = performance.now())
  const pageFetch = window.fetch
  window.fetch = function (input, init) {
    net.inflight++
    const sent = { at: performance.now(), end: Infinity, url: String(input instanceof Request ? input.url : input) }
    net.started.push(sent)
    touch()
    return pageFetch.call(this, input, init).finally(() => {
      net.inflight--
      sent.end = performance.now()
      touch()
    })
  }
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.open = new Proxy(XMLHttpRequest.prototype.open, {
    apply(target, x, args) {
      x.__benchUrl = String(args[1])
      return Reflect.apply(target, x, args)
    },
  })
  XMLHttpRequest.prototype.send = function (body) {
    net.inflight++
    const sent = { at: performance.now(), end: Infinity, url: this.__benchUrl }
    net.started.push(sent)
    touch()
    this.addEventListener('loadend', () => {
      net.inflight--
      sent.end = performance.now()
      touch()
    })
    return send.call(this, body)
  }
  for (const name of ['fillRect', 'clearRect', 'fill', 'stroke', 'fillText', 'drawImage', 'putImageData']) {
    const f = CanvasRenderingContext2D.prototype[name]
    CanvasRenderingContext2D.prototype[name] = function (...a) {
      changedAt = performance.now()
      return f.apply(this, a)
    }
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) net.files.push(e)
    touch()
  }).observe({ type: 'resource' })
  addEventListener('DOMContentLoaded', () =>
    new MutationObserver(touch).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true }),
  )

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
  // the screen's root is in its frame (inside the pull-down box, when the screen has one)
  const mounted = (f) => {
    const first = f.querySelector('.page-frame__scroll')?.firstElementChild
    if (!first || !first.classList.contains('van-pull-refresh')) return !!first
    const track = first.querySelector('.van-pull-refresh__track')
    return !!track && [...track.children].some((e) => !e.classList.contains('van-pull-refresh__head'))
  }
  // the app's loading indicator is waiting (its layer takes the taps) or shows its box, or a loading toast of the kit
  // shows; read from inline styles only, so that the check forces no layout
  const loadingBox = () =>
    [...document.querySelectorAll('.app-loading-layer')].some((e) => e.style.pointerEvents === 'auto') ||
    [...document.querySelectorAll('.van-toast--loading')].some((e) => e.style.display !== 'none' && !e.closest('.app-loading-layer'))
  // The first painted frame in which `route` is shown and mounted, no loading box shows and no request is in flight,
  // after which nothing changes for `quietMs`: its time after `t0`. Gives up after `limitMs` with the last such frame.
  function settled(route, t0, quietMs = 200, limitMs = 6000) {
    return new Promise((resolve) => {
      let candidate = null
      let lastReady = null
      const tick = () => {
        const now = performance.now()
        if (candidate && changedAt > candidate.at) candidate = null
        if (candidate && candidate.painted && now - candidate.at >= quietMs) return resolve({ ms: candidate.painted - t0, quiet: true })
        if (now - t0 > limitMs) return resolve({ ms: (lastReady ?? now) - t0, quiet: false })
        if (!candidate) {
          const f = shown()
          if (f && f.dataset.route === route && net.inflight === 0 && mounted(f) && !loadingBox()) {
            const c = (candidate = { at: now, painted: 0 })
            afterThisFrame((t) => {
              c.painted = t
              if (changedAt <= c.at) lastReady = t
            })
          }
        }
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  }
  // What a visit cost: requests sent since `t0` (their paths), the shown screen's elements, the files fetched
  async function visited(route, t0, r) {
    const sent = net.started.filter((s) => s.at >= t0 && s.at <= t0 + r.ms)
    const requests = sent.map((s) => new URL(s.url, location.href).pathname)
    // rounds: requests that went out only after another had been answered make a round more
    const round = new Map()
    for (const s of sent) round.set(s, 1 + Math.max(0, ...sent.filter((o) => o.end <= s.at).map((o) => round.get(o) ?? 1)))
    const rounds = Math.max(0, ...round.values())
    const files = net.files
      .filter((e) => e.startTime >= t0 && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname)
    const f = shown()
    return { ...r, requests, rounds, files, nodes: f ? f.querySelectorAll('*').length : 0 }
  }
  let armed = null
  return {
    painted,
    settled,
    /** open(url) from where the app stands → `route` settled; with the requests, nodes and files of it */
    async visit(url, route, tab) {
      performance.clearResourceTimings()
      net.files = []
      const t0 = performance.now()
      void (tab ? window.__app.switchTab(url) : window.__app.open(url))
      return visited(route, t0, await settled(route, t0))
    },
    /** back() (or the tab given) → `route` painted with `selector`, and → settled */
    async leave(route, selector, tab) {
      const t0 = performance.now()
      void (tab ? window.__app.switchTab(tab) : window.__app.back())
      const late = new Promise((resolve) => setTimeout(() => resolve(NaN), 6000))
      const painted_ = (await Promise.race([painted(route, selector), late])) - t0
      if (Number.isNaN(painted_)) return { paintedMs: NaN, settledMs: NaN, quiet: false }
      const s = await settled(route, t0)
      return { paintedMs: painted_, settledMs: s.ms, quiet: s.quiet }
    },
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
    /** the same rows drawn without the app: the last `n` rows' markup put after them at once → painted; started
     * `phase` ms after a frame, as an answer arrives at any point of one */
    async staticRows(selector, n, phase) {
      const rows = shown().querySelectorAll(selector)
      const last = rows[rows.length - 1]
      const html = [...rows].slice(-n).map((e) => e.outerHTML).join('')
      const holder = document.createElement('div')
      await new Promise((r) => requestAnimationFrame(() => afterThisFrame(r)))
      await new Promise((r) => setTimeout(r, phase))
      const t0 = performance.now()
      holder.innerHTML = html
      last.after(holder)
      const t1 = await new Promise((r) => requestAnimationFrame(() => afterThisFrame(r)))
      holder.remove()
      return t1 - t0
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
