import { AmplitudeService } from './AmplitudeService';

/** One sender per action event (`sendOpenPushNewsAction` sends "Action_OpenPushNews"). */
export const AmplitudeActionManager = AmplitudeService.senders('Action');
