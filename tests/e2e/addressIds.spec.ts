import { test, expect, still } from './fixtures.ts'

// Ids of the address are numbers: a text that is none (a path, a word) is never
// sent on; the page shows its empty state. The same page with a number asks for it.
const CASES = [
  {
    route: '/demandDetail?PatRequireOrderId=',
    id: '92001',
    path: 'Prescription/SellingMedication/GetRequireOrder',
    field: 'PatRequireOrderId',
  },
  { route: '/mod-loop?id=', id: '6001', path: 'ConsultAPI/DoctorDuty/GetDoctorCycleDuty', field: 'Id' },
  {
    route: '/faceConsultation/mod-loop?id=',
    id: '8001',
    path: 'AppointmentAPI/FaceConsultation/GetDoctorCycleDuty',
    field: 'CycleDutyId',
  },
  {
    route: '/prescription?MPrescriptionId=',
    id: '70012',
    path: 'Prescription/Prescription/GetPrescription',
    field: 'Id',
  },
  {
    route: '/prescription?DataSource=1&DataId=',
    id: '1',
    path: 'Prescription/Prescription/GetPrescriptionInitInfo',
    field: 'DataId',
  },
]

test.describe('ids read from the address', () => {
  for (const c of CASES) {
    test(`${c.route}…: a path or a word is not sent, a number is`, async ({ page, shell, standin }) => {
      for (const bad of ['../../zq/86420975', '7a']) {
        await standin.mark()
        await shell.open(c.route + encodeURIComponent(bad))
        await expect(page.locator('.doz-title-bar-title')).toBeVisible()
        await still(async () => expect(await standin.bodies(c.path)).toEqual([]))
        await expect(page.locator('[data-line]')).toHaveCount(0)
      }
      await standin.mark()
      await shell.open(c.route + c.id)
      await expect.poll(async () => (await standin.bodies(c.path)).map((b) => b[c.field])).toContainEqual(c.id)
    })
  }
})
