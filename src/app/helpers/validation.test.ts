import { digitsPattern, emailPattern, isInvalidMyanmarPhone, isMyanmarText } from './validation';

describe('isMyanmarText', () => {
  it.each([
    ['', false],
    ['Aung Aung', false],
    ['12345', false],
    ['john.doe@example.com', false],
    ['မောင်မောင်', true],
    // The same name in the Zawgyi encoding.
    ['ေမာင္ေမာင္', true],
    ['Aung ကျော်', true],
  ])('%p -> %p', (text, expected) => {
    expect(isMyanmarText(text)).toBe(expected);
  });
});

describe('emailPattern', () => {
  it.each([
    ['test.customer@tavoro.test', true],
    ['First.Last@Example.COM', true],
    ['"john@home"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['မောင်@example.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example', false],
    ['user@@example.com', false],
    ['user name@example.com', false],
    [' user@example.com', false],
    ['user@exa_mple.com', false],
    ['user@[1.2.3]', false],
  ])('%p -> %p', (text, expected) => {
    expect(emailPattern.test(text)).toBe(expected);
  });
});

describe('digitsPattern', () => {
  it.each([
    ['0', true],
    ['0912345678', true],
    ['', false],
    [' 912', false],
    ['+959', false],
    ['9 12', false],
    ['၉၁၂', false],
  ])('%p -> %p', (text, expected) => {
    expect(digitsPattern.test(text)).toBe(expected);
  });
});

describe('isInvalidMyanmarPhone', () => {
  it.each([
    ['95', '9691234567', false],
    ['95', '9971234567', false],
    ['95', '9451234567', false],
    ['95', '12345', true],
    ['95', '0945123456', true],
    ['95', '', true],
    // The code given as a number is checked too.
    [95, '12345', true],
    [95, '9691234567', false],
    ['', '12345', false],
    [null, '12345', false],
    [undefined, '12345', false],
    ['66', '12345', false],
    ['+95', '12345', false],
  ])('code %p, number %p -> %p', (code, number, expected) => {
    expect(isInvalidMyanmarPhone(code, number)).toBe(expected);
  });
});
