// Where the bench finds its browser and how it starts it: the system chromium, never a downloaded one.
export { chromiumPath } from '../scripts/chromium.ts'

/** Flags for a chromium the bench starts itself (Playwright adds its own). */
export function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
  ]
  // chromium refuses to start as root with its sandbox; users are not root, so only then
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  return flags
}

/** The stored entries of a region and a seeded login (the same as the browser tests write). */
export function seedEntries(origin: string, what: 'region' | 'login'): Record<string, unknown> {
  const region: Record<string, unknown> = {
    area: '330106',
    city: '浙江省/杭州市/西湖区',
    platformName: '西湖区道路运输安全监管平台',
    copyright: '西湖区交通运输局',
    basePath: origin + '/svc',
  }
  if (what === 'region') return region
  const token = 'fixture-token-all'
  return {
    ...region,
    access_token: token,
    user_info: { access_token: token, user_id: 'u1', organ_id: 'o1', name: '张建国' },
    phone: '13800138000',
  }
}

/** Source of a script that writes the entries into storage before the app's own code runs. */
export function seedScript(entries: Record<string, unknown>): string {
  return `(() => { try {
    const e = ${JSON.stringify(entries)};
    for (const k of Object.keys(e)) localStorage.setItem('kst:' + k, JSON.stringify(e[k]));
  } catch (_) { /* about:blank has no storage */ } })()`
}
