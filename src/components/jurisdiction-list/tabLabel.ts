/**
 * A tab's caption with its count from the workbench's stored counts, "已接入企业(96)"; the caption alone while the
 * store holds no count there (the workbench has not counted yet).
 */
export function tabLabel(caption: string, counts: unknown, position: number): string {
  const n = Array.isArray(counts) ? (counts as unknown[])[position] : undefined
  if (n === null || n === undefined || n === '') return caption
  return `${caption}(${String(n)})`
}
