/** Travel time and fares between two stations, as texts cut from the operator's fare page; each absent when the page gave none. */
export interface MetroKRTCTimeAndFareResponse {
  /** Minutes, without the unit. */
  travelTime?: string;
  /** Yuan, like the fares below. */
  singleTicketFare?: string;
  regularCardFare?: string;
  welfareCardFare?: string;
}
