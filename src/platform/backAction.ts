import { BackHandler } from 'react-native';

/**
 * Android's back button and back gesture. `handler` returns true when it has dealt with the
 * press, which then goes no further; false lets the app go back as usual. Browsers send nothing
 * here: their back button goes through the router.
 */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
