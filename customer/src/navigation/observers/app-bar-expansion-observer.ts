import type { Ref } from '@orvel/common/container/ref';
import { appBarExpansionControllerProvider } from '../../shared/app-bar/app-bar-expansion-controller';
import type { NavigationObserver } from './navigation-observer';

/** A page pushed or replaced closes the account surface; a pop does not (back collapses it in the shell). */
export function appBarExpansionObserver(ref: Ref): NavigationObserver {
  const collapse = () => {
    const controller = ref.read(appBarExpansionControllerProvider);
    if (controller.value > 0) controller.reverse();
  };
  return { didPush: collapse, didReplace: collapse };
}
