import { MessageCatalogue } from './catalogue';

describe('message catalogue', () => {
  it.each([
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en']],
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['en', ['en']],
  ])('tries %s as %j', (locale, order) => {
    expect(new MessageCatalogue(locale, 'en').lookupOrder()).toEqual(order);
  });

  it('takes the script table of a three-part locale, and names a key that no table holds', () => {
    const messages = new MessageCatalogue('zh-Hans-CN', 'en');
    messages.store({ en: { a: { b: 'B' } }, zh: { a: { b: '乙' } }, 'zh-Hans': { a: { b: '乙（简）' } } });
    expect(messages.t('a.b')).toBe('乙（简）');
    // A group is not a text.
    expect(messages.t('a')).toBe('[missing "zh-Hans-CN.a" translation]');
  });
});
