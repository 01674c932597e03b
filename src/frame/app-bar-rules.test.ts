import { describe, expect, it } from 'vitest';
import { appBarElevation, leadingButtonOf } from './app-bar-rules';

describe('leadingButtonOf', () => {
  it.each([
    { leadingButton: 'none', canPop: true, expected: 'none' },
    { leadingButton: 'none', canPop: false, expected: 'none' },
    { leadingButton: 'drawer', canPop: false, expected: 'menu' },
    { leadingButton: 'drawer', canPop: true, expected: 'menu' },
    { leadingButton: 'backButton', canPop: true, expected: 'back' },
    { leadingButton: 'null', canPop: true, expected: 'back' },
    { leadingButton: 'backButton', canPop: false, expected: 'none' },
    { leadingButton: 'null', canPop: false, expected: 'none' },
  ] as const)(
    '"$leadingButton" with canPop $canPop gives $expected',
    ({ leadingButton, canPop, expected }) => {
      expect(leadingButtonOf(leadingButton, canPop)).toBe(expected);
    },
  );
});

describe('appBarElevation', () => {
  it.each([
    { background: 0xff00140f, expected: 4 },
    { background: 0xfe00140f, expected: 0 },
    { background: 0x00000000, expected: 0 },
  ])('a bar in $background casts elevation $expected', ({ background, expected }) => {
    expect(appBarElevation(background)).toBe(expected);
  });
});
