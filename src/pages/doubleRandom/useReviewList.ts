import { url } from '@/runtime'
import { openWithRecord, usePagedList } from '@/composables'
import { getReviewPage } from '@/utils/api'
import type { ReviewRow } from '@/types/spotCheck'

/** A list of rectifications: `1` awaiting review, `2` reviewed; a card opens the review detail with its row. */
export function useReviewList(isReview: 1 | 2) {
  const list = usePagedList<ReviewRow>({
    counting: 'server',
    reachBottom: true,
    fetch: async (ask) => (await getReviewPage({ isReview, ...ask })).data,
  })
  const openRow = (row: ReviewRow) => void openWithRecord(url('/pages/doubleRandom/rectificationDetails', { type: isReview }), row)
  return { list, openRow }
}
