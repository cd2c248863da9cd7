// The readers of the PlatFormAPI/PatientAccount answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, maybe, num, reader, record, sentList, text } from '../../shapes'

/**
 * Reads two views of a patient: the health details, with habits and family history nested inside,
 * and the identity fields of the account. The nested schemas come first because patientHealth uses
 * them while the module loads.
 */
const familyHealthHistory = record({ Relation: asSent<number>(), HealthHistory: text('') })
const smokingHabit = record({ SmokingHabit: either(), SmokingNum: either(), SmokingAge: either() })
const drinkingHabit = record({ DrinkingHabit: either(), DrinkingNum: either(), DrinkingAge: either() })
/**
 * SmokingHabit and DrinkingHabit each name both the outer object and a field inside it, so the
 * habit itself is at SmokingHabit.SmokingHabit and its number at SmokingHabit.SmokingNum.
 */
const patientHealth = record({
  Height: either(),
  Weight: either(),
  FamilyHealthHistorys: sentList(familyHealthHistory),
  HealthHistory: text(),
  DrugAllergy: text(),
  MaritalStatus: either(),
  ReproductiveStatus: either(),
  SmokingHabit: maybe(smokingHabit),
  DrinkingHabit: maybe(drinkingHabit),
})
const patientAccountInfo = record({
  PatientId: asSent<number>(),
  PatientName: text(''),
  PatientSex: num(),
  Age: text(),
  PicturePath: text(),
  PatientType: either(),
  Mobile: text(),
  CredNo: text(),
})

export const GetPatientHealthByPatientId = reader(patientHealth)
export const QueryPatientInfoByPatientId = reader(patientAccountInfo)
