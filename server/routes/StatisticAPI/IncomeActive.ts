// StatisticAPI/IncomeActive: the doctor's income summary, month figures, income
// entries and settlements, over the seed of data/centre.ts.
import {
  get,
  int,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'

/** The time filter of both lists: `InYear`, and `InMonth` 1–12 or 0 for the whole year. */
function period(req: ApiRequest): (time: string) => boolean {
  // Year and month are checked before any row is looked at, so a bad month is refused even when
  // the list is empty.
  const year = int(req.body, 'InYear')
  const month = int(req.body, 'InMonth', 0)
  if (month < 0 || month > 12) throw new Refusal('参数 InMonth 有误')
  // Reads fixed positions, so the time has to start as YYYY-MM: '2024-03-05' gives 2024 and 3.
  // `Number` drops the leading zero.
  return (time) => Number(time.slice(0, 4)) === year && (month === 0 || Number(time.slice(5, 7)) === month)
}

export default {
  QueryDoctorInSummaryByDrId: get((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const month = int(req.query, 'Month')
    if (month < 1 || month > 12) throw new Refusal('参数 Month 有误')
    const { income, unCashed } = req.state.centre
    const year = new Date().getFullYear()
    // Entries with `InStatus` 3 count in neither sum, though the detail list below still returns
    // them.
    const counted = income.filter((r) => r.DrId === DrId && r.InStatus !== 3)
    // Rounded to two decimals, because floating-point sums drift: 0.1 + 0.2 would otherwise show
    // as 0.30000000000000004.
    const sum = (rows: typeof counted) => Math.round(rows.reduce((s, r) => s + r.InAmount, 0) * 100) / 100
    return ok({
      UnCashIncome: unCashed.get(DrId) ?? 0,
      MonthIncome: sum(counted.filter((r) => r.InTime.startsWith(`${year}-${String(month).padStart(2, '0')}`))),
      TotalIncome: sum(counted),
    })
  }),
  QueryDoctorMonSummaryByDrId: get((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const year = int(req.query, 'InYear')
    // Keyed by doctor and year, as '10001/2024'; a year without figures answers an empty list, not
    // a refusal.
    return ok(req.state.centre.months.get(`${DrId}/${year}`) ?? [])
  }),
  QueryDoctorInDetailByPage: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const inPeriod = period(req)
    // -1, also the value when the field is absent, lets every service type through.
    const type = int(req.body, 'ServiceType', -1)
    const rows = req.state.centre.income.filter(
      (r) => r.DrId === DrId && inPeriod(r.InTime) && (type === -1 || r.ServiceType === type),
    )
    return ok(page(rows, req.body, 10))
  }),
  QueryDoctorCashByPage: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    // A settlement belongs to the period its `StartDate` falls in.
    const inPeriod = period(req)
    return ok(
      page(
        req.state.centre.cash.filter((r) => r.DrId === DrId && inPeriod(r.StartDate)),
        req.body,
        10,
      ),
    )
  }),
} satisfies Controller
