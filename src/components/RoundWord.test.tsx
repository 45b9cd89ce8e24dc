import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { at } from '../../tests/at';
import { RoundWord } from './RoundWord';

// What a phone reports for the probe: each word on a line of its own, then the first two together
// (widths at size 100).
// The probe is hidden from screen readers, so queries must be told to look at it.
const probe = () => screen.getByTestId('word-probe', { includeHiddenElements: true });

function layOut(box: { width: number; height: number }, lines: number[]) {
  fireEvent(probe(), 'textLayout', { nativeEvent: { lines: lines.map((width) => ({ width })) } });
  fireEvent(screen.getByTestId('round-word-area'), 'layout', { nativeEvent: { layout: box } });
}

function drawnWord(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

test.each([
  // 240 wide at 100 in a 851-wide box: capped at the largest size.
  ['a short word in landscape', 'ጀልባ', { width: 851, height: 237 }, [240], 116],
  // Two words of 300 (a space of 30): a line each, 3 s <= 0.96 * 348, beats sharing one at 53.
  ['two words in a narrow upright box take a line each', 'አውሮፕላን ተሸካሚ', { width: 348, height: 600 }, [300, 300, 630], 111],
  // In a low box two lines hold only up to 42, so they share one line at 53.
  ['two words in a low box share a line', 'አውሮፕላን ተሸካሚ', { width: 348, height: 120 }, [300, 300, 630], 53],
])('%s is drawn at the size that fits', (_label, text, box, lines, size) => {
  render(<RoundWord text={text} scale={new Animated.Value(1)} />);
  expect(drawnWord(text).opacity).toBe(0);
  layOut(box, lines);
  expect(drawnWord(text)).toMatchObject({ fontSize: size, lineHeight: Math.ceil(size * 1.4) });
  expect(drawnWord(text).opacity).toBeUndefined();
});

test('a new word stays unseen until it is measured, then takes its own size', () => {
  const scale = new Animated.Value(1);
  render(<RoundWord text="ጀልባ" scale={scale} />);
  layOut({ width: 600, height: 300 }, [240]);
  expect(drawnWord('ጀልባ').fontSize).toBe(116);

  screen.rerender(<RoundWord text="ሄሊኮፕተር" scale={scale} />);
  expect(drawnWord('ሄሊኮፕተር').opacity).toBe(0);
  fireEvent(probe(), 'textLayout', { nativeEvent: { lines: [{ width: 700 }] } });
  // 0.96 * 600 / 7 = 82.3.
  expect(drawnWord('ሄሊኮፕተር').fontSize).toBe(82);
});

test('no word, nothing drawn', () => {
  render(<RoundWord text={undefined} scale={new Animated.Value(1)} />);
  expect(screen.queryByTestId('word-probe', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('round-word-area')).toBeOnTheScreen();
});

describe('with a Latin spelling', () => {
  const probes = () => screen.getAllByTestId('word-probe', { includeHiddenElements: true });
  const latinLine = () => screen.queryByTestId('round-word-latin', { includeHiddenElements: true });

  /** Lays out the word's probe, the spelling's probe and the box. */
  function layOutBoth(box: { width: number; height: number }, word: number[], latin: number[]) {
    const [wordProbe, latinProbe] = probes();
    fireEvent(wordProbe!, 'textLayout', { nativeEvent: { lines: word.map((width) => ({ width })) } });
    fireEvent(latinProbe!, 'textLayout', { nativeEvent: { lines: latin.map((width) => ({ width })) } });
    fireEvent(screen.getByTestId('round-word-area'), 'layout', { nativeEvent: { layout: box } });
  }

  test('draws it under the word once both are measured, sized to leave the word its room', () => {
    render(<RoundWord text="ቡና" latin="buna" scale={new Animated.Value(1)} />);
    expect(probes()).toHaveLength(2);
    // The word alone is measured: it waits, unseen, for its spelling.
    fireEvent(at(probes(), 0), 'textLayout', { nativeEvent: { lines: [{ width: 240 }] } });
    fireEvent(screen.getByTestId('round-word-area'), 'layout', { nativeEvent: { layout: { width: 851, height: 140 } } });
    expect(drawnWord('ቡና').opacity).toBe(0);
    expect(latinLine()).toBeNull();

    fireEvent(at(probes(), 1), 'textLayout', { nativeEvent: { lines: [{ width: 220 }] } });
    // 140 high: a word of 71 (line 100) over a line of 28 (line 40).
    expect(drawnWord('ቡና')).toMatchObject({ fontSize: 71, lineHeight: 100 });
    expect(latinLine()).toHaveTextContent('buna');
    expect(StyleSheet.flatten(latinLine()?.props.style)).toMatchObject({ fontSize: 28, lineHeight: 40 });
  });

  test('is left out for a screen reader, which has the word', () => {
    render(<RoundWord text="ቡና" latin="buna" scale={new Animated.Value(1)} />);
    layOutBoth({ width: 851, height: 237 }, [240], [220]);
    expect(latinLine()).not.toBeNull();
    expect(screen.queryByTestId('round-word-latin')).toBeNull();
  });

  test.each([
    ['none', undefined],
    ['a blank one', '  '],
  ])('with %s the word is drawn alone, at the size it had without', (_label, latin) => {
    render(<RoundWord text="ቡና" latin={latin} scale={new Animated.Value(1)} />);
    expect(probes()).toHaveLength(1);
    layOut({ width: 851, height: 140 }, [240]);
    // 140 high: ceil(1.4 s) <= 140 gives 100.
    expect(drawnWord('ቡና').fontSize).toBe(100);
    expect(latinLine()).toBeNull();
  });

  test('a box with no room for both shows the word alone rather than either cut', () => {
    render(<RoundWord text="ቡና" latin="bunabunabuna bunabunabuna bunabunabuna" scale={new Animated.Value(1)} />);
    // Each spelling word alone is wider at 16 px than the 100-wide box.
    layOutBoth({ width: 100, height: 60 }, [300], [700, 700, 700, 1425]);
    expect(drawnWord('ቡና').opacity).toBeUndefined();
    expect(latinLine()).toBeNull();
  });
});
