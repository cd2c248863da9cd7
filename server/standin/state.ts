// The stand-in's data, in memory: built from the seed functions at start and on
// every reset, and changed by what pages save.
import { chinaTime } from '../zone'
import type { CategoryItem } from '../../src/types'
import { seedAreas, type AreaRow } from '../data/areas'
import { seedCategories } from '../data/categories'
import { seedState as seedPrescriptions, type PrescriptionState } from '../data/prescriptions'
import { seedChinese, type ChineseState } from '../data/chinese'
import { seedPatientGroups, type PatientGroupsState } from '../data/patientGroups'
import { seedDrugstore, type DrugstoreState } from '../data/drugstore'
import { seedDuty, type DutyState } from '../data/duty'
import { seedPatients, type PatientsState } from '../data/patients'
import { seedDiseaseGroups, type DiseaseGroupState } from '../data/diseaseGroups'
import { seedOrders, type OrdersState } from '../data/orders'
import { seedInspection, type InspectionState } from '../data/inspection'
import { childHistory, herbalSheets, seedRecords, westernSheets, type RecordsState } from '../data/records'
import { seedPacks, type PacksState } from '../data/packs'
import { seedPackOrders, type PackOrdersState } from '../data/packOrders'
import { seedPackRecords, type PackRecordsState } from '../data/packRecords'
import { seedPackRecommend, type PackRecommendState } from '../data/packRecommend'
import { seedCentre, type CentreState } from '../data/centre'
import { seedMdt, type MdtState } from '../data/mdt'
import { seedChatTools, type ChatToolsState } from '../data/chatTools'
import { completeGrabs, seedGrab, seededGrabOrders, type GrabState } from '../data/grabOrders'
import { seedRecommend, type RecommendState } from '../data/goods'
import { seedReferral, type ReferralState } from '../data/referral'
import { homeAddresses, homeEvaluations, seedDoctorHome, type DoctorHomeState } from '../data/doctorHome'

/**
 * StandIn hands this one object to every handler, and handlers change it in place. A reset puts a
 * new object in its place, so a reference kept from before the reset no longer shows what later
 * calls read or save.
 */
export interface State {
  areas: AreaRow[]
  categories: Map<number, CategoryItem[]>
  /**
   * Besides its own seed, stored receives the sheets of the records pages and orders receives the
   * seeded grab orders, both in createState.
   */
  prescription: PrescriptionState
  chinese: ChineseState
  patientGroups: PatientGroupsState
  duty: DutyState
  patients: PatientsState
  drugstore: DrugstoreState
  diseaseGroups: DiseaseGroupState
  orders: OrdersState
  inspection: InspectionState
  records: RecordsState
  packs: PacksState
  /**
   * Its orders are also the input from which packRecords is seeded.
   */
  packOrders: PackOrdersState
  packRecords: PackRecordsState
  packRecommend: PackRecommendState
  centre: CentreState
  mdt: MdtState
  chatTools: ChatToolsState
  /**
   * nextGrabId is not left as seeded: createState sets it from what completeGrabs returns.
   */
  grab: GrabState
  recommend: RecommendState
  referral: ReferralState
  doctorHome: DoctorHomeState
  /** A column video's view count since the seed, by article id. */
  columnViews: Map<number, number>
}

/**
 * Parts that need additions, or that feed another part, are built first as local constants; the
 * others are seeded directly in the returned object. StandIn calls this when it is constructed and
 * again on each reset.
 */
export function createState(): State {
  chinaTime()
  // The records pages show saved prescriptions among those the editors keep.
  const prescription = seedPrescriptions()
  // Pushed into the seeded array itself, so whatever reads stored finds these sheets after the
  // seed's own entries.
  prescription.stored.push(...westernSheets(), ...childHistory())
  const chinese = seedChinese()
  // The herbal sheets go into the Chinese-medicine part's own list, saved, and not into
  // prescription.stored.
  chinese.saved.push(...herbalSheets())
  // Kept in a constant because seedPackRecords below takes these same orders; a second
  // seedPackOrders call there would bypass the ones held in the state.
  const packOrders = seedPackOrders()
  // The grab clock stands at the seed's whole second.
  const grabClock = Math.floor(Date.now() / 1000) * 1000
  // The same clock goes to all three grab functions. Rounding down turns 1700000000987 ms into
  // 1700000000000, and separate Date.now() readings could fall into different seconds.
  prescription.orders.push(...seededGrabOrders(grabClock))
  const grab = seedGrab(grabClock)
  // Must come after both steps above: completeGrabs works on prescription.orders, which has to
  // hold the grab orders by then, and its result overwrites a field of the grab state that
  // seedGrab has just made.
  grab.nextGrabId = completeGrabs(prescription.orders, grabClock)
  // The column doctors' home pages list their clinic addresses and evaluations among everyone's.
  const duty = seedDuty()
  duty.addresses.push(...homeAddresses())
  const centre = seedCentre()
  // These evaluations get the current time with its milliseconds, not the rounded grab clock.
  centre.evaluations.push(...homeEvaluations(new Date()))
  return {
    areas: seedAreas(),
    categories: seedCategories(),
    prescription,
    chinese,
    patientGroups: seedPatientGroups(),
    duty,
    patients: seedPatients(),
    drugstore: seedDrugstore(),
    diseaseGroups: seedDiseaseGroups(),
    orders: seedOrders(),
    inspection: seedInspection(),
    records: seedRecords(),
    packs: seedPacks(),
    packOrders,
    packRecords: seedPackRecords(packOrders.orders),
    packRecommend: seedPackRecommend(),
    centre,
    mdt: seedMdt(),
    chatTools: seedChatTools(),
    grab,
    recommend: seedRecommend(),
    referral: seedReferral(),
    doctorHome: seedDoctorHome(),
    columnViews: new Map(),
  }
}
