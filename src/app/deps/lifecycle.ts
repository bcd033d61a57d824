// The app's foreground changes, as the core's lifecycle handler treats them (stand-in until it lands).
import { lifecycle } from '../../platform';
import { EventBus, PreferenceStore } from '../../core';

export function startLifecycleHandler(): () => void {
  return lifecycle.onChange((state) => {
    if (state === 'resumed') EventBus.emit('backApp');
    else if (PreferenceStore.getValue<boolean>('isShowLocationToast', false) === true) PreferenceStore.setValue('isNotFirstShow', true);
  });
}
