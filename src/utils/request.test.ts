/*
 * Drives the request layer and the api functions built on it against the dev service. Tests put
 * entries in an in-memory store, make calls, then check the recorded requests, the modal and
 * relaunch calls, and how each call ended. The mocked http records what was sent, passes it to the
 * service and turns the service's drop and delay flags into transport errors. Faults planted in
 * the service before a call reach the layer as answers or broken connections. Store, recorder and
 * service are shared by the tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevService } from '../../devservice/server'
import { decrypt, encrypt } from './aes'
import { requestsInFlight } from '@/runtime/inFlight'

// The layer runs against the dev service's own handler; the runtime is replaced by a recorder.
const service = createDevService()
/**
 * Requests in the order they reached http, header names in lower case. Tests pick entries by
 * index, so it must start empty.
 */
const sent: { url: string; method: string; headers: Record<string, string>; body: string }[] = []
const store = new Map<string, unknown>()
const rt = vi.hoisted(() => ({
  modal: vi.fn(async (_o: { title?: string; content: string }) => true),
  relaunch: vi.fn(async (_url: string) => {}),
  loading: 0,
  maxLoading: 0,
}))

// Vitest hoists this call above the imports, and the factory reads rt.modal and rt.relaunch as
// soon as it runs, which is why rt is hoisted too. The store, sent and service are touched only
// inside functions that run later.
vi.mock('@/runtime', () => {
  // transportFailure in request.ts reads kind to tell a time-out from a lost connection.
  class HttpError extends Error {
    constructor(public kind: 'network' | 'timeout', message: string) {
      super(message)
    }
  }
  return {
    HttpError,
    getStorage: (k: string) => store.get(k),
    setStorage: (k: string, v: unknown) => store.set(k, v),
    removeStorage: (k: string) => store.delete(k),
    modal: rt.modal,
    relaunch: rt.relaunch,
    // Loading is a depth, not a flag: maxLoading keeps the highest overlap, and loading is back at
    // 0 once each show has had its hide.
    showLoading: () => {
      rt.loading += 1
      rt.maxLoading = Math.max(rt.maxLoading, rt.loading)
    },
    hideLoading: () => {
      rt.loading -= 1
    },
    async http(req: { url: string; method?: string; headers?: Record<string, string>; data?: unknown; timeout?: number }) {
      const headers: Record<string, string> = {}
      // One spelling for header names lets the content-type test below, and the tests that read
      // encryptstr, work whatever case the caller used.
      for (const [k, v] of Object.entries(req.headers ?? {})) headers[k.toLowerCase()] = v
      // No data gives an empty body, text goes as it stands and the rest becomes JSON, so the {}
      // that request posts travels as '{}' and gets the JSON content type.
      const body = req.data === undefined ? '' : typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
      if (body && !headers['content-type']) headers['content-type'] = 'application/json'
      sent.push({ url: req.url, method: req.method ?? 'GET', headers, body })
      const out = await service.dispatch({ method: req.method ?? 'GET', url: req.url, headers: { host: 'app.test', ...headers }, body })
      if (out.drop) throw new HttpError('network', 'connection reset')
      // No time really passes: a planted delay is compared with the caller's timeout and, if it
      // reaches it, the call fails at once. A shorter delay has no effect.
      if ((out.delayMs ?? 0) >= (req.timeout ?? 60000)) throw new HttpError('timeout', 'request:fail timeout')
      const text = typeof out.body === 'string' ? out.body : new TextDecoder().decode(out.body)
      let data: unknown = text
      // A body that is not JSON stays text; settle then finds no code in it and treats the answer
      // as a failure.
      try {
        data = JSON.parse(text)
      } catch {}
      return { status: out.status, data, headers: out.headers }
    },
  }
})

/**
 * Loaded with await at this point so that the service, sent and store already exist when the
 * modules under test start.
 */
const { request, request5, RequestError, TEXT, firstRoute } = await import('./request')
const api = await import('./api')

/**
 * Goes straight to the service and not through the mocked http, so planting a fault leaves no
 * entry in sent.
 */
async function fault(f: Record<string, unknown>): Promise<void> {
  await service.dispatch({ method: 'POST', url: '/__fault', headers: {}, body: JSON.stringify(f) })
}

function login(token = 'fixture-token-all'): void {
  store.set('area', '330106')
  store.set('basePath', 'http://app.test/svc/')
  store.set('access_token', token)
}

// mockClear forgets the recorded calls but keeps the implementations, so modal still resolves to
// true after it.
beforeEach(() => {
  service.reset()
  store.clear()
  sent.length = 0
  rt.modal.mockClear()
  rt.relaunch.mockClear()
  rt.loading = 0
  rt.maxLoading = 0
})

/**
 * Turns a rejection into a value, so that Promise.all waits for the whole burst instead of
 * stopping at the first failure. An error of another class fails the test here.
 */
async function outcome(p: Promise<unknown>): Promise<{ kind?: string; value?: unknown }> {
  try {
    return { value: await p }
  } catch (e) {
    expect(e).toBeInstanceOf(RequestError)
    return { kind: (e as InstanceType<typeof RequestError>).kind }
  }
}

describe('guards', () => {
  it.each([
    ['no region, even with a token', { access_token: 't' }, '/pages/area/area', 'no-region'],
    ['a region but no token', { area: '330106' }, '/pages/login/login', 'no-token'],
  ])('with %s relaunches once and sends nothing', async (_n, entries, route, kind) => {
    for (const [k, v] of Object.entries(entries)) store.set(k, v)
    // Three calls start together. The first guard to fail enters its route in relaunching and the
    // others find it there, hence one relaunch for three rejections.
    const results = await Promise.all([outcome(api.greyType()), outcome(api.getUnReadRecord()), outcome(api.getInfo({}))])
    expect(results.map((r) => r.kind)).toEqual([kind, kind, kind])
    expect(rt.relaunch.mock.calls).toEqual([[route]])
    expect(sent).toEqual([])
    expect(rt.modal).not.toHaveBeenCalled()
  })

  it.each([
    ['nothing stored', {}, '/pages/area/area'],
    ['a token but no region', { access_token: 't', basePath: 'http://app.test/svc/' }, '/pages/area/area'],
    ['a region without its service address', { area: '330106', access_token: 't' }, '/pages/area/area'],
    ['a region but no token', { area: '330106', basePath: 'http://app.test/svc/' }, '/pages/login/login'],
    ['a region and a token', { area: '330106', basePath: 'http://app.test/svc/', access_token: 't' }, ''],
  ])('a start with %s goes where the guards would send it', (_n, entries, route) => {
    // firstRoute also asks for basePath, which guard does not check because basePath() has a
    // built-in default. That is why the third row goes to the region screen although it has a
    // region and a token.
    for (const [k, v] of Object.entries(entries)) store.set(k, v)
    expect(firstRoute()).toBe(route)
  })

  it('shows and hides the indicator even when a guard stops the call', async () => {
    store.set('area', '330106')
    // The indicator goes up before guard runs, and guard throws for want of a token; the finally
    // in request brings it down again, giving a peak of 1 and an end of 0.
    await outcome(request('/upms/user/info', 'get', {}, true))
    expect([rt.maxLoading, rt.loading]).toEqual([1, 0])
  })
})

describe('what travels', () => {
  // After the data come the expected query, the text sealed in encryptStr and the body. A GET
  // seals nothing, while a POST seals its data and sends just {} or [] as body. Empty text is
  // still sealed, as the two quote characters of its JSON form.
  it.each([
    ['GET record', 'get', { name: 'a b&c', empty: '', gone: null, n: 0 }, '?name=a%20b%26c&empty=&n=0', '', undefined],
    ['GET empty text', 'get', '', '', '', undefined],
    ['POST record', 'post', { id: 7, title: '通知' }, '', '{"id":7,"title":"通知"}', '{}'],
    ['POST list', 'post', [1, 2], '', '[1,2]', '[]'],
    ['POST empty text', 'post', '', '', '""', '{}'],
  ] as const)('%s', async (_n, method, data, query, sealed, body) => {
    login()
    // The answer does not matter here, so a failure is absorbed and the recorded request is
    // checked alone.
    await outcome(request('/upms/user/info', method, data as never))
    const s = sent[0]
    expect(s.url).toBe('http://app.test/svc/upms/user/info' + query)
    expect(s.headers).toMatchObject({ authorization: 'Bearer fixture-token-all', tenant_id: '', encrypt: 'aes' })
    expect(s.headers.encryptstr === '' ? '' : decrypt(s.headers.encryptstr)).toBe(sealed)
    if (body !== undefined) expect(s.body).toBe(body)
  })

  it('keeps a fixed query, encodes appended arguments per segment and ignores arguments of "none" functions', async () => {
    login()
    await Promise.all([
      outcome(api.riskgradeList({ entCode: 'A 1' })),
      outcome(api.getListByType('L,E,C')),
      outcome(api.getByEnt('a/b c')),
      outcome(api.getByEnt('')),
      outcome(api.greyType({ ignored: 1 })),
      outcome(api.updateUnReadRecord({ ignored: 1 })),
    ])
    // The first path already holds '?delFlag=0', so withQuery joins entCode with '&'. In getByEnt
    // the slash becomes %2F and stays inside one path segment. The POST comes last because sealing
    // gives it extra awaits before it reaches http; as entry 5 it is also the one opened below.
    expect(sent.map((s) => s.url.replace('http://app.test/svc', ''))).toEqual([
      '/bus/riskgrade/list?delFlag=0&entCode=A%201',
      '/bus/riskassess/getByType?type=L,E,C',
      '/report/app/index/getByEnt/a%2Fb%20c',
      '/report/app/index/getByEnt/',
      '/upms/dict/type/grey',
      '/meet/app/appointment/updateUnReadRecord',
    ])
    expect([sent[5].body, decrypt(sent[5].headers.encryptstr)]).toEqual(['{}', '""'])
  })

  it('hands a decrypted answer to the screen and keeps data when encryptStr is empty', async () => {
    login('fixture-token-partial')
    const info = await api.getInfo()
    expect(info.data.permissions).not.toContain('app:staging')
    expect(info.data.sysUser.name).toBe('张建国')
    // settle replaces data only when encryptStr is a non-empty text; otherwise the data sent
    // beside it is what the screen gets.
    const grey = await api.greyType()
    expect(grey.data[0].value).toBe('false')
  })

  it('counts a call as in flight from sealing its data until its answer has been opened, and not after a failure', async () => {
    login()
    const inFlightAtEachTask: number[] = []
    for (const call of [() => api.getInfo(), () => api.getUnReadRecord(), () => api.getEntInfo({ entCode: 'nobody' })]) {
      let done = false
      void outcome(call()).then(() => (done = true))
      while (!done) {
        // Sampled right after the call starts and then once per timer turn, so a gap in the count
        // while data is sealed or an answer opened would show up as a 0 in the list.
        inFlightAtEachTask.push(requestsInFlight())
        await new Promise((r) => setTimeout(r))
      }
      expect(requestsInFlight()).toBe(0)
    }
    expect(inFlightAtEachTask).not.toContain(0)
  })

  it('sends the token pairs as an encoded form body with the client credential, never in the address', async () => {
    // The base64 value ends in '=' itself. pairsOf cuts each pair at its first '=' only, so the
    // padding stays in the value and is sent as %3D; cutting at each one would lose it.
    const answer = await api.getLogin('username=13800138000&password=' + btoa('Kestrane+2027/&ok') + '&grant_type=password&scope=server&applets=true')
    const s = sent[0]
    // Nothing is stored yet, so the address comes from the built-in default, and no guard stands
    // in the way of a login.
    expect(s.url).toBe('/svc/auth/pwd/token')
    expect(s.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(s.headers.authorization).toMatch(/^Basic /)
    expect(s.body).toContain('password=S2VzdHJhbmUrMjAyNy8mb2s%3D')
    expect(answer).toMatchObject({ user_id: 'u1', name: '张建国' })
    // guard looks for the region before the token, so both are needed before the new token can be
    // tried on a guarded call.
    store.set('area', '330106')
    store.set('access_token', (answer as { access_token: string }).access_token)
    expect((await api.getUnReadRecord()).data).toBe(2)
  })

  // These calls go through plain, which returns any HTTP 200 body as it is: code 1 neither rejects
  // nor opens a modal, and the caller has to look at it.
  it('hands token, SMS and region answers back unread, whatever their code', async () => {
    expect(await api.getCode('phone=123&type=1')).toMatchObject({ code: 1 })
    expect(await request5('/bus/api/system/areaUrl', 'get', { areaCode: 'nowhere' })).toMatchObject({ code: 1, msg: '该地区未开通' })
    expect(rt.modal).not.toHaveBeenCalled()
  })
})

describe('failures', () => {
  // Each row gives the fault, the modal text and the error kind. With a code but no msg planted,
  // the expected text differs from TEXT.fallback, so it must come from the service's answer; the
  // 418 row without msg does end in the fallback.
  it.each([
    ['business code', { code: 5, msg: '企业不存在' }, '企业不存在', 'business'],
    ['business code without msg', { code: 5 }, '操作失败', 'business'],
    ['HTTP 404', { status: 404 }, TEXT.notFound, 'http'],
    ['HTTP 500', { status: 500 }, TEXT.updating, 'http'],
    ['HTTP 502', { status: 502 }, TEXT.updating, 'http'],
    ['HTTP 503', { status: 503 }, TEXT.updating, 'http'],
    ['HTTP 418 with msg', { status: 418, msg: '请求被拒绝' }, '请求被拒绝', 'http'],
    ['HTTP 418 without msg', { status: 418 }, TEXT.fallback, 'http'],
    ['a time-out', { delayMs: 60000 }, TEXT.timeout, 'timeout'],
    ['a dropped connection', { drop: true }, TEXT.network, 'network'],
  ])('%s shows its text in a modal and rejects', async (_n, f, text, kind) => {
    login()
    await fault({ path: '/upms/user/info', ...f })
    expect((await outcome(api.getInfo())).kind).toBe(kind)
    // Comparing the whole call list also proves that the user is told once, not by two layers in
    // turn.
    expect(rt.modal.mock.calls).toEqual([[{ title: '提示', content: text, showCancel: false }]])
    expect(rt.relaunch).not.toHaveBeenCalled()
  })

  it('relaunches the login screen on HTTP 401 without a modal', async () => {
    login('unknown-token')
    expect((await outcome(api.getInfo())).kind).toBe('auth')
    expect(rt.relaunch.mock.calls).toEqual([['/pages/login/login']])
    expect(rt.modal).not.toHaveBeenCalled()
  })

  it.each([60001, 60002, 60003])('a burst of code %i ends the session once', async (code) => {
    login()
    await fault({ path: '/meet/*', code, msg: 'x' })
    // All three calls carry the same token. The first refused answer clears it and relaunches; the
    // later ones find a different stored value and leave endSession early. The relaunching map
    // alone might not hold them back, as its entry goes once the relaunch has settled.
    const results = await Promise.all([1, 2, 3].map(() => outcome(api.getUnReadRecord())))
    expect(results.map((r) => r.kind)).toEqual(['auth', 'auth', 'auth'])
    expect(rt.relaunch.mock.calls).toEqual([['/pages/login/login']])
    expect(store.has('access_token')).toBe(false)
    expect(rt.modal).not.toHaveBeenCalled()
  })

  it('rejects an answer whose encryptStr does not open, instead of an empty success', async () => {
    login()
    service.db().state.shell.unread = 3
    // The first answer decrypts to text that is not JSON, the second has its first four characters
    // overwritten. Both carry code 0 and a plain data of 9, which must not be handed on as a
    // success.
    const forged = { code: 0, msg: 'success', data: 9, encryptStr: encrypt('not json') }
    const bad = { code: 0, data: 9, encryptStr: 'AAAA' + encrypt('1').slice(4) }
    for (const body of [forged, bad]) {
      // Replaces one dispatch only, so each pass of the loop feeds its own body to a single call.
      vi.spyOn(service, 'dispatch').mockResolvedValueOnce({ status: 200, headers: {}, body: JSON.stringify(body) })
      expect((await outcome(api.getUnReadRecord())).kind).toBe('decrypt')
    }
    expect(rt.modal).toHaveBeenCalledTimes(2)
  })

  it('keeps the indicator up until the last of overlapping calls completes', async () => {
    login()
    await fault({ path: '/upms/dict/type/grey', status: 500, times: 1 })
    const calls = [api.meetTime(), api.getDictType('grey'), api.meetSignTime()]
    // Read before any await: each call raises the indicator in its synchronous part, so the depth
    // is 3 before the first answer arrives.
    expect(rt.maxLoading).toBe(3)
    await Promise.all(calls.map(outcome))
    // The call that fails has to lower the indicator as well; a hide on success alone would leave
    // 1 here.
    expect(rt.loading).toBe(0)
  })
})
