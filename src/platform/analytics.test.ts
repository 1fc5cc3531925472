import { describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../util/LogUtil';
import { type AmplitudeSdk, createAmplitudeAnalytics, createFakeAnalytics } from './analytics';

/** A stand-in SDK that records what the client asked of it. */
function stubSdk({ failLoad = false, failTrack = false } = {}) {
  const calls: unknown[][] = [];
  const sdk: AmplitudeSdk = {
    createInstance: () => {
      calls.push(['createInstance']);
      return {
        init: (apiKey, options) => calls.push(['init', apiKey, options]),
        track: (eventType, properties, options) => {
          if (failTrack) throw new Error('offline');
          calls.push(['track', eventType, Object.entries(properties), ...(options ? [options] : [])]);
        },
      };
    },
  };
  const load = vi.fn(async () => {
    if (failLoad) throw new Error('chunk failed');
    return sdk;
  });
  return { calls, load };
}

describe('analytics platform', () => {
  it('fake records events in order, as sent, unchanged by later edits of the caller', () => {
    const { service, controls } = createFakeAnalytics();
    const props: Record<string, string | number> = { b: 1, a: 'x' };
    service.getInstance('project').logEvent('Page_A', props);
    props.c = 2;
    service.getInstance('project').logEvent('Action_B', {});
    expect(controls.record).toEqual([
      { eventType: 'Page_A', properties: { b: 1, a: 'x' } },
      { eventType: 'Action_B', properties: {} },
    ]);
    expect(Object.keys(controls.record[0]!.properties)).toEqual(['b', 'a']);
    expect(service.getInstance('project')).toBe(service.getInstance('project'));
  });

  it('without a key never loads the SDK and sends nothing', () => {
    const { calls, load } = stubSdk();
    const client = createAmplitudeAnalytics(load).getInstance('project');
    client.init('');
    client.logEvent('Page_A', { a: 1 });
    // Without a key nothing is started, now or later: there is nothing to wait for.
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('with a key starts the named instance once, without the SDK own events, and sends in call order', async () => {
    const { calls, load } = stubSdk();
    const client = createAmplitudeAnalytics(load).getInstance('project');
    client.init('0123456789abcdef0123456789abcdef');
    client.logEvent('Page_A', { z: 1, a: true });
    client.init('0123456789abcdef0123456789abcdef');
    // An event logged after it happened keeps its own moment.
    client.logEvent('Action_B', { k: 'v' }, 1_700_000_000_000);
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['createInstance'],
      ['init', '0123456789abcdef0123456789abcdef', { instanceName: 'project', autocapture: false }],
      [
        'track',
        'Page_A',
        [
          ['z', 1],
          ['a', true],
        ],
      ],
      ['track', 'Action_B', [['k', 'v']], { time: 1_700_000_000_000 }],
    ]);
  });

  it.each([
    ['the SDK fails to load', { failLoad: true }, '[ERROR]analytics init: '],
    ['the SDK fails to send', { failTrack: true }, '[ERROR]analytics logEvent: '],
  ])('keeps its failures to itself when %s, and logs them', async (_label, options, logged) => {
    LogUtil.clear();
    const { load } = stubSdk(options);
    const client = createAmplitudeAnalytics(load).getInstance('project');
    expect(() => {
      client.init('0123456789abcdef0123456789abcdef');
      client.logEvent('Page_A', {});
    }).not.toThrow();
    await vi.waitFor(() => expect(LogUtil.getInstance().lines.join('\n')).toContain(logged));
  });
});
