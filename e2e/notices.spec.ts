/*
 * Exercises the message centre: reading announcements and their read records, marking notices read
 * in bulk, publishing a notice, and showing bodies that contain markup. Each test starts from a
 * reset service and a seeded login, then passes through one helper that opens the centre and
 * checks the starting counts. The later counts are measured against that start, so a change to the
 * service's initial notices touches several tests at once. Routes that rewrite an answer are
 * registered before the centre opens, since opening it already loads the list.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetService, seedLogin, shown, top } from './helpers'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  // no update offer in the way
  await page.request.post('/svc/__test/appversion', { data: { mode: 'none' } })
  await seedLogin(page)
})

/**
 * Opens the centre from the start screen and pins the baseline the tests build on: 2 on the
 * enforcement tile, 3 on the announcement tile. Publishing later turns the 3 into 4, and marking
 * the enforcement notices read removes the 2.
 */
async function openCentre(page: Page): Promise<void> {
  await page.goto('/')
  await shown(page).getByText('消息中心').click()
  await expect.poll(() => top(page)).toBe('pages/news/news')
  await expect(shown(page).locator('[data-tile="spot"]')).toContainText('2')
  await expect(shown(page).locator('[data-tile="system"]')).toContainText('3')
}

test('centre → announcements → detail → read record → dossier, whose managers come from the person picker', async ({ page }) => {
  await openCentre(page)
  // Five rows agree with the 2 and 3 on the tiles; the manage-mode test finds three rows left once
  // the two enforcement notices are read.
  await expect(shown(page).locator('.notice-row')).toHaveCount(5)

  await shown(page).locator('[data-tile="system"]').click()
  const list = shown(page)
  await expect(list.locator('.tavrin-custom')).toContainText('通知公告')
  await expect(list.locator('.notice-row')).toHaveCount(10)
  const first = list.locator('.notice-row').first()
  // The unread mark is checked before opening so that the "0" at the end of the test shows a real
  // change.
  await expect(first).toHaveAttribute('data-unread', '1')
  await expect(first).toContainText('西湖区交通运输局')
  await first.click()

  const detail = shown(page)
  await expect.poll(() => top(page)).toBe('pages/newsDetail/newsDetail')
  await expect(detail.locator('h1')).toHaveText('西湖区交通运输局')
  await expect(detail.locator('h2')).toHaveText('关于开展道路运输安全生产大检查的通知')
  // Three attachments cover three cases: an upper-case extension, a spreadsheet, and a name with
  // no extension, which falls back to the plain file icon.
  await expect(detail.locator('[data-icon]')).toHaveText(['检查方案.PDF', '检查表.xlsx', '说明'])
  // `evaluateAll` reads once and does not retry. The expectation above has already waited for the
  // three rows.
  expect(await detail.locator('[data-icon]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-icon')))).toEqual(['pdf', 'excel', 'file'])
  await detail.getByRole('button', { name: '读取记录' }).click()

  const record = shown(page)
  await expect.poll(() => top(page)).toBe('pages/newsDetail/jili/jili')
  // The number in brackets is left open; the tab only has to carry some count.
  await expect(record.getByRole('tab', { name: /已读企业\(\d+\)/ })).toBeVisible()
  await expect(record.locator('.jili__row').first()).toContainText('已读')
  await record.getByRole('tab', { name: /未读企业/ }).click()
  await expect(record.locator('.jili__mark').first()).toHaveText('未读')
  await record.getByPlaceholder('请输入企业名称').fill('之江')
  // The name is submitted with Enter, after which the unread list must shrink to the one matching
  // enterprise.
  await record.getByPlaceholder('请输入企业名称').press('Enter')
  await expect(record.locator('.jili__row')).toHaveCount(1)
  await expect(record.locator('.jili__row')).toContainText('杭州之江客运有限公司')
  await record.locator('.jili__ent').click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/entDetails')

  // the dossier's own picker road still works through the built picker
  await shown(page).getByRole('button', { name: '修改管理人员' }).click()
  await page.locator('[data-test="manager-pick"]').click()
  await expect.poll(() => top(page)).toBe('pages/news/selectPerson')
  await shown(page).getByRole('checkbox', { name: '钱国华' }).click()
  // One person ticked out of a department leaves the department itself half ticked, which is
  // exposed as `mixed` and not as `true`.
  await expect(shown(page).getByRole('checkbox', { name: '运输管理科' })).toHaveAttribute('aria-checked', 'mixed')
  await shown(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/entDetails')
  // The picker hands its choice back to the dossier, where the change still has to be confirmed
  // before it is stored.
  await expect(page.locator('[data-test="manager-pick"]')).toContainText('钱国华')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改管理人员成功')).toBeVisible()

  // back in the list, the opened announcement is read at once
  for (const at of ['pages/newsDetail/jili/jili', 'pages/newsDetail/newsDetail', 'pages/new1/new1']) {
    // Each step back is awaited before the next tap; otherwise a second tap could land on the
    // screen that is just leaving.
    await shown(page).locator('.tavrin-custom').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => top(page)).toBe(at)
  }
  await expect(shown(page).locator('.notice-row').first()).toHaveAttribute('data-unread', '0')
})

test('manage mode marks the ticked enforcement notices read and the centre counts follow', async ({ page }) => {
  await openCentre(page)
  await shown(page).locator('[data-tile="spot"]').click()
  const list = shown(page)
  await expect(list.locator('.notice-row')).toHaveCount(10)
  await list.getByRole('button', { name: '管理' }).click()
  await list.getByRole('button', { name: '标记为已读' }).click()
  // With nothing ticked the action is refused with a hint and manage mode stays on, so the
  // tick-all box can still be used.
  await expect(page.getByText('请选中需要标记为已读的消息')).toBeVisible()
  await list.getByRole('checkbox', { name: '全选' }).click()
  await list.getByRole('button', { name: '标记为已读' }).click()
  await expect(page.getByText('选中的消息标记为已读成功!')).toBeVisible()
  // The button reading "管理" again shows that marking the notices also ended manage mode.
  await expect(list.getByRole('button', { name: '管理' })).toBeVisible()
  await expect(list.locator('.notice-row[data-unread="1"]')).toHaveCount(0)
  await shown(page).locator('.tavrin-custom').getByRole('button', { name: '返回' }).click()
  // `toHaveText` compares the whole text, so the tile must hold its name and nothing else. A
  // leftover count such as "执法通知2" would pass a `toContainText` check but fails here.
  await expect(shown(page).locator('[data-tile="spot"]')).toHaveText('执法通知')
  await expect(shown(page).locator('.notice-row')).toHaveCount(3)
})

test('a notice published to a type and two persons shows in the published list and in the centre, its text as typed: lines kept, brackets shown, markup inert', async ({ page }) => {
  await openCentre(page)
  await shown(page).getByRole('button', { name: '发布', exact: true }).click()
  const form = shown(page)
  await expect.poll(() => top(page)).toBe('pages/news/publish')

  // Submitting the empty form stops at the title, so nothing is sent by this first tap.
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('请输入标题')).toBeVisible()
  await form.getByPlaceholder('请输入标题').fill('关于报送春运安全方案的通知')
  // Covers each way the text could be altered: a line break, a harmless tag, a stray `<c 3>` that
  // a tag stripper would swallow, and two pieces of markup that would set `window.__pwned` to 1 or
  // 2 if they ever ran.
  const typed = '请于本周内报送。\n第二行 <b>粗体</b> a<c 3>2\n<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'
  await form.getByPlaceholder('请输入内容').fill(typed)

  await form.locator('[data-choice="types"]').click()
  await expect.poll(() => top(page)).toBe('pages/chooseSlect/chooseSlect')
  await page.getByRole('checkbox', { name: '道路旅客运输' }).click()
  await page.getByRole('button', { name: '确定' }).last().click()
  await expect.poll(() => top(page)).toBe('pages/news/publish')
  // The chosen type is shown on the form again after the chooser closes; the title and text typed
  // before must survive this trip too, as they are not filled in again.
  await expect(form.locator('[data-choice="types"]')).toContainText('道路旅客运输')

  await form.locator('[data-choice="persons"]').click()
  await expect.poll(() => top(page)).toBe('pages/news/selectPerson')
  await shown(page).getByRole('checkbox', { name: '钱国华' }).click()
  await shown(page).getByRole('checkbox', { name: '周志远' }).click()
  await shown(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/news/publish')
  // Several persons are shown in one line, joined by a vertical bar.
  await expect(form.locator('[data-choice="persons"]')).toContainText('钱国华|周志远')

  // The file is built in memory from a few bytes, so the test needs no file on disk. The counter
  // then shows one of five places taken.
  await form.locator('input[type="file"]').setInputFiles({ name: '方案.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
  await expect(form.getByText('1/5')).toBeVisible()
  await expect(form.getByText('方案.pdf')).toBeVisible()

  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('确认发布该消息通知吗？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => top(page)).toBe('pages/news/news')
  // The announcement count rises from 3 to 4, so the sender's own centre counts the new notice as
  // well.
  await expect(shown(page).locator('[data-tile="system"]')).toContainText('4')
  await expect(shown(page).locator('.notice-row').first()).toContainText('关于报送春运安全方案的通知')

  await shown(page).getByRole('button', { name: '发布', exact: true }).click()
  // The published list is reached from the publish form, which is why the form is opened a second
  // time.
  await shown(page).getByRole('button', { name: '发布记录' }).click()
  await expect.poll(() => top(page)).toBe('pages/news/pubRecord')
  const first = shown(page).locator('.pub-record__row').first()
  await expect(first).toContainText('关于报送春运安全方案的通知')
  await expect(first).toContainText('请于本周内报送。')
  await first.click()
  await expect(shown(page).locator('h2')).toHaveText('关于报送春运安全方案的通知')
  await expect(shown(page).getByText('方案.pdf')).toBeVisible()
  const body = shown(page).locator('.news-detail__content')
  await expect(body).toContainText('a<c 3>2')
  // `innerText` keeps the rendered line breaks, so strict equality proves the second line is still
  // a line of its own. A `toContainText` check folds white space and would miss a lost break.
  expect(await body.innerText()).toBe(typed)
  // The typed tags must appear as characters only: no element may have been built from them, and
  // the flag below must never have been set.
  await expect(body.locator('b, img, script')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
})

test('a notice body dressed as the app\'s own expired-session dialog stays inside its row, and the centre stays usable', async ({ page }) => {
  // Uses the class names of the app's dialog library and the id `app`, so that kept attributes
  // would make the body look and lie like a real dialog over the screen.
  const body =
    '<div class="van-overlay" id="app"></div><div class="van-popup van-popup--center van-dialog"><div class="van-dialog__header">提示</div>' +
    '<div class="van-dialog__message">登录已过期，请重新登录</div><a class="van-button van-button--primary" href="https://outside.example/login">重新登录</a></div>'
  // Lets the real call go through and replaces only the body text of the rows, keeping the status
  // and headers of the answer. `String()` makes the comparison work whether `classify` arrives as
  // a number or as text.
  await page.route('**/svc/pub/notice/pageByUser*', async (route) => {
    const answer = await route.fetch()
    const json = await answer.json()
    for (const row of json.data.records) if (String(row.classify) !== '2') row.content = body
    await route.fulfill({ response: answer, json })
  })
  await openCentre(page)
  const richRows = shown(page).locator('.notice-row .rich-text')
  await expect(richRows.first()).toContainText('登录已过期')
  // Without classes and ids the library's dialog and overlay styles find nothing to apply to
  // inside the body.
  await expect(shown(page).locator('.rich-text [class], .rich-text [id]')).toHaveCount(0)
  // whatever the body holds is painted inside its own box: what lies outside it is not there to be tapped
  expect(await richRows.first().evaluate((el) => getComputedStyle(el).contain)).toContain('paint')
  const box = (await richRows.first().boundingBox())!
  // Asks which element lies topmost 10 px in from the left edge and 4 px below the first body. If
  // the body spilled out of its box, the answer would have a `.rich-text` ancestor and not be
  // null.
  const below = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.rich-text') ?? null, [box.x + 10, box.y + box.height + 4])
  expect(below).toBeNull()
  // a tap anywhere else still reaches the screen
  await shown(page).locator('[data-tile="system"]').click({ timeout: 5000 })
  await expect.poll(() => top(page)).toBe('pages/new1/new1')
  // its list comes through the same rewritten answer: the test ends once it is drawn, not while it is on its way
  await expect(shown(page).locator('.new1__item').first()).toBeVisible()
})
