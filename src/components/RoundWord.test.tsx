import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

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
