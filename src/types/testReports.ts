// Nucleic-acid and antigen test reports.

export interface NucleinStatistics {
  xAxis?: string[] | null
  seriesData?: { name?: string; data?: number[] | null }[] | null
}

export interface AntigenStatistics {
  xAxis?: string[] | null
  yAxis?: number[] | null
}

export interface StatisticsRange {
  startDate: string
  endDate: string
}

/** One report: `type` 1 (number or text) is a nucleic-acid test, anything else an antigen test. */
export interface TestReport {
  id: string
  type?: number | string | null
  userName?: string | null
  entName?: string | null
  /** 0 negative, 1 positive, 2 sampled (nucleic acid) / invalid (antigen) */
  result?: number | string | null
  startDate?: string | null
  samplingDate?: string | null
  temperature?: string | number | null
  image?: string | null
  userId?: string | null
  phone?: string | null
  /** 1 nasopharyngeal swab, 2 nasal swab, 3 oral swab */
  way?: number | string | null
  address?: string | null
  reagent?: string | null
  createTime?: string | null
  reagentImage?: string | null
}

export interface TestReportAsk {
  name: string
  current: number
  size: number
  state: number
  startDate: string
  endDate: string
}
