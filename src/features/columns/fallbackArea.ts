// The column's city asked by name, when neither the store nor the doctor's
// company names one; loaded on that road only, so that the column's first
// screen does not carry the area calls.
import { QueryAreaByName } from '@/api/PlatFormAPI/Area'

export const areaNamed = (Name: string) => QueryAreaByName({ Name }, { noLoad: true })
