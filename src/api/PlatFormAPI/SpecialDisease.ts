// PlatFormAPI/SpecialDisease: the special-disease columns' services.
import { post } from '../define'

/** Sends the recommendation of the doctor `RecommendDrId` to each listed patient. */
export const SendMessage = post<{ DrId: number; RecommendDrId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialDisease/SendMessage',
)
