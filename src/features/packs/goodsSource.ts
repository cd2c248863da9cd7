// The kind of a pack line or goods item, apart from the other code tables: the
// goods pickers and the basket read this one alone.
/** Kind of a pack line or goods item; one code space for both. */
export const GoodsSource = {
  /** A platform service item performed by a chosen doctor. */
  Platform: 1,
  /** Goods of a merchant, with their `SpecialistGoodsId`. */
  Merchant: 2,
  /** Goods of the curated mall. */
  Mall: 3,
  /** A doctor-defined service. */
  Own: 4,
  VipAppointment: 5,
  TeamService: 6,
  TeamTriage: 7,
  VipClinic: 8,
} as const
