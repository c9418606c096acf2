import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { WordColumnsStage } from './word_stages';
import { WORD_COLUMN_LAYOUTS, type WordColumnsState } from './word_columns';

afterEach(cleanup);

const layout = WORD_COLUMN_LAYOUTS[8];
const columns = [0, 1].map((c) => Array.from({ length: 15 }, (_, r) => `w${r}.${c}`));
const at = (row: number, lit: number): WordColumnsState => ({ columns, row, lit, stepCount: 0 });
const lit = () =>
  [...document.querySelectorAll('[data-lit="true"]')].map((el) => el.getAttribute('data-cell'));

describe('the word table', () => {
  it('lights the cell of each state it is drawn with, and of each step it is told of', () => {
    let tell: (state: WordColumnsState) => void = () => undefined;
    const steps = (listener: (state: WordColumnsState) => void) => {
      tell = listener;
      return () => (tell = () => undefined);
    };
    const { rerender } = render(<WordColumnsStage state={at(0, 1)} layout={layout} />);
    expect(lit()).toEqual(['0:1']);
    // drawn again with another state: the markup leaves every cell unlit, so this must move it
    rerender(<WordColumnsStage state={at(3, 0)} layout={layout} />);
    expect(lit()).toEqual(['3:0']);
    rerender(<WordColumnsStage state={at(3, 0)} layout={layout} steps={steps} />);
    act(() => tell(at(3, 1)));
    expect(lit()).toEqual(['3:1']);
    act(() => tell(at(14, 1)));
    expect(lit()).toEqual(['14:1']);
    // a state outside the table lights nothing, and the next one lights its cell again
    act(() => tell(at(15, 0)));
    expect(lit()).toEqual([]);
    act(() => tell(at(0, 0)));
    expect(lit()).toEqual(['0:0']);
    expect(document.querySelector('[data-cell="0:0"]')?.textContent).toBe('w0.0');
  });
});
