import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { sendLeadForm } from '../../services/signup/signUpApi';
import { renderSignUpApp } from './renderSignUpApp';

jest.mock('../../services/signup/signUpApi', () => ({
  ...jest.requireActual('../../services/signup/signUpApi'),
  sendLeadForm: jest.fn(),
}));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// The introduction page that a lead opens looks its video up.
jest.mock('../../platform/http', () => ({
  httpRequest: jest.fn(async () => ({ status: 200, data: { vimeoId: '76979870' } })),
}));

const send = jest.mocked(sendLeadForm);
const ids = { leadId: 'lead-1', purchaseId: 'purchase-1', sfLeadId: '00Q1' };
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call.eventName);

function fill({ name = 'Ana Souza', email = 'Ana@Korvex.test', phone = ' 11 91234-5678 ' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Nome'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Celular'), phone);
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  });
}

describe('LeadScreen', () => {
  it('sends the lead and replaces itself with the introduction, handing on the five params', async () => {
    send.mockResolvedValueOnce(ids);
    const app = renderSignUpApp({ screen: 'Lead' });
    fill();
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@korvex.test');
    await pressContinue();

    expect(send).toHaveBeenCalledWith({
      system: 'ovt',
      email: 'ana@korvex.test',
      name: 'Ana Souza',
      phone: '11 91234-5678',
      otherCountry: 'Brasil',
      source: 'ios',
      seller: 'performance',
    });
    await screen.findByText('Aprenda como funcionarão suas aulas');
    expect(app.path()).toEqual(['Auth', 'SignUp', 'Introduction']);
    const signUp = app.ref.getRootState()!.routes[0]!.state!.routes[1]!.state!;
    expect(signUp.routes.map((route) => route.name)).toEqual(['Introduction']);
    expect(signUp.routes[0].params).toEqual({
      ...ids,
      email: 'ana@korvex.test',
      name: 'Ana Souza',
    });
    expect(events()).toContain('lead_send_new_lead');
  });

  it('shows a failed check and sends nothing, keeping what was typed', async () => {
    renderSignUpApp({ screen: 'Lead' });
    fill({ name: 'Ana' });
    await pressContinue();
    expect(screen.getByText('Preencha seu nome completo')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Preencha seu nome completo')).toBeNull();
  });

  it('shows the number trimmed once it was checked, and refuses it silently without a text', async () => {
    renderSignUpApp({ screen: 'Lead' });
    fill({ phone: '  123  ' });
    await pressContinue();
    expect(screen.getByLabelText('Celular').props.value).toBe('123');
    // The built-in texts have no "complete-phone-valid": no modal opens.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends one lead for two quick presses', async () => {
    let answer: (value: typeof ids) => void = () => {};
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSignUpApp({ screen: 'Lead' });
    fill();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await act(async () => answer(ids));
    await screen.findByText('Aprenda como funcionarão suas aulas');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows the failure as it is, without an English prefix, and keeps the values', async () => {
    send.mockRejectedValueOnce({ code: 650, message: 'We found instability in your connection.' });
    renderSignUpApp({ screen: 'Lead' });
    fill();
    await pressContinue();
    expect(screen.getByText('We found instability in your connection.')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Souza');
    expect(events()).toContain('lead_send_new_lead');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('stays on the form, silently, when the answer lacks one of the three ids', async () => {
    send.mockResolvedValueOnce({ leadId: 'lead-1', purchaseId: 'purchase-1', sfLeadId: '' });
    const app = renderSignUpApp({ screen: 'Lead' });
    fill();
    await pressContinue();
    expect(app.path()).toEqual(['Auth', 'SignUp', 'Lead']);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('shows the spinner while sending', async () => {
    let answer!: (value: typeof ids) => void;
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderSignUpApp({ screen: 'Lead' });
    fill();
    await pressContinue();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => answer(ids));
  });

  it('goes back to the Login screen from the already-registered link', async () => {
    const app = renderSignUpApp({ screen: 'Lead' });
    fireEvent.press(screen.getByRole('button', { name: 'Já sou cadastrado' }));
    await waitFor(() => expect(app.path()).toEqual(['Auth', 'Login']));
    expect(app.ref.getRootState()!.routes[0]!.state!.routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
    expect(events()).toContain('lead_click_already_registered');
  });

  it.each([
    ['pt-br', 'Termos de uso', 'Termos de Uso'],
    ['pt-br', 'Política de privacidade', 'Política de Privacidade'],
    ['es-es', 'Términos de uso', 'Términos de Uso'],
  ] as const)(
    'in %s opens "%s" in the terms modal and closes it',
    async (language, link, heading) => {
      renderSignUpApp({ screen: 'Lead' }, { appLanguage: language });
      fireEvent.press(screen.getByRole('button', { name: link }));
      // The modal's code loads when a text is first asked for.
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.getByRole('heading', { name: link })).toBeTruthy();
      fireEvent.press(
        screen.getAllByRole('button', { name: language === 'es-es' ? 'Cerrar' : 'Fechar' })[0],
      );
      expect(screen.queryByText(heading)).toBeNull();
    },
  );
});
