import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useLatest } from './use-latest';

describe('useLatest', () => {
  it('hands an effect set up once the value of the latest render', () => {
    const seen: string[] = [];
    let read: () => void = () => {};
    function Probe({ value }: { readonly value: string }) {
      const latest = useLatest(value);
      useEffect(() => {
        read = () => seen.push(latest.current);
        read();
      }, [latest]);
      return null;
    }
    const { rerender } = render(<Probe value="first" />);
    rerender(<Probe value="second" />);
    read();
    rerender(<Probe value="third" />);
    read();
    expect(seen).toEqual(['first', 'second', 'third']);
  });
});
