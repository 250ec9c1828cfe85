import type { RouteDefinition } from '../lib.ts'
import shell from './shell.ts'
import auth from './auth.ts'
import region from './region.ts'
import enterprise from './enterprise.ts'
import staffVehicles from './staffVehicles.ts'
import workbench from './workbench.ts'
import supervision from './supervision.ts'
import trainingEmergency from './trainingEmergency.ts'
import addressBook from './addressBook.ts'
import statistics from './statistics.ts'
import learningStatistics from './learningStatistics.ts'
import meetings from './meetings.ts'
import riskManagement from './riskManagement.ts'
import monitoring from './monitoring.ts'
import doubleRandom from './doubleRandom.ts'
import enforcement from './enforcement.ts'
import riskwarning from './riskwarning.ts'
import notices from './notices.ts'
import riskStatistics from './riskStatistics.ts'
import inspection from './inspection.ts'
import scene from './scene.ts'
import emergencyDirectory from './emergencyDirectory.ts'
import spotCheck from './spotCheck.ts'
import archives from './archives.ts'
import testReports from './testReports.ts'

// Every route group, one line each; /__reset runs them all again on a fresh state.
export const groups: RouteDefinition[] = [
  shell,
  auth,
  region,
  enterprise,
  staffVehicles,
  workbench,
  supervision,
  trainingEmergency,
  addressBook,
  statistics,
  learningStatistics,
  meetings,
  riskManagement,
  monitoring,
  doubleRandom,
  enforcement,
  riskwarning,
  notices,
  riskStatistics,
  inspection,
  scene,
  emergencyDirectory,
  spotCheck,
  archives,
  testReports,
]
