/** The body of POST /prints for a first page; stored filters add their own keys unchanged. */
export interface PrintHistoryRequest {
  readonly user_id?: number;
  readonly max_results: number;
  /** "YYYY-MM-DD". */
  readonly transaction_date_start: string;
  /** "YYYY-MM-DD". */
  readonly transaction_date_end: string;
  /** "created_date_desc" or "created_date_asc". */
  readonly sort?: string;
  readonly keyword_search?: string;
  readonly [filter: string]: unknown;
}

/** The `next_page_request` of a history answer, posted back unchanged for the next page. */
export type PrintHistoryNextPageRequest = Readonly<Record<string, unknown>>;
