// Road patrol records: the report, the history rows and the handling.
import type { UploadedFile } from '@/types/shell'

/** One entry of `riskgradeList`. */
export interface RiskGrade {
  id: string
  name: string
}

/** What the road inspection form sends. */
export interface RoadPatrolForm {
  /** "longitude,latitude"; "," when no point is known */
  riskLocation: string
  riskRoad: string
  sitePicture: UploadedFile[]
  handleTime: string
  patrolRemarks: string
  riskLevel: string
  riskLevelName: string
}

/** A road patrol record as the history and the detail read it. */
export interface RoadPatrol {
  id: string
  riskLocation?: string | null
  riskRoad?: string | null
  sitePicture?: UploadedFile[] | null
  createTime?: string | null
  patrolRemarks?: string | null
  riskLevel?: string | null
  riskLevelName?: string | null
  /** 1 未处理, 2 已处理 */
  patrolState?: number | string | null
  handleUser?: string | null
  handleTime?: string | null
  handlePicture?: UploadedFile[] | null
  handleRemarks?: string | null
}

/** What the handling screen sends. */
export interface PatrolHandling {
  id: string
  handlePicture: UploadedFile[]
  /** YYYY-MM-DD HH:mm */
  handleTime1: string
  handleRemarks: string
}
