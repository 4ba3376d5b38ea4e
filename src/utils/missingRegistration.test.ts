import { missingRegistrationItems } from './missingRegistration';

describe('missingRegistrationItems', () => {
  it.each([
    [null, []],
    [{ address: false, document: false, phone: false }, []],
    [{ address: true, document: true, phone: true }, ['document', 'phone', 'address']],
    [{ phone: true }, ['phone']],
    // Values that are merely truthy raise nothing, so no empty notice can appear.
    [{ address: 'true', document: 1, phone: {} }, []],
  ])('%j → %j', (pending, expected) => {
    expect(missingRegistrationItems(pending as never)).toEqual(expected);
  });
});
