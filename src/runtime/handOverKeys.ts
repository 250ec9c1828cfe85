/** The storage slots that carry a whole record to the next screen: each holds what the screen that opened the next one wrote. */
export const HAND_OVER_KEYS = ['details', 'riskassessment', 'children', 'valiFormData', 'newsDetail', 'inspection', 'submissionInfor'] as const
export type HandOverKey = (typeof HAND_OVER_KEYS)[number]
