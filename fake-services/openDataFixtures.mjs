// Small answers in the services' own JSON forms. Dates are made relative to the request's day
// (Taipei time), so "today" always has trains.

import { bikeAnswer } from './fixtures/bike.mjs';
import { busAnswer } from './fixtures/bus.mjs';
import { metroAnswer } from './fixtures/metro.mjs';
import { thsrAnswer } from './fixtures/thsr.mjs';
import { traAnswer } from './fixtures/tra.mjs';
import { fakeState } from './state.mjs';

export function appCheckAnswer() {
  if (fakeState.appCheck === null) return null;
  return {
    IsLatest: true,
    VersionName: '1.0.0',
    VersionNameReview: '1.0.0',
    IsShowAppStart: false,
    EnableTDXApi: true,
    EnablePTXApi: false,
    NewVersionMsg: '',
    ResultCode: '200',
    ResultMessage: 'OK',
    ...fakeState.appCheck,
  };
}

export function newsMsgAnswer() {
  if (fakeState.newsMsg !== undefined) return fakeState.newsMsg;
  return { Title: '', Msg: '', BtnT: '', Url: null, UrlT: null, ResultCode: '200', ResultMessage: 'OK' };
}

const families = [traAnswer, thsrAnswer, metroAnswer, busAnswer, bikeAnswer];

/** The JSON answer of one resource path (after the generation prefix), or undefined for none. */
export function openDataAnswer(resource, params, now) {
  for (const family of families) {
    const json = family(resource, params, now);
    if (json !== undefined) return json;
  }
  return undefined;
}
