import { Fonts, TextStyles } from './index';

const faces: readonly string[] = Object.values(Fonts);

test.each(Object.entries(TextStyles))('the %s preset names a bundled face and no weight of its own', (_name, style) => {
  // A weight asked of a single-weight face is painted as a fake bold by browsers.
  expect(faces).toContain(style.fontFamily);
  expect(style).not.toHaveProperty('fontWeight');
});
