import { AmplitudeService } from './AmplitudeService';

/** One sender per page event (`sendTRAMainPage` sends "Page_TRAMain"); each is sent when its page starts. */
export const AmplitudePageManager = AmplitudeService.senders('Page');
