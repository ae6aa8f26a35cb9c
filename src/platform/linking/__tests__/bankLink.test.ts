import { bankAppStorePage, bankLinkRuleOf, isBankAppLink } from '../bankLink';

describe('a banking app link', () => {
  const rule = { schemes: ['scbeasy'], hosts: ['bank.example.com'] };

  it.each<[string, unknown, boolean]>([
    ['the app scheme', 'scbeasy://payments/pay?id=1', true],
    ['the app scheme in capitals', 'SCBEASY://payments/1', true],
    ['an https link of a listed host', 'https://bank.example.com/pay/1', true],
    ['an https link of another host', 'https://evil.example.com/pay/1', false],
    ['a listed host behind credentials', 'https://bank.example.com@evil.example/pay', false],
    ['a listed host over http', 'http://bank.example.com/pay/1', false],
    ['another scheme', 'line://ti/p/x', false],
    ['intent', 'intent://pay#Intent;scheme=scbeasy;end', false],
    ['javascript', 'javascript:alert(1)', false],
    ['spaces', 'scbeasy://pay 1', false],
    ['no scheme', 'payments/1', false],
    ['not a text', 42, false],
  ])('%s', (_case, url, allowed) => {
    expect(isBankAppLink(url, rule)).toBe(allowed);
  });

  it('never lets a setting admit the web or script schemes', () => {
    expect(isBankAppLink('javascript:x', { schemes: ['javascript'], hosts: [] })).toBe(false);
    expect(isBankAppLink('http://a/b', { schemes: ['http'], hosts: ['a'] })).toBe(false);
  });

  it('sends a phone without the app to its own store', () => {
    expect(bankAppStorePage('android')).toBe(
      'https://play.google.com/store/apps/details?id=com.scb.phone&hl=en',
    );
    expect(bankAppStorePage('ios')).toBe('https://apps.apple.com/th/app/id568388474');
  });

  it('takes a plain-http origin only when the rule lists it exactly', () => {
    const local = bankLinkRuleOf('scbeasy', '', ['http://127.0.0.1:4130/']);
    expect(isBankAppLink('http://127.0.0.1:4130/shop/bank/INV1', local)).toBe(true);
    expect(isBankAppLink('http://127.0.0.1:4131/shop/bank/INV1', local)).toBe(false);
    expect(isBankAppLink('http://127.0.0.1:4130@evil.example/x', local)).toBe(false);
    expect(isBankAppLink('http://127.0.0.1:4130/x', bankLinkRuleOf('scbeasy', ''))).toBe(false);
  });

  it('reads its settings as lists and drops the web schemes from them', () => {
    expect(bankLinkRuleOf(' SCBEasy, https ,javascript', 'Bank.example.com other.example')).toEqual(
      { schemes: ['scbeasy'], hosts: ['bank.example.com', 'other.example'], origins: [] },
    );
  });
});
