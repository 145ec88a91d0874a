export interface ApiFieldError {
  field?: string;
  details: string[] | string;
}

/** The error body of a failed request. */
export interface ApiError {
  detail?: string;
  title?: string;
  status?: number;
  field_errors?: ApiFieldError[];
}
