import { exposedBelow } from '@/composables/screenBelow'
import type { Id, OrganUser, SpotCheckPlan } from '@/types/doubleRandom'

/** What the plan editor exposes for the pickers above it to write into. */
export interface PlanEditorState {
  valiFormData: SpotCheckPlan
  entTypeList: Id[]
  matterIdList: Id[]
  executorList: OrganUser[]
}

export const PLAN_EDITOR = 'pages/doubleRandom/planAdd/planAdd'

/** The plan editor just below the picker on the page stack, or nothing when some other screen lies there. */
export function editorBelow(): PlanEditorState | undefined {
  const state = exposedBelow<Partial<PlanEditorState>>(PLAN_EDITOR)
  return state?.valiFormData ? (state as PlanEditorState) : undefined
}

/** The type-and-matter picker's choice: type 1 enterprise types, type 2 check matters. */
export function handBackChoice(editor: PlanEditorState, type: string, ids: Id[], names: string): void {
  if (type === '1') {
    editor.entTypeList = ids.slice()
    editor.valiFormData.entType = ids.slice()
    editor.valiFormData.entTypeName = names
  } else if (type === '2') {
    editor.matterIdList = ids.slice()
    editor.valiFormData.matterId = ids.slice()
    editor.valiFormData.matterIdName = names
  }
}

/** The executor picker's choice. */
export function handBackUsers(editor: PlanEditorState, users: OrganUser[]): void {
  editor.executorList = users.slice()
}
