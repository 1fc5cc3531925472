import { beforeEach, describe, expect, it } from 'vitest';
import { LogUtil } from '../../util/LogUtil';
import { openNewsLink } from './openNewsLink';

describe('openNewsLink', () => {
  beforeEach(() => LogUtil.clear());

  // [what, address, what the platform is asked to open (none: nothing), the platform's answer]
  const cases: [string, string, string | undefined, boolean | 'throws'][] = [
    ['an https address', 'https://www.thsrc.example/news/1', 'https://www.thsrc.example/news/1', true],
    ['an http address', 'http://tra.example/n?id=7', 'http://tra.example/n?id=7', true],
    ['an address with spaces around it', '  https://tra.example/n  ', 'https://tra.example/n', true],
    ['a javascript: address', 'javascript:alert(1)', undefined, true],
    ['a relative address', '/news/1', undefined, true],
    ['an empty address', '', undefined, true],
    ['a mail address', 'mailto:a@b.example', undefined, true],
    ['an address nothing can open', 'https://tra.example/n', 'https://tra.example/n', false],
    ['an address whose opening fails', 'https://tra.example/n', 'https://tra.example/n', 'throws'],
  ];

  it.each(cases)('%s', async (_, address, handed, answer) => {
    const asked: string[] = [];
    const opened = await openNewsLink(address, async (url) => {
      asked.push(url);
      if (answer === 'throws') throw new Error('no activity');
      return answer;
    });
    expect(asked).toEqual(handed === undefined ? [] : [handed]);
    expect(opened).toBe(answer === true && handed !== undefined);
    expect(LogUtil.getInstance().lines).toEqual(opened ? [] : [`[Error]無法開啟Link: ${address}`]);
  });
});
