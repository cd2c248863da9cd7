// The answer envelope of every server call and the paged-list convention.

/** The envelope of every answer. `Code` 0 success, 401 login expired, anything else a business failure. */
export interface ApiResult<T = unknown> {
  Code: number
  /** Text for the user, shown in a toast on failure. */
  Message: string
  /** The result proper; any JSON value, possibly null. */
  Data: T
}

/** The request fields of a paged list (a few requests spell the size `pageSize`). */
export interface PageRequest {
  /** Page number, from 1. */
  PageIndex: number
  PageSize: number
}

/** `Data` of a paged list: the rows of the page and the number of all rows. A short page is the last. */
export interface PageResult<T> {
  ReturnData: T[]
  Total: number
}
