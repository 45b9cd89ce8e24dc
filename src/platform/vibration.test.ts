/*
 * Checks that `vibrate` passes its milliseconds on unchanged and swallows a throw, with a spy
 * standing in for the phone's vibrator.
 */
import { Vibration } from 'react-native';

import { vibrate } from './vibration';

test('buzzes for the given time, and a phone that cannot buzz is no error', () => {
  const buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate(35);
  expect(buzz).toHaveBeenCalledWith(35);
  buzz.mockImplementation(() => {
    throw new Error('no vibrator');
  });
  expect(() => vibrate(35)).not.toThrow();
});
