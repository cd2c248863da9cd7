// The doctor's MDT groups and the member list of the current group, as the
// triage and the group pages show them: the groups asked once, the first one
// current; a chooser to switch; a search by name; members page by page as the
// window nears its end. Only the answer to the latest list request is shown,
// and a group switch empties the list at once, so that one group's doctors
// never stand under another's name.
import { reactive, ref, type Ref } from 'vue'
import { QuerySpecialistHosGroupPage, QuerySpecialistHosMemberPage } from '@/api/MDTAPI/MDT'
import { pageOf, usePagedList, useWindowScrollEnd, type PagedList } from '@/shell/pagedList'
import { isRecord } from '@/shell/storage'
import type { SpecialistHosGroup, SpecialistHosGroupMember } from '@/types'

/** The groups query asks for one page of this many: at most these groups are offered. */
export const GROUP_PAGE_SIZE = 100
/** The group bar shows this many characters of the group's name. */
export const GROUP_NAME_SHOWN = 4

/** The group's name as the group bar shows it: its first 4 characters. */
export function shortGroupName(name: string): string {
  return Array.from(name).slice(0, GROUP_NAME_SHOWN).join('')
}

export interface MemberListOptions<R extends SpecialistHosGroupMember> {
  /** The consultation kind whose members are listed: 2 experts, 3 an MDT consultation group. */
  SubjectType: 2 | 3
  pageSize: number
  /** The logged-in doctor; without him nothing is asked. */
  DrId: number | undefined
  /** Gives a row of an answered page its mark, once, before it joins the list. */
  mark: (row: SpecialistHosGroupMember) => R
  /** After each page has joined the list, and after the list was emptied. */
  changed?: (rows: R[]) => void
  /** The groups answer held no group. */
  noGroup?: () => void
}

export interface MemberList<R> {
  list: PagedList<R>
  /** The doctor's groups (`Specialist`), in the answer's order. */
  Specialist: Ref<SpecialistHosGroup[]>
  SpecialistHosGroupId: Ref<number | string>
  HosGroupName: Ref<string>
  /** Position of the current group, highlighted in the chooser. */
  SpNum: Ref<number>
  /** The chooser is open. */
  SpeciaFlag: Ref<boolean>
  /** The search field. */
  search: Ref<string>
  /** The groups query has been answered (with groups or without) or has failed. */
  groupsSettled: Ref<boolean>
  searchFor: () => void
  clickspecialist: (group: SpecialistHosGroup, position: number) => void
  openSpecialist: () => void
  cancelSpecialist: () => void
}

export function useMemberList<R extends SpecialistHosGroupMember>(o: MemberListOptions<R>): MemberList<R> {
  const Specialist = ref<SpecialistHosGroup[]>([])
  const SpecialistHosGroupId = ref<number | string>(0)
  const HosGroupName = ref('')
  const SpNum = ref(0)
  const SpeciaFlag = ref(false)
  const search = ref('')
  const groupsSettled = ref(false)
  // Further pages continue the search of the first page, not what the field holds since.
  let listed = { group: 0 as number | string, DrName: '' }

  const list: PagedList<R> = usePagedList<R>({
    pageSize: o.pageSize,
    fetch: async (PageIndex) => {
      const answer = pageOf(
        await QuerySpecialistHosMemberPage({
          PageIndex,
          PageSize: o.pageSize,
          SpecialistHosGroupId: listed.group,
          SubjectType: o.SubjectType,
          DrName: listed.DrName,
        }),
      )
      if (!answer) return undefined
      // Rows are marked as they arrive, so that a page appended later leaves the marks of those shown.
      return { ...answer, rows: answer.rows.map((r) => (isRecord(r) ? reactive(o.mark(r)) : r) as R) }
    },
    keep: (r) => isRecord(r),
    onPage: (rows) => o.changed?.(rows),
  })
  useWindowScrollEnd(() => void list.more())

  function load(): void {
    listed = { group: SpecialistHosGroupId.value, DrName: search.value }
    void list.reload()
  }

  async function start(): Promise<void> {
    if (o.DrId === undefined) return
    const r = await QuerySpecialistHosGroupPage.result({
      PageIndex: 1,
      PageSize: GROUP_PAGE_SIZE,
      DrId: o.DrId,
      HosGroupName: '',
    })
    groupsSettled.value = true
    if (!r.ok) return
    const rows = Array.isArray(r.data?.ReturnData) ? r.data.ReturnData.filter(isRecord) : []
    Specialist.value = rows
    const first = rows[0]
    if (!first) return o.noGroup?.()
    SpecialistHosGroupId.value = first.SpecialistHosGroupId
    HosGroupName.value = first.HosGroupName ?? ''
    load()
  }
  void start()

  return {
    list,
    Specialist,
    SpecialistHosGroupId,
    HosGroupName,
    SpNum,
    SpeciaFlag,
    search,
    groupsSettled,
    searchFor() {
      if (!Specialist.value.length) return
      load()
    },
    clickspecialist(group, position) {
      SpNum.value = position
      SpecialistHosGroupId.value = group.SpecialistHosGroupId
      HosGroupName.value = group.HosGroupName ?? ''
      SpeciaFlag.value = false
      list.clear()
      o.changed?.(list.rows.value)
      load()
    },
    openSpecialist() {
      SpeciaFlag.value = true
    },
    cancelSpecialist() {
      SpeciaFlag.value = false
    },
  }
}
