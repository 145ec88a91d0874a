export interface PageMeta {
  /** Index of the first item of this page. */
  offset: number;
  /** Page size the server applied. */
  limit: number;
  total: number;
}

/** One page of a list endpoint. */
export interface PagedResponse<T> {
  data: T[];
  /** Absent when the server sent a bare list (or no readable meta): then there is no next page. */
  meta?: PageMeta;
}
