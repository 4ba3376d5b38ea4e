/*
 * Checks against a spied BackHandler that onBackPress registers the very handler it is given and
 * that the returned function removes the subscription.
 */
import { BackHandler } from 'react-native';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { onBackPress } = jest.requireActual<typeof import('./backHandler')>('./backHandler');

describe('onBackPress', () => {
  it('listens to the device back action until stopped', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const handler = () => true;

    const stop = onBackPress(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
