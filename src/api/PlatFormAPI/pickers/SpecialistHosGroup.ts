// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// The mall pickers' catalogues: the mall's by type and a specialty group's.
import type { MallCatalogue, SpecialistCatalogue } from '@/types'
import { later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

/**
 * Starts loading the catalogues' readers before their call: a picker that first asks for its doctor's area starts
 * them with that call, so that the catalogue's answer, which the first paint shows, does not wait for them.
 */
export const loadCatalogueReaders = (): void => void readers().catch(() => undefined)

/** One first-level type's catalogue; `GoodsTypeNo` "" for the server's default type. */
export const GetMallGoods = post<
  { DrId: number | string; GoodsTypeNo: string; IsIncludeDoctorService: 0 | 1; AreaId?: number },
  MallCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetMallGoods', { read: later(() => readers().then((r) => r.GetMallGoods)) })
/** One specialty group's catalogue (`SpecialistHosGroupId` 0 for the first group offered). */
export const GetSpecialistGoods = post<
  { DrId: number | string; SpecialistHosGroupId: number | string; AreaId: number | string },
  SpecialistCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistGoods', {
  read: later(() => readers().then((r) => r.GetSpecialistGoods)),
})
