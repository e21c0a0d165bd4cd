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
    press: (): boolean => {
      for (let i = handlers.length - 1; i >= 0; i -= 1)
        if (handlers[i]({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
