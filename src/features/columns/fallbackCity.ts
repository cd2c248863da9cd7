// The area that stands in when neither the store nor the doctor's record names
// one: the screening programme's and the columns'. Apart from either page's code.
export const FALLBACK_CITY = '广州'
