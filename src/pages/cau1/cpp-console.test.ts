import { describe, expect, it } from 'vitest';
import { createVirtualCin, createVirtualCout, numericTokenValue, splitInputTokens } from './cpp-console';
import { CppVector, END_OF_INPUT } from './cpp-values';

describe('numeric tokens', () => {
  it.each([
    ['-40', -40],
    ['+7', 7],
    ['007', 7],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0o17', 15],
    ['0B101', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['9007199254740993', 9007199254740992],
  ])('%s reads as the number %s', (token, value) => {
    expect(numericTokenValue(token)).toBe(value);
  });

  it.each(['12abc', 'abc', '-', '+', '.', '1e', 'e5', '-0x1A', '0x', '1,5', 'NaN', 'infinity'])('%s is not numeric', (token) => {
    expect(numericTokenValue(token)).toBeNull();
  });
});

describe('virtualCin', () => {
  it('splits the input at every run of white space and reads with one cursor', () => {
    expect(splitInputTokens('  3\n\t4   five \r\n')).toEqual(['3', '4', 'five']);
    expect(splitInputTokens(' \n\t ')).toEqual([]);
    const cin = createVirtualCin('12 abc 007\nx y');
    expect([cin.readNext(), cin.readNext(), cin.readStr(), cin.readLine(), cin.readNext(), cin.readStr()]).toEqual([
      12,
      'abc',
      '007',
      'x',
      'y',
      END_OF_INPUT,
    ]);
  });
});

describe('virtualCout', () => {
  it('appends printed forms; no value and end of input append nothing', () => {
    const cout = createVirtualCout();
    cout.print(3.5);
    cout.print(undefined);
    cout.print(END_OF_INPUT);
    cout.println(true);
    cout.print(new CppVector([1, 'a', undefined], false));
    cout.println();
    cout.print(BigInt('-9223372036854775808'));
    expect(cout.text()).toBe('3.5true\n1,a,\n-9223372036854775808');
  });

  it('refuses output past its limit', () => {
    const cout = createVirtualCout(5);
    cout.print('abcde');
    expect(() => cout.print('f')).toThrow('Dữ liệu in ra quá lớn');
  });
});
