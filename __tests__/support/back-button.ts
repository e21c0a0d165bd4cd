import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the Android back button: keeps the handlers that screens and the navigator
 * register, and `press` calls them from the latest, until one handles the press, as the
 * platform does.
 */
export function androidBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** A press of the button, which draws what it brings about as a press on the screen does. */
    press: (): boolean => {
      let handled = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1)
          handled = handlers[i]({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true;
      });
      return handled;
    },
    restore: () => spy.mockRestore(),
  };
}
