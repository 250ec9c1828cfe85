import type { RouteDefinition } from '../lib'
import shell from './shell'
import auth from './auth'
import region from './region'
import enterprise from './enterprise'
import staffVehicles from './staffVehicles'
import workbench from './workbench'
import supervision from './supervision'
import trainingEmergency from './trainingEmergency'
import addressBook from './addressBook'
import statistics from './statistics'
import learningStatistics from './learningStatistics'
import meetings from './meetings'
import riskManagement from './riskManagement'
import monitoring from './monitoring'
import doubleRandom from './doubleRandom'
import enforcement from './enforcement'
import riskwarning from './riskwarning'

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
]
