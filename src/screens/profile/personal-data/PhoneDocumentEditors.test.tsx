/*
 * Runs the phone and document editors through the shared renderEditor fixture, with the user API
 * and the analytics call mocked. Each suite has a `setup` that renders one editor with spy
 * callbacks, and an `open` that presses its toggle, since the fields exist only while the form is
 * open. The cases follow the same path: type, press save, then check the message, the request, the
 * stored user and whether the form closed. Refusals made on the device are told apart from failed
 * requests by checking that the API mock was not called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderEditor } from '../../../../jest/fixtures/profileEditors';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { updateUserPhone, updateUserProfile } from '../../../services/user/userApi';
import { DocumentEditor } from './DocumentEditor';
import { PhoneEditor } from './PhoneEditor';

jest.mock('../../../services/user/userApi', () => ({
  updateUserPhone: jest.fn(),
  updateUserProfile: jest.fn(),
}));
// The mock resolves like a real async call, so the editors can start it without waiting.
jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Text keys are shown as themselves, so the cases find labels and messages by key; wording that is
 * not a key, such as 'Código', is matched literally.
 */
const KEYS = [
  'telefone',
  'alterar-telefone',
  'nao-cadastrado',
  'cadastrar-telefone',
  'salvar',
  'complete-phone-valid',
  'salesforce-fora-perfil',
  'documento',
  'alterar-documento',
  'digite-cpf',
  'digite-num-doc',
  'nome-documento',
  'numero-documento',
];

/**
 * Only the country matters to the document editor's cases: it decides between the single CPF field
 * and the pair of type and number.
 */
const brazil = {
  number: '',
  country: 'BR',
  state: '',
  city: '',
  street: '',
  district: '',
  postal_code: '',
  complement: '',
};
const mexico = { ...brazil, country: 'MX' };

// Only the recorded calls are cleared; an answer set by an earlier case stays, so each case that
// reaches the API sets its own.
beforeEach(() => jest.clearAllMocks());

describe('PhoneEditor', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'alterar-telefone' }));
  // The extra options go to the fixture and not to the editor, which is how the edit lock is
  // switched on.
  const setup = (currentPhone?: string, extra = {}) => {
    const onMessage = jest.fn();
    const onSuccessUpdate = jest.fn();
    const rendered = renderEditor(
      <PhoneEditor
        currentPhone={currentPhone}
        textVariant="NEED_UPDATE"
        onMessage={onMessage}
        onSuccessUpdate={onSuccessUpdate}
      />,
      { keys: KEYS, ...extra },
    );
    return { ...rendered, onMessage, onSuccessUpdate };
  };

  it('shows "nao-cadastrado" without a phone and offers "+55" to a pt-br learner', () => {
    setup(undefined);
    expect(screen.getByText('nao-cadastrado')).toBeOnTheScreen();
    open();
    // With no stored phone to parse, the code comes from the learner's language.
    expect(screen.getByLabelText('Código').props.value).toBe('+55');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'profile_click_update_phone',
      params: {},
    });
  });

  it('closes without sending when the phone is unchanged', async () => {
    setup('+55 (11) 99999-9999');
    expect(screen.getByText('+55 (11) 99999-9999')).toBeOnTheScreen();
    open();
    // The form is saved untouched, so code and number joined by a blank must equal the stored
    // phone for this path to be taken.
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    // The fields disappear only after the asynchronous length check, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Telefone')).toBeNull());
    expect(updateUserPhone).not.toHaveBeenCalled();
  });

  it('empties the number when the code changes and refuses an empty number', () => {
    const { onMessage } = setup('+55 (11) 99999-9999');
    open();
    // The old number was masked for the old country, so changing the code must empty it.
    fireEvent.changeText(screen.getByLabelText('Código'), '+1');
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    // No wait is needed: an empty number is refused before the asynchronous length check is
    // reached.
    expect(onMessage).toHaveBeenCalledWith('complete-phone-valid');
    expect(updateUserPhone).not.toHaveBeenCalled();
  });

  it('saves a new phone: only the phone item cleared, the message shown, the home told', async () => {
    jest.mocked(updateUserPhone).mockResolvedValue({ message: 'Telefone salvo' });
    const { onMessage, onSuccessUpdate, context } = setup(undefined);
    open();
    // Typed one digit at a time: the eleventh turns the ten-digit mask into the mobile one.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '1198888777');
    const tenDigits = screen.getByLabelText('Telefone').props.value;
    expect(tenDigits).toBe('(11) 9888-8777');
    // The new digit is added to text that is already masked, as a keyboard would do; the mask must
    // strip the old punctuation and regroup all eleven digits.
    fireEvent.changeText(screen.getByLabelText('Telefone'), `${tenDigits}7`);
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98888-7777');
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    await waitFor(() => expect(onSuccessUpdate).toHaveBeenCalled());
    // The phone is sent masked and with its country code, in the same form as it is later compared
    // and shown.
    expect(updateUserPhone).toHaveBeenCalledWith('+55 (11) 98888-7777', 'pt-br');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'profile_phone_updated',
      params: {},
    });
    // Address and document keep their pending marks; saving the phone settles only its own item.
    expect(context.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ hasToUpdate: { address: true, document: true, phone: false } }),
    );
    expect(onMessage).toHaveBeenCalledWith('Telefone salvo');
    // A successful save closes the form, so its field is gone.
    expect(screen.queryByLabelText('Telefone')).toBeNull();
  });

  it('keeps every pasted digit, and refuses a number too short for its country', async () => {
    const { onMessage } = setup(undefined);
    open();
    // The pasted text repeats the country code already held in the other field, so the leading 55
    // must go while the eleven digits after it stay.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '+55 11 98888-7777');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98888-7777');
    // Three digits still get a partial mask, (11) 9, so only the length check on saving can refuse
    // them.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '119');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 9');
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    // This refusal comes from the asynchronous check, unlike that of an empty number, and so has
    // to be awaited.
    await waitFor(() => expect(onMessage).toHaveBeenCalledWith('complete-phone-valid'));
    expect(updateUserPhone).not.toHaveBeenCalled();
  });

  it('keeps the form open and shows the error message when the save fails', async () => {
    jest.mocked(updateUserPhone).mockRejectedValue({ code: 400, message: 'Telefone inválido.' });
    const { onMessage, onSuccessUpdate, context } = setup(undefined);
    open();
    // Ten digits form a valid landline number, so the form's own checks pass and the request is
    // really made.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '1188887777');
    fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    await waitFor(() => expect(onMessage).toHaveBeenCalledWith('Telefone inválido.'));
    // The typed number survives the failure, so the learner can correct it without starting over.
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 8888-7777');
    expect(onSuccessUpdate).not.toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalled();
  });

  it('the edit lock refuses the toggle', async () => {
    const { onMessage } = setup(undefined, { locked: true });
    // Flushes pending effects and promises before the toggle is pressed.
    await act(async () => undefined);
    open();
    expect(onMessage).toHaveBeenCalledWith('salesforce-fora-perfil');
    expect(screen.queryByLabelText('Telefone')).toBeNull();
    // A refused press must not count as a click on the toggle, so no event is recorded.
    expect(registerAnalyticEvent).not.toHaveBeenCalled();
  });
});

describe('DocumentEditor', () => {
  // Every field is optional: without a number there is no stored document, and without an address
  // the learner is Brazilian.
  const setup = (props: { number?: string; type?: string; address?: typeof brazil }) => {
    const onMessage = jest.fn();
    const onSuccessUpdate = jest.fn();
    const rendered = renderEditor(
      <DocumentEditor
        currentDocumentNumber={props.number}
        currentDocumentType={props.type}
        currentAddress={props.address ?? brazil}
        textVariant="NEED_UPDATE"
        onMessage={onMessage}
        onSuccessUpdate={onSuccessUpdate}
      />,
      { keys: KEYS },
    );
    return { ...rendered, onMessage, onSuccessUpdate };
  };
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'alterar-documento' }));
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'salvar' }));

  it('checks a CPF in order, sends it masked as "cpf" and locks once saved', async () => {
    jest.mocked(updateUserProfile).mockResolvedValue({ message: 'Documento salvo' });
    const { onMessage, onSuccessUpdate, context } = setup({});
    open();
    // The first save is made with the field empty, which has to ask for a CPF before any validity
    // check runs.
    save();
    expect(onMessage).toHaveBeenLastCalledWith('digite-cpf');
    // Eleven equal digits satisfy the CPF check-digit arithmetic, so they need a refusal of their
    // own.
    fireEvent.changeText(screen.getByLabelText('CPF'), '11111111111');
    expect(screen.getByLabelText('CPF').props.value).toBe('111.111.111-11');
    save();
    expect(onMessage).toHaveBeenLastCalledWith('CPF inválido');
    expect(updateUserProfile).not.toHaveBeenCalled();
    // This number is valid: its last two digits, 25, are the check digits of the nine before them.
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    save();
    await waitFor(() => expect(onSuccessUpdate).toHaveBeenCalled());
    // The mask stays in the sent document, and the type is the fixed lower-case 'cpf', which the
    // learner never types.
    expect(updateUserProfile).toHaveBeenCalledWith(
      { document: '529.982.247-25', document_type: 'cpf' },
      'pt-br',
    );
    expect(context.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ hasToUpdate: { address: true, document: false, phone: true } }),
    );
    expect(onMessage).toHaveBeenLastCalledWith('Documento salvo');
    // The props still carry no document at this point, so the summary must come from what the
    // editor has just saved.
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    // A saved document can no longer be edited, so the toggle itself disappears.
    expect(screen.queryByRole('button', { name: 'alterar-documento' })).toBeNull();
  });

  it('asks type and number outside Brazil and refuses a type without number', async () => {
    // The rejection is set up front, but only the second save reaches it; the first is refused on
    // the device.
    jest.mocked(updateUserProfile).mockRejectedValue({ code: 400, message: 'Documento inválido.' });
    const { onMessage, onSuccessUpdate } = setup({ address: mexico });
    expect(screen.getByText('nao-cadastrado')).toBeOnTheScreen();
    open();
    fireEvent.changeText(screen.getByLabelText('nome-documento'), 'Pasaporte');
    save();
    // A type has been typed, so the message asks for the number alone.
    expect(onMessage).toHaveBeenLastCalledWith('digite-num-doc');
    fireEvent.changeText(screen.getByLabelText('numero-documento'), 'G12345678');
    save();
    await waitFor(() => expect(onMessage).toHaveBeenLastCalledWith('Documento inválido.'));
    expect(updateUserProfile).toHaveBeenCalledWith(
      { document: 'G12345678', document_type: 'Pasaporte' },
      'pt-br',
    );
    // The failed save leaves the form open, and the home is not told of any update.
    expect(screen.getByLabelText('numero-documento')).toBeOnTheScreen();
    expect(onSuccessUpdate).not.toHaveBeenCalled();
  });

  it('says in the learner language that the type is missing, and refuses a number unfit for it', () => {
    const { onMessage } = setup({ address: mexico });
    open();
    fireEvent.changeText(screen.getByLabelText('numero-documento'), 'G12345678');
    save();
    // The full sentence is expected because this message is not one of the echoed keys.
    expect(onMessage).toHaveBeenLastCalledWith(
      'Informe o tipo de documento (por exemplo, Passaporte).',
    );
    fireEvent.changeText(screen.getByLabelText('nome-documento'), 'Pasaporte');
    // Markup and an emoji are not empty, so this input gets past the missing-number check and must
    // fail on its form.
    fireEvent.changeText(screen.getByLabelText('numero-documento'), '<b>😀</b>');
    save();
    // Only the start of the sentence is fixed; the rest may change without breaking the case.
    expect(onMessage).toHaveBeenLastCalledWith(expect.stringMatching(/^Este número não é válido/));
    expect(updateUserProfile).not.toHaveBeenCalled();
    // The editor stays open and unlocked for a correction.
    expect(screen.getByLabelText('numero-documento')).toBeOnTheScreen();
  });

  it('shows a stored passport with its type and offers no toggle', () => {
    // The type is shown beside the number here, as the number alone would not say which document
    // it is.
    setup({ number: 'G12345678', type: 'Pasaporte', address: mexico });
    expect(screen.getByText('Pasaporte')).toBeOnTheScreen();
    expect(screen.getByText('G12345678')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'alterar-documento' })).toBeNull();
  });

  it('hides a stored "cpf" type from the summary', () => {
    setup({ number: '529.982.247-25', type: 'cpf' });
    // For a CPF the stored type is only an internal marker, so the summary shows the number alone.
    expect(screen.queryByText('cpf')).toBeNull();
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
  });
});
