// How each menu picture is drawn: a Vant glyph on a coloured tile (the pictures are ours to choose).
const GLYPHS: Record<string, [icon: string, color: string]> = {
  'qyxxtj.png': ['shop-o', '#4d8cff'],
  'clxxtj.png': ['logistics', '#36b37e'],
  'ryxxtj.png': ['friends-o', '#ff9f43'],
  'ryaqxx.png': ['records-o', '#7c5cff'],
  'qyaqxx.png': ['notes-o', '#1cbbb4'],
  'dtjk.png': ['tv-o', '#f56c6c'],
  'hsjctj.png': ['chart-trending-o', '#409eff'],
  'fxytj.png': ['bar-chart-o', '#e6a23c'],
  'ssjtj.png': ['balance-list-o', '#5f9bff'],
  'qycx.png': ['search', '#4d8cff'],
  'qyrk.png': ['add-square', '#36b37e'],
  'gxqy.png': ['wap-home-o', '#ff9f43'],
  'gxry.png': ['manager-o', '#7c5cff'],
  'gxcl.png': ['logistics', '#1cbbb4'],
  'hssbcx.png': ['description', '#409eff'],
  'czda.png': ['user-circle-o', '#e6a23c'],
  'aqyda.png': ['contact', '#5f9bff'],
  'aqtr.png': ['gold-coin-o', '#f56c6c'],
  'fxxpg.png': ['warning-o', '#f56c6c'],
  'fxsst.png': ['apps-o', '#e6a23c'],
  'yhpcjl.png': ['todo-list-o', '#409eff'],
  'yhzlsp.png': ['passed', '#36b37e'],
  'zfalk.png': ['bookmark-o', '#7c5cff'],
  'zfaljs.png': ['search', '#1cbbb4'],
  'ssjjh.png': ['calendar-o', '#4d8cff'],
  'ssjrw.png': ['completed', '#ff9f43'],
  'ssjjg.png': ['certificate', '#36b37e'],
  'ssjzgsh.png': ['edit', '#f56c6c'],
  'xcjc.png': ['location-o', '#409eff'],
  'dlxj.png': ['guide-o', '#4d8cff'],
  'slxj.png': ['clock-o', '#e6a23c'],
  'yjyljg.png': ['fire-o', '#f56c6c'],
  'yjdwjg.png': ['shield-o', '#36b37e'],
}

/**
 * `picture` is the `iconfont` of a menu entry, extension included, and must match a key above
 * exactly. The caller gets a new object each time, so changing it does not touch the table.
 */
export function menuGlyph(picture: string): { icon: string; color: string } {
  // A name without a row gets a blue 'apps-o' tile instead of an error, so a mistyped picture name
  // shows up only on screen. 风险四色 uses the same glyph in another colour, which makes the colour
  // the sign of a fallback.
  const [icon, color] = GLYPHS[picture] ?? ['apps-o', '#4d8cff']
  return { icon, color }
}
