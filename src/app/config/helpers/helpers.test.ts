import { deepEqual } from './deepEqual';
import { getFilesUrl } from './files';
import {
  emailRegex,
  fileNameFromPath,
  fourDigitSeparatorRegex,
  monthRegex,
  onlyNumberRegex,
  pascalCaseToSentenceCaseReg,
  yearReg,
} from './patterns';

describe('getFilesUrl', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['/uploads/car/1.jpg', 'http://127.0.0.1:4000/uploads/car/1.jpg'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://host/a.png', 'http://host/a.png'],
  ])('%s gives %s', (path, expected) => {
    expect(getFilesUrl(path)).toBe(expected);
  });
});

describe('deepEqual', () => {
  it.each([
    ['equal nested records', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['different key counts', { a: 1 }, { a: 1, b: 2 }, false],
    ['an absent key against a present one', { a: undefined }, { b: 1 }, false],
    ['the same keys both undefined', { a: undefined }, { a: undefined }, true],
    ['NaN under the same key', { a: NaN }, { a: NaN }, false],
    ['dates at the same moment', { t: new Date(10) }, { t: new Date(10) }, true],
    ['dates at other moments', { t: new Date(10) }, { t: new Date(11) }, false],
    ['a nested difference', { a: { b: 1 } }, { a: { b: 2 } }, false],
  ])('%s', (_name, first, second, expected) => {
    expect(deepEqual(first, second)).toBe(expected);
  });
});

describe('input patterns', () => {
  it.each([
    [emailRegex, 'driver@example.com', true],
    [emailRegex, '"odd name"@example.com', true],
    [emailRegex, 'a.b@[10.0.0.1]', true],
    [emailRegex, 'driver@example.c0m', false],
    [emailRegex, 'driver@localhost', false],
    [emailRegex, 'two@@example.com', false],
    [onlyNumberRegex, '0123', true],
    [onlyNumberRegex, '', false],
    [onlyNumberRegex, '+1', false],
    [onlyNumberRegex, '12 3', false],
    [monthRegex, '12', true],
    [monthRegex, '13', false],
    [monthRegex, '00', false],
    [yearReg, '27', true],
    [yearReg, '2027', false],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it('strips the folders from a path', () => {
    expect('/data/user/0/cache/sig.png'.replace(fileNameFromPath, '')).toBe('sig.png');
    expect('C:\\temp\\sig.png'.replace(fileNameFromPath, '')).toBe('sig.png');
  });

  it.each([
    ['123456789', '1 2345 6789'],
    ['1234', '1234'],
    ['card ab12345678', 'card ab1234 5678'],
    ['12345-123456', '1 2345-12 3456'],
  ])('groups the digits of %j by four from the right', (text, grouped) => {
    expect(text.replace(fourDigitSeparatorRegex, ' ')).toBe(grouped);
  });

  it('marks every capital letter', () => {
    expect('DriverHomeScreen'.replace(pascalCaseToSentenceCaseReg, ' $1').trim()).toBe('Driver Home Screen');
  });
});
