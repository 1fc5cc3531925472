import { describe, expect, it } from 'vitest';
import { embeddableJson } from '../vite.texts';

describe('texts embedded in the page', () => {
  it('reads back equal, with no "<" that could close the script element or open a comment', () => {
    const texts = { a: 'x</script><script>alert(1)</script>', b: '<!-- 備註 -->', c: '換行\n"引號"' };
    const embedded = embeddableJson(JSON.stringify(texts));
    expect(embedded).not.toContain('<');
    expect(JSON.parse(embedded)).toEqual(texts);
  });
});
