/*
 * Drives the address editor through its summary, its postal-code lookup and its checks and save.
 * `setup` renders it with a given address and opens the form; the small helpers below it type,
 * leave a field, save and read values by label. The back-end calls, analytics and the link opener
 * are mocked, so the tests set the answers and check what was sent. Results are read from the
 * fields, the two callbacks and the `setUser` of the rendered context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderEditor } from '../../../../jest/fixtures/profileEditors';
import { openLink } from '../../../platform/linkOpener';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { getAddressByCEP, updateAdress, type UserAddress } from '../../../services/user/userApi';
import { AddressEditor } from './AddressEditor';

// The factory replaces the whole module, so another function the editor came to import from it
// would be undefined here until added.
jest.mock('../../../services/user/userApi', () => ({
  getAddressByCEP: jest.fn(),
  updateAdress: jest.fn(),
}));
jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Labels and messages are looked up by these keys; a text that a new test wants to find by key
 * belongs in this list.
 */
const KEYS = [
  'endereco',
  'alterar-endereco',
  'nao-cadastrado',
  'pais',
  'cep',
  'zipcode',
  'rua',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'estado',
  'salvar',
  'complete-country',
  'complete-cep',
  'complete-zipcode',
  'complete-street',
  'complete-street-number',
  'complete-district',
  'complete-city',
  'complete-state',
  'nao-sei-cep',
];

/**
 * The country is Brazil by default, which gives the field labelled 'cep' and turns the lookup on.
 * Tests for other countries override it and look for 'zipcode'.
 */
const EMPTY: UserAddress = {
  number: '',
  country: 'BR',
  state: '',
  city: '',
  street: '',
  district: '',
  postal_code: '',
  complement: '',
};

/**
 * The lookup's answer in its own field names: `logradouro` ends up in the street, `bairro` in the
 * district, `localidade` in the city and `uf` in the state.
 */
const PAULISTA = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};

// Forgets calls but not implementations, so a test that needs an answer from a mock must set it,
// or it may get the one left by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Takes only the parts that differ from `EMPTY`. The form is closed at first, hence the press
 * before the fields can be found.
 */
function setup(address: Partial<UserAddress> = {}) {
  const onMessage = jest.fn();
  const onSuccessUpdate = jest.fn();
  const rendered = renderEditor(
    <AddressEditor
      currentAddress={{ ...EMPTY, ...address }}
      textVariant="NEED_UPDATE"
      onMessage={onMessage}
      onSuccessUpdate={onSuccessUpdate}
    />,
    { keys: KEYS },
  );
  fireEvent.press(screen.getByRole('button', { name: 'alterar-endereco' }));
  return { ...rendered, onMessage, onSuccessUpdate };
}

/**
 * Required fields carry ' *' after their label. The complement is optional and has none, which is
 * why `valueOf` and `typeIn` treat it apart.
 */
const field = (label: string) => screen.getByLabelText(`${label} *`);
const valueOf = (label: string) =>
  (label === 'complemento' ? screen.getByLabelText(label) : field(label)).props.value;
const typeIn = (label: string, text: string) =>
  fireEvent.changeText(label === 'complemento' ? screen.getByLabelText(label) : field(label), text);
/**
 * Leaving the field is what starts the lookup; the async `act` lets the mocked answer reach the
 * fields.
 */
const leave = async (label: string) => {
  await act(async () => {
    fireEvent(field(label), 'blur');
  });
};
/**
 * Waits in the same way for the mocked save to finish, so tests can check right after it.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
  });
};

describe('AddressEditor summary', () => {
  it('reads "nao-cadastrado" until the required parts are there', () => {
    // Rendered without `setup`, because the summary is what shows before the form is opened. A
    // street alone is not enough for it to print an address.
    renderEditor(
      <AddressEditor
        currentAddress={{ ...EMPTY, street: 'Rua A' }}
        textVariant="NORMAL"
        onMessage={jest.fn()}
        onSuccessUpdate={jest.fn()}
      />,
      { keys: KEYS },
    );
    expect(screen.getByText('nao-cadastrado')).toBeOnTheScreen();
  });
});

describe('AddressEditor postal-code lookup', () => {
  it('an address found fills the four fields and empties number and complement', async () => {
    jest.mocked(getAddressByCEP).mockResolvedValue(PAULISTA);
    setup({ street: 'Rua Velha', district: 'X', city: 'Y', state: 'ZZ' });
    // Typed first so that there is something to lose: both belong to the old address and must go
    // once a new street is filled in.
    typeIn('numero', '12');
    typeIn('complemento', 'Casa');
    typeIn('cep', '01310100');
    // The hyphen is added while typing, and the lookup gets the formatted code.
    expect(valueOf('cep')).toBe('01310-100');
    await leave('cep');
    expect(getAddressByCEP).toHaveBeenCalledWith('01310-100');
    expect(['rua', 'bairro', 'cidade', 'estado'].map(valueOf)).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'São Paulo',
      'SP',
    ]);
    expect(valueOf('numero')).toBe('');
    expect(valueOf('complemento')).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both cases resolve, even the failed lookup, which arrives as an object with a status. The
  // editor therefore has to tell a found address by its content and cannot rely on a rejection.
  it.each([
    ['an unknown code', { erro: true }],
    ['a failed lookup', { status: 503, message: 'Network Error' }],
  ])('%s says the code was not found and keeps what was typed', async (_n, answer) => {
    // `as never` lets answers of other shapes pass the type of the mocked function.
    jest.mocked(getAddressByCEP).mockResolvedValue(answer as never);
    setup({ street: 'Rua Velha', district: 'X', city: 'Y', state: 'ZZ' });
    typeIn('numero', '12');
    typeIn('complemento', 'Casa');
    typeIn('cep', '00000000');
    await leave('cep');
    expect(screen.getByRole('alert')).toHaveTextContent(/CEP não encontrado/);
    // The old values survive in full, so a mistyped code costs the user nothing.
    expect(['rua', 'bairro', 'cidade', 'estado', 'numero'].map(valueOf)).toEqual([
      'Rua Velha',
      'X',
      'Y',
      'ZZ',
      '12',
    ]);
    expect(valueOf('complemento')).toBe('Casa');
    // A new code takes the message away.
    typeIn('cep', '0131010');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not look up again when the field is left without a new edit', async () => {
    jest.mocked(getAddressByCEP).mockResolvedValue(PAULISTA);
    setup();
    typeIn('cep', '01310100');
    await leave('cep');
    // Typed between the two exits: a second lookup would empty the number again, so its value
    // proves the point along with the call count.
    typeIn('numero', '1000');
    await leave('cep');
    expect(getAddressByCEP).toHaveBeenCalledTimes(1);
    expect(valueOf('numero')).toBe('1000');
  });

  it('looks nothing up outside Brazil', async () => {
    setup({ country: 'MX' });
    fireEvent.changeText(screen.getByLabelText('zipcode *'), '06600');
    // Leaves the field as in the Brazilian tests, so the country alone accounts for the missing
    // call.
    await act(async () => {
      fireEvent(screen.getByLabelText('zipcode *'), 'blur');
    });
    expect(getAddressByCEP).not.toHaveBeenCalled();
  });

  it.each([
    ['BR', 'https://buscacepinter.correios.com.br/app/endereco/index.php'],
    ['MX', 'https://www.correosdemexico.gob.mx/SSLServicios/ConsultaCP/Descarga.aspx'],
    ['ES', 'https://www.correos.es/es/es/herramientas/codigos-postales'],
  ])('"nao-sei-cep" opens the postal search page of %s', (country, url) => {
    setup({ country });
    fireEvent.press(screen.getByRole('link', { name: 'nao-sei-cep' }));
    expect(openLink).toHaveBeenCalledWith(url);
  });

  it('offers no search page for a country whose service is not known', () => {
    setup({ country: 'FR' });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('link', { name: 'nao-sei-cep' })).toBeNull();
  });
});

describe('AddressEditor checks and save', () => {
  // An address that passes all the checks; a test overrides just the part it is about.
  const complete = {
    street: 'Avenida Paulista',
    number: '1000',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    postal_code: '01310-100',
  };

  it("shows every refused check at once and sends nothing; editing clears a field's text", async () => {
    // The street of three spaces counts as empty. The code '0131' is begun but incomplete, so its
    // message shows before any save, unlike the messages for the other fields.
    setup({ street: '   ', postal_code: '0131' });
    expect(screen.getByText('complete-cep')).toBeOnTheScreen();
    await save();
    for (const key of [
      'complete-street',
      'complete-street-number',
      'complete-district',
      'complete-city',
      'complete-state',
    ])
      expect(screen.getByText(key)).toBeOnTheScreen();
    expect(updateAdress).not.toHaveBeenCalled();
    // Only the edited field loses its message; the one for the city stays until that field is
    // edited.
    typeIn('rua', 'Rua B');
    expect(screen.queryByText('complete-street')).toBeNull();
    expect(screen.getByText('complete-city')).toBeOnTheScreen();
  });

  it('choosing a country empties the fields and hides "complete-country"', async () => {
    // Starts without a country but with the other fields filled, so the empty values checked below
    // can come only from the choice of country.
    setup({ ...complete, country: '', complement: 'Apto 1' });
    await save();
    expect(screen.getByText('complete-country')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'pais' }));
    // The list of countries may take a moment to appear, hence `findByText`, which waits. With
    // Mexico chosen the label changes from 'cep' to 'zipcode'.
    fireEvent.press(await screen.findByText('Mexico'));
    expect(screen.queryByText('complete-country')).toBeNull();
    expect(screen.getByLabelText('zipcode *').props.value).toBe('');
    expect(['rua', 'numero', 'bairro', 'cidade', 'estado'].map(valueOf)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(valueOf('complemento')).toBe('');
  });

  it('a country with one form of code takes only that form', async () => {
    jest.mocked(updateAdress).mockResolvedValue({ message: 'ok' });
    setup({ ...complete, country: 'MX', postal_code: '' });
    // A function, not a stored element, so each read finds the field as it is after the latest
    // render.
    const zip = () => screen.getByLabelText('zipcode *');
    // Keeping only the digits gives 441009, and the cut to five leaves 44100. Four digits are then
    // refused on save, while five are sent.
    fireEvent.changeText(zip(), '44a1-0😀09');
    expect(zip().props.value).toBe('44100');
    fireEvent.changeText(zip(), '4410');
    await save();
    expect(screen.getByText('complete-zipcode')).toBeOnTheScreen();
    expect(updateAdress).not.toHaveBeenCalled();
    fireEvent.changeText(zip(), '44100');
    await save();
    expect(updateAdress).toHaveBeenCalledWith(
      expect.objectContaining({ postal_code: '44100' }),
      'pt-br',
    );
  });

  // The emoji and angle brackets are dropped, while letters, the slash and the space stay, as
  // house numbers use them. The last row shows the limit: 25 characters are cut to 20.
  it.each([
    ['12😀<b>', '12b'],
    ['S/N', 'S/N'],
    ['Km 5', 'Km 5'],
    ['1'.repeat(25), '1'.repeat(20)],
  ])('the house number %p is kept as %p', (typed, kept) => {
    setup(complete);
    typeIn('numero', typed);
    expect(valueOf('numero')).toBe(kept);
  });

  it('outside Brazil a 3-character code is a hint only, an empty one refuses the save', async () => {
    jest.mocked(updateAdress).mockResolvedValue({ message: 'ok' });
    setup({ ...complete, country: 'FR', postal_code: '' });
    await save();
    expect(screen.getByText('complete-zipcode')).toBeOnTheScreen();
    expect(updateAdress).not.toHaveBeenCalled();
    // For this country '441' brings up the hint and '44100' removes it, both without a save in
    // between.
    fireEvent.changeText(screen.getByLabelText('zipcode *'), '441');
    expect(screen.getByText('complete-zipcode')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('zipcode *'), '44100');
    expect(screen.queryByText('complete-zipcode')).toBeNull();
    await save();
    expect(updateAdress).toHaveBeenCalledWith(
      expect.objectContaining({ postal_code: '44100' }),
      'pt-br',
    );
  });

  it('saves: only the address item cleared, the message, the saved fields 500 ms later', async () => {
    // Set before rendering, so the editor's delayed callback lands on the fake clock and the test
    // need not wait.
    jest.useFakeTimers();
    try {
      jest.mocked(updateAdress).mockResolvedValue({ message: 'Endereço salvo' });
      const { context, onMessage, onSuccessUpdate } = setup(complete);
      await save();
      // The number travels as `number_address`, not under the `number` name that `UserAddress`
      // uses.
      const sent = {
        state: 'SP',
        city: 'São Paulo',
        street: 'Avenida Paulista',
        district: 'Bela Vista',
        number_address: '1000',
        country: 'BR',
        postal_code: '01310-100',
        complement: '',
      };
      expect(updateAdress).toHaveBeenCalledWith(sent, 'pt-br');
      expect(registerAnalyticEvent).toHaveBeenCalledWith({
        eventName: 'update_country_completed',
        params: {},
      });
      // Document and phone must stay true: saving the address settles only its own item.
      expect(context.setUser).toHaveBeenCalledWith(
        expect.objectContaining({ hasToUpdate: { address: false, document: true, phone: true } }),
      );
      expect(onMessage).toHaveBeenCalledWith('Endereço salvo');
      expect(
        screen.getByText('Avenida Paulista,1000 - Bela Vista - São Paulo/SP  01310-100'),
      ).toBeOnTheScreen();
      // Checked before the clock moves, so a callback made at once would fail here; advancing by
      // 500 ms then releases it.
      expect(onSuccessUpdate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(onSuccessUpdate).toHaveBeenCalledWith(expect.objectContaining(sent));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('a failed save keeps the form and what was typed, and shows the error', async () => {
    jest.mocked(updateAdress).mockRejectedValue({ code: 400, message: 'Endereço incompleto.' });
    const { onMessage, onSuccessUpdate, context } = setup(complete);
    // An unsaved edit, which would be lost if the form closed or went back to the stored address.
    typeIn('complemento', 'Sala 2');
    await save();
    await waitFor(() => expect(onMessage).toHaveBeenCalledWith('Endereço incompleto.'));
    expect(valueOf('complemento')).toBe('Sala 2');
    // The user's pending address item is left alone, as nothing was saved.
    expect(context.setUser).not.toHaveBeenCalled();
    expect(onSuccessUpdate).not.toHaveBeenCalled();
  });
});
