// PlatFormAPI/SpecialistHosGroup, its part for the mall's doctors: the doctors
// who perform a platform service (every filter of the doctor chooser), and the
// VIP service item. Membership of a specialty group is answered by recordLists.
import { get, int, intList, ok, pageRows, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { SERVICE_DOCTORS, type ServiceDoctor } from '../../data/serviceDoctors'
import { VIP_GOODS_TYPE_NO, VIP_SERVICE } from '../../data/appointments'

/** -1 lets every row pass. */
const passes = (wanted: number, value: number) => wanted === -1 || wanted === value

function matches(d: ServiceDoctor, body: unknown): boolean {
  const key = text(body, 'KeyName').trim()
  const code = text(body, 'SericeItemCode')
  const area = int(body, 'AreaId', 0)
  return (
    // Without a service code: every doctor (a chooser opened without its service).
    (!code || d.prices[code] !== undefined) &&
    passes(int(body, 'HospitalId', -1), d.HospitalId) &&
    passes(int(body, 'DepartmentId', -1), d.DepartmentId) &&
    passes(int(body, 'Position', -1), d.Position) &&
    passes(int(body, 'HospitalLevel', -1), d.HospitalLevel) &&
    passes(int(body, 'IsHasPack', -1), d.HasPack) &&
    // 0: no area chosen; -1: all areas.
    (area <= 0 || d.AreaId === area) &&
    (!key || d.DrName.includes(key) || d.HospitalName.includes(key) || d.DepartmentName.includes(key))
  )
}

export default {
  /** The doctors who perform service `SericeItemCode`, with this doctor's price of it. */
  GetMallGoodsDoctorList: post(({ body }) => {
    int(body, 'DrId')
    intList(body, 'OrgId', [])
    const code = text(body, 'SericeItemCode') || '1101'
    const rows = SERVICE_DOCTORS.filter((d) => matches(d, body)).map((d) => ({
      DrId: d.DrId,
      DrName: d.DrName,
      PositionName: d.PositionName,
      HospitalName: d.HospitalName,
      DepartmentName: d.DepartmentName,
      PicturePath: d.PicturePath,
      Price: d.prices[code]!,
      RecommondAmount: d.RecommondAmount,
    }))
    return ok({ ReturnData: pageRows(rows, body), Total: rows.length })
  }),
  /** The service item of a mall goods type (the VIP service for 999995). */
  GetDoctorServiceInfo: get(({ query }) => {
    if (text(query, 'GoodsTypeNo') !== VIP_GOODS_TYPE_NO) throw new Refusal('该分类没有服务项目')
    return ok({ GoodsTypeNo: VIP_GOODS_TYPE_NO, Data: structuredClone(VIP_SERVICE) })
  }),
} satisfies Controller
